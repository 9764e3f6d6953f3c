import type { AppRoute } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";

/**
 * "/setting" (`SettingTopPage`) with the profile, sign-in information, withdrawal, usage guide,
 * contact, brain games and partner applications, on the root navigator (no bottom bar).
 */
export function settingRoutes(_context: RouteContext): readonly AppRoute[] {
  return [];
}
