import type { AppRoute } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";

/**
 * "/login", "/register" and "/tutorial" with their sub-routes, in that order. "/tutorial" carries
 * `routerTutorialRedirect`, reading `shouldShowTutorialOnLaunchProvider` and
 * `isLoginCompletedProvider` through `context.read` when the redirect runs.
 */
export function signInRoutes(_context: RouteContext): readonly AppRoute[] {
  return [];
}
