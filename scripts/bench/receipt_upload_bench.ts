// The page of `npm run bench:receipt` (scripts/bench_receipt.mjs): a 10 MiB receipt goes through
// the repository's upload (Base64 encode, JSON body, POST over the app's HTTP client); the
// script answers the request itself, so the time is the client's. The heap is read after each
// step of the same encoding, since the encode blocks the thread a sampler would run on.

import { MedicalExpensesDeductionRepositoryImp } from "@/features/medical_expenses_deduction/infrastructure/medical_expenses_deduction_repository_imp";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import { createHttpClient } from "@/features/utils/api/http_client";
import { bytesToBase64 } from "@/utils/base64";
import type { JsonObject } from "@/utils/json";

export interface ReceiptBenchResult {
  readonly bytes: number;
  readonly bodyCharacters: number;
  readonly encodeMs: number;
  readonly uploadMs: number;
  readonly heapBeforeMb: number;
  readonly heapPeakMb: number;
}

declare global {
  interface Window {
    benchReceipt?: (runs: number) => Promise<ReceiptBenchResult>;
  }
}

const size = 10 * 1024 * 1024;

function heapMb(): number {
  const memory = (performance as { memory?: { usedJSHeapSize: number } }).memory;
  return (memory?.usedJSHeapSize ?? 0) / 1024 / 1024;
}

/** Random bytes, so nothing along the way can shortcut a run of equal bytes. */
function receiptBytes(): Uint8Array {
  const bytes = new Uint8Array(size);
  for (let start = 0; start < size; start += 65536) {
    crypto.getRandomValues(bytes.subarray(start, start + 65536));
  }
  return bytes;
}

/** The one operation the upload uses, over the app's HTTP client. */
function benchApi(): ApiUseCase {
  const client = createHttpClient({
    baseUrl: `${location.origin}/bench-api/`,
    timeoutMs: 60_000,
    json: true,
  });
  const post = async (path: string, { data }: { data?: JsonObject; timeoutMs?: number } = {}) =>
    (await client.post(path.replace(/^\/+/, ""), data)).data as JsonObject;
  return { post } as unknown as ApiUseCase;
}

window.benchReceipt = async (runs) => {
  const bytes = receiptBytes();
  (globalThis as { gc?: () => void }).gc?.();
  const heapBeforeMb = heapMb();
  const encodeStart = performance.now();
  const base64 = bytesToBase64(bytes);
  const afterEncode = heapMb();
  const body = JSON.stringify({ fileData: base64, fileName: "receipt.pdf" });
  const encodeMs = performance.now() - encodeStart;
  const heapPeakMb = Math.max(afterEncode, heapMb());
  const repository = new MedicalExpensesDeductionRepositoryImp(benchApi());
  let uploadMs = Number.POSITIVE_INFINITY;
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    await repository.uploadAndAnalyzeFile(bytes, "receipt.pdf");
    uploadMs = Math.min(uploadMs, performance.now() - start);
  }
  return { bytes: size, bodyCharacters: body.length, encodeMs, uploadMs, heapBeforeMb, heapPeakMb };
};
