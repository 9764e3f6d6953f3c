import type { AppRoute } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";

/**
 * The first tab: "/health" (`HealthTopPage`) with the introduction, the upload flow and the
 * health records' tab frame "/health/healthTabBar" below it. Locations are the full paths of
 * `HealthPath` and its descendants; every page below "/health" covers the bottom bar.
 */
export function healthTabRoutes(_context: RouteContext): readonly AppRoute[] {
  return [];
}
