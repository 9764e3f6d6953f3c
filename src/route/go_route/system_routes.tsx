import type { AppRoute } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";

/** "/exceptional_measure" with the forced-update and maintenance screens, then "/storage_update". */
export function systemRoutes(_context: RouteContext): readonly AppRoute[] {
  return [];
}
