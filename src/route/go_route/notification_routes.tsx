import type { AppRoute } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
import { extra, type WaitingRoute, waitingRows } from "@/route/go_route/waiting_route";
import { NotificationPath } from "@/route/paths/setting_paths";

/** "/notification" (`NotificationPage`) with its four detail pages, which take the notice as extra. */
export function notificationRoutes(_context: RouteContext): readonly AppRoute[] {
  return [];
}

const notices = waitingRows("settings, documents, partner apps and notices");

// The notice list opens the detail pages with ":id" left in the location: the notice itself
// travels as the extra, and the path parameter is never read.
const notice = extra("NotificationEntity");

/** The notice rows whose screens have not landed, in the order they are registered. */
export const notificationWaitingRoutes: readonly WaitingRoute[] = [
  notices(new NotificationPath(), "NotificationPage"),
  notices(new NotificationPath().webview, "NotificationWebViewPage", [notice], {
    note: "the page gets the notice's web URL",
  }),
  notices(new NotificationPath().html, "NotificationHtmlPage", [notice], {
    note: "the page gets the notice's contents (HTML text)",
  }),
  notices(new NotificationPath().correctionRequest, "NotificationCorrectionRequestPage", [notice]),
  notices(new NotificationPath().rejected, "NotificationRejectedPage", [notice]),
];
