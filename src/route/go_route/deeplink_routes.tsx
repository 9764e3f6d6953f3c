import type { AppRoute } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
import { extra, type WaitingRoute, waitingRows } from "@/route/go_route/waiting_route";
import { DeeplinkPath } from "@/route/paths/system_paths";

/** "/deeplink/pending" and "/deeplink/process" (full paths of `DeeplinkPath`'s children). */
export function deeplinkRoutes(_context: RouteContext): readonly AppRoute[] {
  return [];
}

const landing = waitingRows("deep-link landing pages");

/**
 * The two landing rows, registered after all others. Until they land, a link from outside
 * (sent to "/deeplink/pending" by the top-level rule) shows the router's error page.
 */
export const deeplinkWaitingRoutes: readonly WaitingRoute[] = [
  landing(new DeeplinkPath().pending, "DeeplinkPendingPage"),
  landing(new DeeplinkPath().process, "DeeplinkProcessPage", [
    extra("DeepLinkRouteInfoEntity", "none"),
  ]),
];
