import { apiPath } from "@demo/backend/api_path";
import { demoStore } from "@demo/backend/demo_store";
import { HttpResponse, http } from "msw";

/** What the demo backend answers every request with: normally, in maintenance, or "update first". */
export type DemoBackendFailure = "none" | "maintenance" | "forcedUpdate";

export const demoMaintenanceNotice =
  "システムメンテナンスのため、4月20日（日）2:00〜6:00の間はご利用いただけません。\nご不便をおかけしますが、しばらくお待ちください。";

/** Placed before every other handler: while a failure is set, no backend path answers normally. */
export const failureSwitchHandlers = [
  http.all(apiPath("*"), () => {
    switch (demoStore.system.failure) {
      case "maintenance":
        return HttpResponse.json({ contents: demoMaintenanceNotice }, { status: 503 });
      case "forcedUpdate":
        return HttpResponse.json(
          { message: "アプリを最新版にアップデートしてください" },
          { status: 410 },
        );
      case "none":
        // Nothing returned: the request goes on to the feature's own handler.
        return undefined;
    }
  }),
];
