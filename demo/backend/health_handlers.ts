import { apiPath } from "@demo/backend/api_path";
import { demoAssetBase } from "@demo/backend/demo_assets";
import { demoStore } from "@demo/backend/demo_store";
import { demoActingUser } from "@demo/backend/family_switch";
import { documentSvg } from "@demo/backend/health_record_handlers";
import { HttpResponse, http } from "msw";

const result = (value: unknown) => HttpResponse.json({ result: value });
const signInRequired = () =>
  HttpResponse.json({ message: "ログインしてください" }, { status: 401 });

// The sheet's title by the upload's kind (1 health check, 2 laboratory test, 3 medicine).
const uploadTitles: Readonly<Record<number, string>> = {
  1: "健康診断結果報告書",
  2: "検査結果報告書",
  3: "お薬の説明書",
};

/** Totals and uploads in progress of whoever the request acts for (a family switch included). */
export const healthHandlers = [
  http.get(apiPath("health/total-count"), ({ request }) => {
    const acting = demoActingUser(request);
    if (acting === null) return signInRequired();
    const totals = demoStore.health.totals[acting.userId];
    return result({
      totalCheckupData: totals?.checkup ?? 0,
      totalInspectionData: totals?.inspection ?? 0,
      totalMedicineData: totals?.medicine ?? 0,
    });
  }),
  http.get(apiPath("health/uploads"), ({ request }) => {
    const acting = demoActingUser(request);
    if (acting === null) return signInRequired();
    const kind = Number(new URL(request.url).searchParams.get("kind"));
    return result(
      demoStore.health.uploadsInProgress
        .filter((upload) => upload.userId === acting.userId && upload.kind === kind)
        .map(({ photoId, createdAt }) => ({ photoId, createdAt })),
    );
  }),
  http.get(apiPath("photo/:id/urls"), ({ request, params }) => {
    const acting = demoActingUser(request);
    if (acting === null) return signInRequired();
    const photoId = Number(params.id);
    const upload = demoStore.health.uploadsInProgress.find(
      (entry) => entry.userId === acting.userId && entry.photoId === photoId,
    );
    if (upload === undefined) {
      return HttpResponse.json({ message: "データが見つかりません" }, { status: 404 });
    }
    return result({ urls: [`${demoAssetBase}/uploads/${photoId}.svg`] });
  }),
  http.get(`${demoAssetBase}/uploads/:file`, ({ params }) => {
    const photoId = Number.parseInt(String(params.file), 10);
    const upload = demoStore.health.uploadsInProgress.find((entry) => entry.photoId === photoId);
    if (upload === undefined) return new HttpResponse(null, { status: 404 });
    const sheet = documentSvg(uploadTitles[upload.kind] ?? "", `写真ID：${photoId}`, 1);
    return new HttpResponse(sheet, {
      headers: { "Content-Type": "image/svg+xml; charset=utf-8" },
    });
  }),
];
