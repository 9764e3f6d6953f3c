import type { AppRoute } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";

/** The third tab: "/consultant" (`ConsultantTopPage`) with experts, brain health and columns. */
export function consultantTabRoutes(_context: RouteContext): readonly AppRoute[] {
  return [];
}
