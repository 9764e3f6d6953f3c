import type { ComponentType } from "react";
import type { RootOptions } from "react-dom/client";
import { loadBackendAccessAhead } from "@/features/utils/api/backend_access_on_first_use";
import { startUp } from "@/features/utils/start_up/start_up";
// The deployment values that texts quote are checked as their module loads: a build without one
// stops here, on the failure line, rather than on the first screen that shows such a text.
import "@/i18n/deployment_values";
import type { AppPlatform } from "@/platform/app_platform";
import type { TopLevelRoute } from "@/route/app_route";
import { appRouteTable } from "@/route/go_route/app_routes";
import { loadFontFaces } from "@/theme/load_font_faces";
import type { AppStore } from "@/utils/state/provider_binding";

/** What a build starts with, and the work it leaves until the first frame is on the display. */
interface BuildStart {
  readonly platform: AppPlatform;
  readonly extraRoutes: readonly TopLevelRoute[];
  /** Drawn beside the app (the demo's mailbox); nothing in production. */
  readonly Overlay: ComponentType | null;
  afterFirstFrame(): void;
}

// Each build loads only its own platform: the demo never holds the hosted SDKs, production
// never holds the local stand-ins or the demo pages.
async function prepareBuild(): Promise<BuildStart> {
  if (__DEMO_MODE__) {
    // The first screen with content waits for the backend's answers, so the backend's code is
    // fetched beside the demo's start and its worker starts with the start-up, not after the
    // first frame.
    // The performance benchmark's phone profile builds the demo without it: a server of the
    // page's own origin answers instead, as the app's server does, and requests go out at once.
    const backend = __DEMO_BACKEND_IN_PAGE__
      ? import("@demo/browser")
      : Promise.resolve({ startDemoWorker: async () => {} });
    const { prepareDemo } = await import("@demo/demo_start");
    const demo = prepareDemo();
    demo.startBackend(backend).catch((error: unknown) => {
      console.error("The demo backend could not start", error);
    });
    return {
      platform: demo.platform,
      extraRoutes: demo.extraRoutes,
      Overlay: demo.Overlay,
      afterFirstFrame() {},
    };
  }
  const { createRealPlatform } = await import("@/platform/real_platform");
  return {
    platform: createRealPlatform(import.meta.env),
    extraRoutes: [],
    Overlay: null,
    afterFirstFrame() {},
  };
}

/** The module that draws the root view (React DOM and the app's frame). */
export type RootViewModule = typeof import("@/root_view_render");

/**
 * Picks the platform, then runs the start-up, which ends by drawing the root view. The root
 * view's module is loaded beside this one (see main.tsx).
 */
export async function launchApp(rootView: Promise<RootViewModule>): Promise<void> {
  const [build, { renderRootView }] = await Promise.all([prepareBuild(), rootView]);
  let firstFrameDone = false;
  const afterFirstFrame = () => {
    if (firstFrameDone) return;
    firstFrameDone = true;
    void loadFontFaces();
    build.afterFirstFrame();
  };
  await startUp(build.platform, import.meta.env, {
    errorEvents: window,
    render: (store: AppStore, rootOptions: RootOptions) => {
      loadBackendAccessAhead();
      renderRootView(store, rootOptions, afterFirstFrame, build.Overlay);
    },
    routeTable: (store) => appRouteTable(store, build.extraRoutes),
  });
}
