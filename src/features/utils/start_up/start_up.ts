import type { RootOptions } from "react-dom/client";
import { AppsFlyerRepository } from "@/features/apps_flyer/infrastructure/apps_flyer_repository";
import { clearStoredFamilySwitch } from "@/features/family_link/application/family_switch_binding";
import { remoteConfigNotifierProvider } from "@/features/remote_config/application/remote_config_notifier";
import {
  type RemoteConfigDefaultEnv,
  remoteConfigDefaultSettingsFromEnv,
} from "@/features/remote_config/infrastructure/remote_config_default_settings";
import { type AppConfigSettings, appConfigFromSettings } from "@/features/utils/app_config";
import { _handleBackgroundFirebaseMessage } from "@/features/utils/push/background_message_handler";
import { FirebaseCloudMessaging } from "@/features/utils/push/firebase_cloud_messaging";
import { createAppContainer } from "@/features/utils/start_up/app_container";
import {
  type ErrorEventTarget,
  frameworkErrorCallbacks,
  installPlatformErrorHooks,
} from "@/features/utils/start_up/error_hooks";
import { LocaleSettings } from "@/i18n/locale_settings";
import type { AppPlatform } from "@/platform/app_platform";
import { attributionOptions } from "@/platform/attribution/attribution_sdk";
import type { RouteTable } from "@/route/route_table";
import { routeTableProvider } from "@/route/router_provider";
import { startNavigation } from "@/route/router_start";
import { isException } from "@/utils/exception";
import { type AppStore, bindValue, keepAlive } from "@/utils/state/provider_binding";
import { yieldToMain } from "@/utils/yield_to_main";

/** The build settings start-up reads (`VITE_*` variables). */
export interface StartUpSettings extends AppConfigSettings, RemoteConfigDefaultEnv {
  readonly VITE_LINE_CHANNEL_ID?: string;
}

export interface StartUpHooks {
  /** Where uncaught errors and unhandled rejections are heard (the window). */
  readonly errorEvents: ErrorEventTarget;
  /** Puts the root view on screen over the container, with React's root error callbacks. */
  render(store: AppStore, rootOptions: RootOptions): void;
  /** The route tree over the container, assembled with the app (the demo adds its pages). */
  routeTable(store: AppStore): RouteTable;
}

/**
 * Starts the app in its fixed order; every step is awaited before the next but the realtime
 * database's. A failure stops the start-up where it happens (from the error hooks on it is
 * also a fatal crash report). Answers the container.
 */
export async function startUp(
  platform: AppPlatform,
  settings: StartUpSettings,
  hooks: StartUpHooks,
): Promise<AppStore> {
  const legacyStore = await platform.openLegacyStore();
  const appConfig = appConfigFromSettings(settings);
  await platform.hostedCore.initialize();
  await platform.googleSignIn.initialize();
  void platform.realtimeDatabase.setPersistenceEnabled(true);
  const rootOptions = frameworkErrorCallbacks(platform.crashReporter);
  installPlatformErrorHooks(hooks.errorEvents, platform.crashReporter);
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: a method of the locale settings, not a React hook
    await LocaleSettings.instance.useDeviceLocale([platform.deviceLocale()]);
    await new FirebaseCloudMessaging(
      platform.localNotifications,
      platform.push,
    ).initNotifications();
    platform.push.setBackgroundMessageHandler(async (message) => {
      const notification = _handleBackgroundFirebaseMessage(message);
      if (notification !== null) await platform.localNotifications.show(notification);
    });
    await platform.screenOrientation.lockPortrait();
    await platform.line.setup(settings.VITE_LINE_CHANNEL_ID?.trim() ?? "");
    await platform.attribution.initialize(
      attributionOptions(appConfig.appsFlyerDevKey, appConfig.applicationId),
    );
    const appsFlyerRepository = new AppsFlyerRepository(platform.attribution);
    platform.attribution.setDeepLinkCallback((result) =>
      appsFlyerRepository.savePendingDeepLink(result),
    );
    // The steps run in their order as before; between the larger ones the phone gets to paint
    // and answer taps instead of running the whole start-up in one long task.
    await yieldToMain();
    const localStores = await platform.openLocalStores();
    const temporaryDirectory = await platform.openTemporaryDirectory();
    const store = createAppContainer(platform, {
      appsFlyerRepository,
      localStores,
      temporaryDirectory,
      appConfig,
      legacyStore,
      remoteConfigDefaultSettings: remoteConfigDefaultSettingsFromEnv(settings),
    });
    // Before any request: the app starts on the user's own data.
    await clearStoredFamilySwitch(store);
    await readRemoteConfigOnce(store);
    await yieldToMain();
    // The first redirects read the sign-in state, so the identity service is bound by now.
    bindValue(store, routeTableProvider, hooks.routeTable(store));
    await yieldToMain();
    await startNavigation(store, { appEvents: platform.appEvents });
    await yieldToMain();
    hooks.render(store, rootOptions);
    return store;
  } catch (error) {
    await platform.crashReporter.recordError(error, { fatal: true, reason: "start-up" });
    throw error;
  }
}

/** The one read before the first screen; an expected failure (no network) is not fatal. */
async function readRemoteConfigOnce(store: AppStore): Promise<void> {
  // Kept mounted for the whole run, so its refresh timer keeps running.
  keepAlive(store, remoteConfigNotifierProvider);
  try {
    await store.get(remoteConfigNotifierProvider);
  } catch (error) {
    if (!isException(error)) throw error;
    console.warn(`## RemoteConfig could not be read at start-up: ${error}`);
  }
}
