/*
 * Assembles the services the running app works with into one platform object. A single
 * FirebaseCore is built first and handed to identity, the Google and Facebook sign-ins, remote
 * config and analytics, and is also exposed as `hostedCore`, so they all work on the same core.
 * Some entries are constructed on the spot, some come from an open function, and the lazy ones
 * pair a dynamic import with a function that builds the service from the loaded module.
 */
import { openAnalyticsService } from "@/platform/analytics/open_analytics_service";
import { openAppEvents } from "@/platform/app_events/app_events";
import type { AppPlatform } from "@/platform/app_platform";
import { AppsFlyerSdk } from "@/platform/attribution/apps_flyer_sdk";
import { openBadgeService } from "@/platform/badge/badge_service";
import { browserClipboard } from "@/platform/clipboard/clipboard";
import { CrashlyticsCrashReporter } from "@/platform/crash_report/crashlytics_crash_reporter";
import { lazyDocumentMedia } from "@/platform/document_media/lazy_document_media";
import { openDocumentPicker } from "@/platform/document_picker/open_document_picker";
import { FirebaseCore } from "@/platform/firebase/firebase_core";
import {
  type FirebaseSettings,
  firebaseOptionsFromSettings,
  webPushKeyFromSettings,
} from "@/platform/firebase/firebase_options";
import { FirebaseGoogleSignIn } from "@/platform/google_sign_in/firebase_google_sign_in";
import { FirebaseIdentityService } from "@/platform/identity/firebase_identity_service";
import { LineLoginSdk } from "@/platform/line/line_login_sdk";
import { CapacitorLocalNotificationService } from "@/platform/local_notifications/capacitor_local_notification_service";
import { CapacitorScreenOrientation } from "@/platform/orientation/capacitor_screen_orientation";
import { CapacitorPushService } from "@/platform/push/capacitor_push_service";
import { WebRealtimeDatabase } from "@/platform/realtime_database/web_realtime_database";
import { FirebaseRemoteConfigService } from "@/platform/remote_config/firebase_remote_config_service";
import { openShareSheet } from "@/platform/share/share_sheet";
import { FilesystemTemporaryDirectory } from "@/platform/storage/filesystem_temporary_directory";
import { openLegacyStore } from "@/platform/storage/legacy_store";
import { openLocalStores } from "@/platform/storage/local_stores";
import { openUrlLauncher } from "@/platform/url_launcher/open_url_launcher";
import { lazyWebViewAdapter } from "@/platform/web_view/lazy_web_view_adapter";
import { lazyObject } from "@/utils/state/lazy_object";

/**
 * The production platform: the hosted services' SDKs and the Capacitor plugins. What the
 * start-up calls is made here; every other service loads its code with its first call (the
 * camera and its permissions, upload media, pickers, file saving, sharing, web views, Facebook Login, the
 * advertising id), so the first screen waits for none of them.
 */
export function createRealPlatform(settings: FirebaseSettings): AppPlatform {
  // The options are read when the core starts, so a missing setting stops the start-up there.
  const core = new FirebaseCore(() => firebaseOptionsFromSettings(settings));
  // The settings are used at two moments: the Firebase options wait inside the function given to
  // the core, while `webPushKeyFromSettings` runs as this object is built, so an error thrown
  // there would come out of `createRealPlatform` itself. The modules of the lazy entries are named
  // only inside their `import()` calls; a static import of one of them at the top would pull its
  // code into what loads at start-up.
  return {
    // Wrapped in a function so that `window.localStorage` is touched when the store is opened, not
    // when the platform is made. Merely reading that property can throw in a browser that blocks
    // storage, and here such an error reaches whoever opens the store.
    openLegacyStore: () => openLegacyStore(window.localStorage),
    openLocalStores,
    // Each call makes a new object, which costs nothing in consistency: the class holds no fields,
    // and every instance works on the same cache directory.
    openTemporaryDirectory: async () => new FilesystemTemporaryDirectory(),
    // Read anew on each call, so a language changed while the app runs is seen by the next caller.
    // The tag may lack a region: both "ja" and "ja-JP" are possible.
    deviceLocale: () => navigator.language,
    hostedCore: core,
    identity: new FirebaseIdentityService(core),
    googleSignIn: new FirebaseGoogleSignIn(core),
    facebookLogin: lazyObject(
      () => import("@/platform/facebook_login/firebase_facebook_login"),
      ({ FirebaseFacebookLogin }) => new FirebaseFacebookLogin(core),
    ),
    realtimeDatabase: new WebRealtimeDatabase(),
    crashReporter: new CrashlyticsCrashReporter(),
    push: new CapacitorPushService(webPushKeyFromSettings(settings)),
    localNotifications: new CapacitorLocalNotificationService(),
    screenOrientation: new CapacitorScreenOrientation(),
    line: new LineLoginSdk(),
    attribution: new AppsFlyerSdk(),
    remoteConfig: new FirebaseRemoteConfigService(core),
    analytics: openAnalyticsService(core),
    appEvents: openAppEvents(),
    badge: openBadgeService(),
    urlLauncher: openUrlLauncher(),
    permissions: lazyObject(
      () => import("@/platform/permissions/capacitor_permission_service"),
      ({ openPermissionService }) => openPermissionService(),
    ),
    camera: lazyObject(
      () => import("@/platform/camera/browser_camera_service"),
      ({ BrowserCameraService }) => new BrowserCameraService(),
    ),
    advertisingId: lazyObject(
      () => import("@/platform/advertising_id/capacitor_advertising_id_service"),
      ({ CapacitorAdvertisingIdService }) => new CapacitorAdvertisingIdService(),
    ),
    documentPicker: openDocumentPicker(),
    fileSaver: lazyObject(
      () => import("@/platform/file_saver/capacitor_file_saver"),
      ({ openFileSaver }) => openFileSaver(),
    ),
    webView: lazyWebViewAdapter(
      () => import("@/platform/web_view/open_web_view_adapter"),
      ({ openWebViewAdapter }) => openWebViewAdapter(),
    ),
    shareSheet: openShareSheet(),
    clipboard: browserClipboard,
    documentMedia: lazyDocumentMedia(
      () => import("@/platform/document_media/browser_document_media"),
      ({ createBrowserDocumentMedia }) => createBrowserDocumentMedia(),
    ),
  };
}
