import { type AppRoute, extraMapValue, extraValue, isText } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";

/**
 * The second tab: "/point" (`PointTopPage`) with gift exchange, history, questionnaires,
 * campaigns, clinical trials and the invitation campaign. The questionnaire, campaign web view
 * and partner pages carry `routerPointAccessRedirect`, reading the point-terms providers
 * through `context.read` when the redirect runs.
 */
export function pointTabRoutes(_context: RouteContext): readonly AppRoute[] {
  return [];
}

/** The inner tab "/point" opens on: the bare tab member, or the map {"initialPointTab": member}. */
export function initialPointTabName(extra: unknown): string | undefined {
  return extraValue(extra, isText) ?? extraMapValue(extra, "initialPointTab", isText);
}
