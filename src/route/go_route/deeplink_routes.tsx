import type { AppRoute } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";

/** "/deeplink/pending" and "/deeplink/process" (full paths of `DeeplinkPath`'s children). */
export function deeplinkRoutes(_context: RouteContext): readonly AppRoute[] {
  return [];
}
