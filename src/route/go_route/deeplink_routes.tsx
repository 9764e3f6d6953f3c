import { isDeepLinkRouteInfo } from "@/features/apps_flyer/domain/deep_link_route_info";
import { type AppRoute, goRoute } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
import { lazy } from "@/route/lazy_screen";
import { DeeplinkPath } from "@/route/paths/system_paths";

const DeeplinkPendingPage = lazy(
  () => import("@/presentation/pages/deeplink/deeplink_pending_page"),
);
const DeeplinkProcessPage = lazy(
  () => import("@/presentation/pages/deeplink/deeplink_process_page"),
);

/**
 * "/deeplink/pending" and "/deeplink/process" (full paths of `DeeplinkPath`'s children, no
 * "/deeplink" of its own). The process page takes its extra only when it is route information.
 */
export function deeplinkRoutes(_context: RouteContext): readonly AppRoute[] {
  const path = new DeeplinkPath();
  return [
    goRoute({ path: path.pending.fullPath, build: () => <DeeplinkPendingPage /> }),
    goRoute({
      path: path.process.fullPath,
      build: (state) => (
        <DeeplinkProcessPage routeInfo={isDeepLinkRouteInfo(state.extra) ? state.extra : null} />
      ),
    }),
  ];
}
