import { useStore } from "jotai";
import { useEffect, useRef } from "react";
import type { DeepLinkRouteInfoEntity } from "@/features/apps_flyer/domain/deep_link_route_info";
import { urlLauncherProvider } from "@/features/utils/platform_providers";
import type { UrlLauncher } from "@/platform/url_launcher/url_launcher";
import { DeeplinkLoadingBody } from "@/presentation/pages/deeplink/deeplink_pending_page";
import { dismissAllDialogs } from "@/presentation/widgets/dialog/dialog_host";
import type { AppRouter } from "@/route/app_router";
import { HealthPath } from "@/route/paths/health_paths";
import { useAppRouter } from "@/route/route_page_context";

/**
 * Performs a deep link's route. A push or an outside URL first opens the home screen, so going
 * back (or returning from the browser) lands there.
 */
export async function performDeepLinkRoute(
  routeInfo: DeepLinkRouteInfoEntity | null,
  router: AppRouter,
  launcher: UrlLauncher,
): Promise<void> {
  const home = new HealthPath().fullPath;
  if (routeInfo === null) return router.go(home);
  switch (routeInfo.type) {
    case "go":
      return router.go(routeInfo.path, routeInfo.extra ?? undefined);
    case "push":
      await router.go(home);
      await router.push(routeInfo.path, routeInfo.extra ?? undefined);
      return;
    case "openUrl":
      await router.go(home);
      // The browser not opening leaves the user on the home screen; nothing more to do.
      await launcher
        .openExternal(routeInfo.url)
        .catch((error: unknown) => console.warn("The link could not be opened", error));
  }
}

export default function DeeplinkProcessPage({
  routeInfo,
}: {
  readonly routeInfo: DeepLinkRouteInfoEntity | null;
}) {
  const router = useAppRouter();
  const store = useStore();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    dismissAllDialogs();
    void performDeepLinkRoute(routeInfo, router, store.get(urlLauncherProvider));
  }, [routeInfo, router, store]);
  return <DeeplinkLoadingBody />;
}
