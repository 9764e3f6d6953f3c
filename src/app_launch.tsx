import { StrictMode } from "react";
import { createRoot, type RootOptions } from "react-dom/client";
import { startUp } from "@/features/utils/start_up/start_up";
import { MyApp } from "@/my_app";
import type { AppPlatform } from "@/platform/app_platform";
import { rootElement } from "@/start_up_failure";
import type { AppStore } from "@/utils/state/provider_binding";

// Each build loads only its own platform: the demo never holds the hosted SDKs, production
// never holds the local stand-ins.
async function choosePlatform(): Promise<AppPlatform> {
  if (__DEMO_MODE__) {
    // The demo backend must answer before the first request goes out.
    const { startDemoWorker } = await import("@demo/browser");
    await startDemoWorker();
    const { createDemoPlatform } = await import("@demo/platform/demo_platform");
    return createDemoPlatform();
  }
  const { createRealPlatform } = await import("@/platform/real_platform");
  return createRealPlatform(import.meta.env);
}

function render(store: AppStore, rootOptions: RootOptions): void {
  createRoot(rootElement(), rootOptions).render(
    <StrictMode>
      <MyApp store={store} />
    </StrictMode>,
  );
}

/** Picks the platform, then runs the start-up, which ends by drawing the root view. */
export async function launchApp(): Promise<void> {
  const platform = await choosePlatform();
  // The demo pages exist only in the demo build.
  const extraRoutes = __DEMO_MODE__ ? (await import("@demo/pages/demo_routes")).demoRoutes : [];
  await startUp(platform, import.meta.env, { errorEvents: window, render, extraRoutes });
}
