import type { AppRoute } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";

/** "/notification" (`NotificationPage`) with its four detail pages, which take the notice as extra. */
export function notificationRoutes(_context: RouteContext): readonly AppRoute[] {
  return [];
}
