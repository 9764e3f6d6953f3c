import "@fontsource-variable/noto-sans-jp";
import { StrictMode } from "react";
import { createRoot, type RootOptions } from "react-dom/client";
import { startUp } from "@/features/utils/start_up/start_up";
import { MyApp } from "@/my_app";
import type { AppPlatform } from "@/platform/app_platform";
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

function rootElement(): HTMLElement {
  const container = document.getElementById("root");
  if (container === null) throw new Error("The page has no #root element");
  return container;
}

function render(store: AppStore, rootOptions: RootOptions): void {
  createRoot(rootElement(), rootOptions).render(
    <StrictMode>
      <MyApp store={store} />
    </StrictMode>,
  );
}

async function main(): Promise<void> {
  const platform = await choosePlatform();
  // The demo pages exist only in the demo build.
  const extraRoutes = __DEMO_MODE__ ? (await import("@demo/pages/demo_routes")).demoRoutes : [];
  await startUp(platform, import.meta.env, { errorEvents: window, render, extraRoutes });
}

main().catch((error: unknown) => {
  console.error("The app could not start", error);
  const message = document.createElement("p");
  message.setAttribute("role", "alert");
  message.style.cssText = "margin:32px 16px;font-size:16px;line-height:1.6;text-align:center";
  message.textContent = "アプリを起動できませんでした。時間をおいてもう一度お試しください。";
  rootElement().replaceChildren(message);
});
