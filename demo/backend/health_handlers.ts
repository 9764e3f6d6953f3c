import { apiPath } from "@demo/backend/api_path";
import { demoStore } from "@demo/backend/demo_store";
import { demoActingUser } from "@demo/backend/family_switch";
import { HttpResponse, http } from "msw";

const result = (value: unknown) => HttpResponse.json({ result: value });
const signInRequired = () =>
  HttpResponse.json({ message: "ログインしてください" }, { status: 401 });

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
];
