/*
 * Runs the storage use case against served replies, covering uploads, downloads and the address
 * check in front of both. The two directions fail differently: uploads turn the failures tried
 * here into the shared fallback exception, compared by identity, while downloads let the original
 * error through, except for a refused address, which gives the fallback both ways.
 */
import { isAxiosError } from "axios";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { fallbackAppException } from "@/features/utils/api/api_use_case_mixin";
import { s3UseCaseProvider } from "@/features/utils/api/backend_access_providers";
import { maintenanceModeProvider } from "@/features/utils/app_flags";
import { backendTestKit, serve } from "@/testing/backend_test_kit";

const presigned = "https://bucket.storage.example.test/uploads/photo-1.jpg";
/**
 * Replies are served at the address without its query, while calls use the signed form; the query
 * must still reach storage unchanged, which the upload case checks on the recorded URL.
 */
const signedUrl = `${presigned}?X-Amz-Signature=abc123&X-Amz-Expires=600`;
const ok = () => new HttpResponse(null, { status: 200 });

async function storage() {
  const kit = await backendTestKit();
  // Signing in first gives the absence of identity headers a meaning: there is a user whose token
  // could have gone along.
  kit.identity.signInAs("uid-1");
  return { ...kit, s3: kit.store.get(s3UseCaseProvider) };
}

describe("S3UseCase upload", () => {
  it("puts exactly the given bytes, raw, as multipart/form-data and without identity", async () => {
    const { s3 } = await storage();
    const seen = serve(presigned, ok);
    // A view inside a larger buffer: only its own bytes may go out.
    const whole = new Uint8Array(1_048_576 + 8).fill(1);
    // The view starts at offset 4 and is filled with 7 inside a buffer of 1s. Sending the
    // underlying buffer would give 1,048,584 bytes with four 1s at each end, which the length and
    // content checks both catch.
    const bytes = whole.subarray(4, 4 + 1_048_576).fill(7);

    await s3.putFileToUrl(signedUrl, bytes);

    expect(seen).toHaveLength(1);
    expect(seen[0]?.method).toBe("PUT");
    expect(seen[0]?.url).toBe(signedUrl);
    expect(seen[0]?.bytes.byteLength).toBe(1_048_576);
    expect(seen[0]?.bytes.every((byte) => byte === 7)).toBe(true);
    expect(seen[0]?.headers["content-type"]).toBe("multipart/form-data");
    for (const name of ["token", "authorization", "familytoken", "os"]) {
      expect(seen[0]?.headers).not.toHaveProperty(name);
    }
  });

  // 204 is inside 200-299, so the client lets it pass and the use case's own test for 200 rejects
  // it; the other two fail before that test is reached.
  it.each([
    [
      "an expired URL (403)",
      () => HttpResponse.xml("<Error>AccessDenied</Error>", { status: 403 }),
    ],
    ["204", () => new HttpResponse(null, { status: 204 })],
    ["no connection", () => HttpResponse.error()],
  ])("fails with the fallback on %s", async (_label, reply) => {
    const { s3 } = await storage();
    serve(presigned, reply);
    await expect(s3.putFileToUrl(signedUrl, new Uint8Array([1, 2, 3]))).rejects.toBe(
      fallbackAppException,
    );
  });

  it("switches the app to maintenance on a 503 and fails the upload", async () => {
    const { s3, store } = await storage();
    serve(presigned, () => new HttpResponse("Slow Down", { status: 503 }));
    await expect(s3.putFileToUrl(signedUrl, new Uint8Array([1]))).rejects.toBe(
      fallbackAppException,
    );
    expect(store.get(maintenanceModeProvider)).toEqual({ isMaintenance: true, contents: null });
  });

  // PUT is a resendable method for the backend clients, but the storage client installs no resend
  // step, so one failed attempt is final.
  it("does not resend after a 500", async () => {
    const { s3 } = await storage();
    const seen = serve(presigned, () => new HttpResponse(null, { status: 500 }));
    await expect(s3.putFileToUrl(signedUrl, new Uint8Array([1]))).rejects.toBe(
      fallbackAppException,
    );
    expect(seen).toHaveLength(1);
  });
});

describe("S3UseCase download", () => {
  it("answers the stored bytes", async () => {
    const { s3 } = await storage();
    const pdf = new TextEncoder().encode("%PDF-1.7 医療費");
    serve(presigned, () => HttpResponse.arrayBuffer(pdf.slice().buffer));
    expect([...(await s3.getFileBytesFromUrl(signedUrl))]).toEqual([...pdf]);
  });

  it("hands a refused download's bad-response error to the caller", async () => {
    const { s3 } = await storage();
    serve(presigned, () => HttpResponse.xml("<Error>AccessDenied</Error>", { status: 403 }));
    const failure = await s3.getFileBytesFromUrl(signedUrl).catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(403);
  });

  it("fails another 2xx with the download text", async () => {
    const { s3 } = await storage();
    serve(presigned, () => HttpResponse.arrayBuffer(new ArrayBuffer(0), { status: 206 }));
    await expect(s3.getFileBytesFromUrl(signedUrl)).rejects.toThrow(
      "Failed to download file from s3  response code: 206",
    );
  });
});

describe("S3UseCase addresses", () => {
  it.each(["http://bucket.storage.example.test/uploads/photo-1.jpg", "/uploads/photo-1.jpg", ""])(
    "refuses %j before sending, both ways",
    async (url) => {
      const { s3 } = await storage();
      // The wildcard host also covers the app's own origin, where a relative address would end up,
      // so a request sent by mistake would be recorded.
      const seen = serve("*/uploads/*", ok);
      await expect(s3.putFileToUrl(url, new Uint8Array([1]))).rejects.toBe(fallbackAppException);
      await expect(s3.getFileBytesFromUrl(url)).rejects.toBe(fallbackAppException);
      expect(seen).toEqual([]);
    },
  );
});
