import { lazy } from "react";
import { isLoginCompletedProvider } from "@/features/auth/application/auth_state";
import { shouldShowTutorialOnLaunchProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { type AppRoute, goRoute } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
import { TutorialPath } from "@/route/paths/system_paths";
import { routerTutorialRedirect } from "@/route/router_redirects";

// Stands in for the tutorial carousel until the sign-in screens exist.
const LaunchPage = lazy(() => import("@/presentation/pages/launch/launch_page"));

/**
 * "/login", "/register" and "/tutorial" with their sub-routes, in that order. The tutorial's
 * redirect reads the container when it runs, so it sees the sign-in state of that moment.
 */
export function signInRoutes(context: RouteContext): readonly AppRoute[] {
  return [
    goRoute({
      path: new TutorialPath().fullPath,
      redirect: (state) =>
        routerTutorialRedirect(
          context.read(shouldShowTutorialOnLaunchProvider),
          context.read(isLoginCompletedProvider),
          state,
        ),
      build: () => <LaunchPage />,
    }),
  ];
}
