/*
 * Plays both the backend and the storage host for photo uploads. Prepare hands out an address with
 * a new serial, the PUT keeps the bytes under that address, submit finds them again and records an
 * upload in progress, and complete ends the sequence. These steps share demoStore.health, and the
 * address is the only thing that ties them together. The prescription QR route is separate and
 * just collects texts.
 */
import { apiPath } from "@demo/backend/api_path";
import { demoStorageHost } from "@demo/backend/demo_assets";
import { demoStore } from "@demo/backend/demo_store";
import { demoActingUser } from "@demo/backend/family_switch";
import type { DemoUploadStep } from "@demo/backend/health_seed";
import { HttpResponse, http } from "msw";

const result = (value: unknown) => HttpResponse.json({ result: value });
const refused = (message: string, status = 400) => HttpResponse.json({ message }, { status });
/**
 * Looked up on each call, so the handlers follow along when demoStore.health is replaced.
 */
const health = () => demoStore.health;

/** The failure switch of the upload steps: the chosen step answers with an error. */
const fails = (step: DemoUploadStep) => health().failingUploadStep === step;
const stepFailed = () => refused("デモの設定でこの手順を失敗させています");

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  // A body that is unreadable or not an object counts as empty. Handlers can take fields from it
  // at once, and their type checks turn a missing one into a refusal.
  const body: unknown = await request.json().catch(() => null);
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
}

/** The presigned URL's address without its signature: the key of the stored bytes. */
const storageKey = (url: string) => {
  // The PUT and submit both build the key here, so they agree whatever the query holds:
  // "/uploads/7/a.jpg?X-Amz-Expires=300" is kept under the origin and "/uploads/7/a.jpg".
  const address = new URL(url);
  return `${address.origin}${address.pathname}`;
};

/**
 * Prepare, the storage PUT, submit and complete, and the prescription QR send. A submitted photo
 * shows as an upload in progress of its kind for whoever the request acts for.
 */
export const photoUploadHandlers = [
  http.post(apiPath("photo/upload/prepare"), async ({ request }) => {
    if (demoActingUser(request) === null) return refused("ログインしてください", 401);
    if (fails("prepare")) return stepFailed();
    const { name } = await bodyOf(request);
    if (typeof name !== "string" || name === "") return refused("ファイル名がありません");
    // The serial keeps two uploads of the same file name apart, and submit later uses it as the
    // photo's id.
    const serial = ++health().photoSerial;
    const signature = Math.random().toString(36).slice(2, 12);
    return result({
      url: `${demoStorageHost}/uploads/${serial}/${encodeURIComponent(name)}?X-Amz-Expires=300&X-Amz-Signature=${signature}`,
    });
  }),
  http.put(`${demoStorageHost}/uploads/:serial/:file`, async ({ request }) => {
    // The storage step fails with a bare 403, not with the JSON message of the backend's steps.
    if (fails("put")) return new HttpResponse(null, { status: 403 });
    health().storedFiles[storageKey(request.url)] = new Uint8Array(await request.arrayBuffer());
    return new HttpResponse(null, { status: 200 });
  }),
  http.post(apiPath("photo/upload/submit"), async ({ request }) => {
    const acting = demoActingUser(request);
    if (acting === null) return refused("ログインしてください", 401);
    if (fails("submit")) return stepFailed();
    const { url, kind } = await bodyOf(request);
    if (typeof url !== "string" || !(storageKey(url) in health().storedFiles)) {
      return refused("アップロードされたファイルが見つかりません");
    }
    if (kind !== 1 && kind !== 2 && kind !== 3) return refused("データ種別が不正です");
    // The path "/uploads/7/a.jpg" splits into "", "uploads", "7" and "a.jpg", so index 2 is the
    // serial and the photo id is 7.
    const photoId = Number(new URL(url).pathname.split("/")[2]);
    const today = new Date();
    // The day is put together from local date parts. An ISO string would give the UTC day, which
    // in Japan is still yesterday until nine in the morning.
    const two = (n: number) => String(n).padStart(2, "0");
    health().uploadsInProgress.push({
      userId: acting.userId,
      kind,
      photoId,
      createdAt: `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`,
      url: storageKey(url),
    });
    return result(photoId);
  }),
  http.post(apiPath("photo/upload/complete"), async ({ request }) => {
    if (demoActingUser(request) === null) return refused("ログインしてください", 401);
    if (fails("complete")) return stepFailed();
    const { photoIds } = await bodyOf(request);
    if (!Array.isArray(photoIds)) return refused("写真IDがありません");
    // Submit has already recorded the photos, so nothing is stored here.
    return result("ok");
  }),
  http.post(apiPath("health/drug/qr"), async ({ request }) => {
    if (demoActingUser(request) === null) return refused("ログインしてください", 401);
    if (fails("qr")) return stepFailed();
    const { csv } = await bodyOf(request);
    // The text only has to contain the marker; it is not parsed, and is kept whole.
    if (typeof csv !== "string" || !csv.includes("JAHIS")) return refused("QRデータが不正です");
    health().qrTexts.push(csv);
    return result("ok");
  }),
];
