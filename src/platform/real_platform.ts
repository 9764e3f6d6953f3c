import { CapacitorAdvertisingIdService } from "@/platform/advertising_id/capacitor_advertising_id_service";
import { openAnalyticsService } from "@/platform/analytics/open_analytics_service";
import { openAppEvents } from "@/platform/app_events/app_events";
import type { AppPlatform } from "@/platform/app_platform";
import { AppsFlyerSdk } from "@/platform/attribution/apps_flyer_sdk";
import { openBadgeService } from "@/platform/badge/badge_service";
import { BrowserCameraService } from "@/platform/camera/browser_camera_service";
import { CrashlyticsCrashReporter } from "@/platform/crash_report/crashlytics_crash_reporter";
import { createBrowserDocumentMedia } from "@/platform/document_media/browser_document_media";
import { openDocumentPicker } from "@/platform/document_picker/open_document_picker";
import { FirebaseFacebookLogin } from "@/platform/facebook_login/firebase_facebook_login";
import { openFileSaver } from "@/platform/file_saver/capacitor_file_saver";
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
import { openPermissionService } from "@/platform/permissions/capacitor_permission_service";
import { CapacitorPushService } from "@/platform/push/capacitor_push_service";
import { WebRealtimeDatabase } from "@/platform/realtime_database/web_realtime_database";
import { FirebaseRemoteConfigService } from "@/platform/remote_config/firebase_remote_config_service";
import { openShareSheet } from "@/platform/share/share_sheet";
import { FilesystemTemporaryDirectory } from "@/platform/storage/filesystem_temporary_directory";
import { openLegacyStore } from "@/platform/storage/legacy_store";
import { openLocalStores } from "@/platform/storage/local_stores";
import { windowUrlLauncher } from "@/platform/url_launcher/url_launcher";
import { openWebViewAdapter } from "@/platform/web_view/open_web_view_adapter";

/** The production platform: the hosted services' SDKs and the Capacitor plugins. */
export function createRealPlatform(settings: FirebaseSettings): AppPlatform {
  // The options are read when the core starts, so a missing setting stops the start-up there.
  const core = new FirebaseCore(() => firebaseOptionsFromSettings(settings));
  return {
    openLegacyStore: () => openLegacyStore(window.localStorage),
    openLocalStores,
    openTemporaryDirectory: async () => new FilesystemTemporaryDirectory(),
    deviceLocale: () => navigator.language,
    hostedCore: core,
    identity: new FirebaseIdentityService(core),
    googleSignIn: new FirebaseGoogleSignIn(core),
    facebookLogin: new FirebaseFacebookLogin(core),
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
    urlLauncher: windowUrlLauncher,
    permissions: openPermissionService(),
    camera: new BrowserCameraService(),
    advertisingId: new CapacitorAdvertisingIdService(),
    documentPicker: openDocumentPicker(),
    fileSaver: openFileSaver(),
    webView: openWebViewAdapter(),
    shareSheet: openShareSheet(),
    documentMedia: createBrowserDocumentMedia(),
  };
}
