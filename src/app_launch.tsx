import { StrictMode, startTransition, useEffect } from "react";
import { createRoot, type RootOptions } from "react-dom/client";
import { startUp } from "@/features/utils/start_up/start_up";
import { MyApp } from "@/my_app";
import type { AppPlatform } from "@/platform/app_platform";
import type { TopLevelRoute } from "@/route/app_route";
import { appRouteTable } from "@/route/go_route/app_routes";
import { rootElement } from "@/start_up_failure";
import { loadFontFaces } from "@/theme/load_font_faces";
import { afterNextPaint } from "@/utils/after_next_paint";
import type { AppStore } from "@/utils/state/provider_binding";

/** What a build starts with, and the work it leaves until the first frame is on the display. */
interface BuildStart {
  readonly platform: AppPlatform;
  readonly extraRoutes: readonly TopLevelRoute[];
  afterFirstFrame(): void;
}

// Each build loads only its own platform: the demo never holds the hosted SDKs, production
// never holds the local stand-ins or the demo pages.
async function prepareBuild(): Promise<BuildStart> {
  if (__DEMO_MODE__) {
    const { prepareDemo } = await import("@demo/demo_start");
    const demo = prepareDemo();
    return {
      platform: demo.platform,
      extraRoutes: demo.extraRoutes,
      afterFirstFrame() {
        demo.startBackend().catch((error: unknown) => {
          console.error("The demo backend could not start", error);
        });
      },
    };
  }
  const { createRealPlatform } = await import("@/platform/real_platform");
  return { platform: createRealPlatform(import.meta.env), extraRoutes: [], afterFirstFrame() {} };
}

function AfterFirstFrame({ run }: { readonly run: () => void }) {
  useEffect(() => afterNextPaint(run), [run]);
  return null;
}

/** Picks the platform, then runs the start-up, which ends by drawing the root view. */
export async function launchApp(): Promise<void> {
  const build = await prepareBuild();
  let firstFrameDone = false;
  const afterFirstFrame = () => {
    if (firstFrameDone) return;
    firstFrameDone = true;
    void loadFontFaces();
    build.afterFirstFrame();
  };
  const render = (store: AppStore, rootOptions: RootOptions) => {
    const root = createRoot(rootElement(), rootOptions);
    // The page already shows the launch screen, so the first render need not hurry: as a
    // transition it works in short slices and leaves the phone free to answer taps.
    startTransition(() => {
      root.render(
        <StrictMode>
          <AfterFirstFrame run={afterFirstFrame} />
          <MyApp store={store} />
        </StrictMode>,
      );
    });
  };
  await startUp(build.platform, import.meta.env, {
    errorEvents: window,
    render,
    routeTable: (store) => appRouteTable(store, build.extraRoutes),
  });
}
