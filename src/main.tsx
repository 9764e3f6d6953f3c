import "@fontsource-variable/noto-sans-jp";
import { createStore } from "jotai";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { bindBackendAccess } from "@/features/utils/api/backend_access_binding";
import { appConfigFromSettings, appConfigProvider } from "@/features/utils/app_config";
import { legacyStoreProvider } from "@/features/utils/shared_preferences/legacy_store_provider";
import { bindLocalStores } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { LocaleSettings } from "@/i18n/locale_settings";
import { MyApp } from "@/my_app";
import { openAppEvents } from "@/platform/app_events/app_events";
import { openLegacyStore } from "@/platform/storage/legacy_store";
import { openLocalStores } from "@/platform/storage/local_stores";
import { startNavigation } from "@/route/router_start";
import { bindValue } from "@/utils/state/provider_binding";

async function main(): Promise<void> {
  if (__DEMO_MODE__) {
    // The demo backend must answer before the first request goes out.
    const { startDemoWorker } = await import("@demo/browser");
    await startDemoWorker();
  }
  const legacyStore = await openLegacyStore(window.localStorage);
  const appConfig = appConfigFromSettings(import.meta.env);
  // biome-ignore lint/correctness/useHookAtTopLevel: a method of the locale settings, not a React hook
  await LocaleSettings.instance.useDeviceLocale();
  const localStores = await openLocalStores();

  const store = createStore();
  bindValue(store, appConfigProvider, appConfig);
  bindValue(store, legacyStoreProvider, legacyStore);
  bindLocalStores(store, localStores);
  bindBackendAccess(store);

  // The demo pages exist only in the demo build.
  const demoRoutes = __DEMO_MODE__ ? (await import("@demo/pages/demo_routes")).demoRoutes : [];
  await startNavigation(store, { appEvents: openAppEvents(), extraRoutes: demoRoutes });

  const container = document.getElementById("root");
  if (container === null) throw new Error("The page has no #root element");
  createRoot(container).render(
    <StrictMode>
      <MyApp store={store} />
    </StrictMode>,
  );
}

void main();
