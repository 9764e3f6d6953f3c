import { LocalAdvertisingIdService } from "@/platform/advertising_id/local_advertising_id_service";
import { LocalAnalyticsService } from "@/platform/analytics/local_analytics_service";
import { browserAppEvents } from "@/platform/app_events/app_events";
import type { AppPlatform } from "@/platform/app_platform";
import { LocalAttributionSdk } from "@/platform/attribution/local_attribution_sdk";
import { LocalBadgeService } from "@/platform/badge/badge_service";
import { LocalCameraService } from "@/platform/camera/local_camera_service";
import { type ClipboardService, LocalClipboard } from "@/platform/clipboard/clipboard";
import { LocalCrashReporter } from "@/platform/crash_report/local_crash_reporter";
import { lazyDocumentMedia } from "@/platform/document_media/lazy_document_media";
import { LocalDocumentPicker } from "@/platform/document_picker/local_document_picker";
import { LocalFacebookLogin } from "@/platform/facebook_login/local_facebook_login";
import { RecordingFileSaver } from "@/platform/file_saver/device_file_saver";
import { LocalGoogleSignIn } from "@/platform/google_sign_in/local_google_sign_in";
import { LocalIdentityService } from "@/platform/identity/local_identity_service";
import { LocalLineSdk } from "@/platform/line/local_line_sdk";
import { RecordingLocalNotificationService } from "@/platform/local_notifications/recording_local_notification_service";
import { LocalScreenOrientation } from "@/platform/orientation/local_screen_orientation";
import { LocalPermissionService } from "@/platform/permissions/local_permission_service";
import { LocalPushService } from "@/platform/push/local_push_service";
import { LocalRealtimeDatabase } from "@/platform/realtime_database/local_realtime_database";
import { LocalRemoteConfigService } from "@/platform/remote_config/local_remote_config_service";
import { LocalShareSheet } from "@/platform/share/share_sheet";
import { legacyStoreFromDocument } from "@/platform/storage/legacy_store";
import { openMemoryStores } from "@/platform/storage/local_stores";
import { MemoryTemporaryDirectory } from "@/platform/storage/memory_temporary_directory";
import type { UrlLauncher } from "@/platform/url_launcher/url_launcher";
import { RecordingUrlLauncher } from "@/platform/url_launcher/url_launcher";
import { lazyIframeWebViewAdapter } from "@/platform/web_view/lazy_web_view_adapter";

/** The local platform with its concrete types, so demo set-up and tests can drive each part. */
export interface LocalPlatform extends AppPlatform {
  readonly hostedCore: { initialize(): Promise<void>; readonly initialized: boolean };
  readonly identity: LocalIdentityService;
  readonly googleSignIn: LocalGoogleSignIn;
  readonly facebookLogin: LocalFacebookLogin;
  readonly realtimeDatabase: LocalRealtimeDatabase;
  readonly crashReporter: LocalCrashReporter;
  readonly push: LocalPushService;
  readonly localNotifications: RecordingLocalNotificationService;
  readonly screenOrientation: LocalScreenOrientation;
  readonly line: LocalLineSdk;
  readonly attribution: LocalAttributionSdk;
  readonly remoteConfig: LocalRemoteConfigService;
  readonly analytics: LocalAnalyticsService;
  readonly badge: LocalBadgeService;
  /** Recording in tests; the demo opens addresses for real. */
  readonly urlLauncher: UrlLauncher;
  readonly permissions: LocalPermissionService;
  readonly advertisingId: LocalAdvertisingIdService;
  readonly shareSheet: LocalShareSheet;
  /** Recording in tests; the demo copies for real. */
  readonly clipboard: ClipboardService;
}

class LocalHostedCore {
  initialized = false;

  async initialize(): Promise<void> {
    // Nothing hosted is started: the local services need no core.
    this.initialized = true;
  }
}

/**
 * Local stand-ins for every service: nothing leaves the machine and no hosted SDK starts.
 * Stores are in memory unless `overrides` gives the device's ones (demo mode does).
 */
export function createLocalPlatform(overrides: Partial<LocalPlatform> = {}): LocalPlatform {
  return {
    openLegacyStore: async () => legacyStoreFromDocument(null),
    openLocalStores: () => openMemoryStores(),
    openTemporaryDirectory: async () => new MemoryTemporaryDirectory(),
    deviceLocale: () => "ja-JP",
    hostedCore: new LocalHostedCore(),
    identity: new LocalIdentityService(),
    googleSignIn: new LocalGoogleSignIn(),
    facebookLogin: new LocalFacebookLogin(),
    realtimeDatabase: new LocalRealtimeDatabase(),
    crashReporter: new LocalCrashReporter(),
    push: new LocalPushService(),
    localNotifications: new RecordingLocalNotificationService(),
    screenOrientation: new LocalScreenOrientation(),
    line: new LocalLineSdk(),
    attribution: new LocalAttributionSdk(),
    remoteConfig: new LocalRemoteConfigService(),
    analytics: new LocalAnalyticsService(),
    appEvents: browserAppEvents,
    badge: new LocalBadgeService(),
    urlLauncher: new RecordingUrlLauncher(),
    permissions: new LocalPermissionService(),
    // Tests that drive the camera hand in their own; the demo uses the browser's.
    camera: new LocalCameraService(),
    advertisingId: new LocalAdvertisingIdService(),
    documentPicker: new LocalDocumentPicker(),
    fileSaver: new RecordingFileSaver(),
    // Like the media below, loaded with its first use, so the demo's start does not carry it.
    webView: lazyIframeWebViewAdapter(),
    shareSheet: new LocalShareSheet(),
    clipboard: new LocalClipboard(),
    // The browser's own media code, as the demo runs uploads for real; unit tests bind
    // stand-ins, since their DOM has no decoders or canvas.
    documentMedia: lazyDocumentMedia(
      () => import("@/platform/document_media/browser_document_media"),
      ({ createBrowserDocumentMedia }) => createBrowserDocumentMedia(),
    ),
    ...overrides,
  };
}
