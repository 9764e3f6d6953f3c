import type { AdvertisingIdService } from "@/platform/advertising_id/advertising_id_service";
import type { AnalyticsService } from "@/platform/analytics/analytics_service";
import type { AppEvents } from "@/platform/app_events/app_events";
import type { AttributionSdk } from "@/platform/attribution/attribution_sdk";
import type { BadgeService } from "@/platform/badge/badge_service";
import type { CameraService } from "@/platform/camera/camera_service";
import type { ClipboardService } from "@/platform/clipboard/clipboard";
import type { CrashReporter } from "@/platform/crash_report/crash_reporter";
import type { DocumentMedia } from "@/platform/document_media/document_media";
import type { DocumentPicker } from "@/platform/document_picker/document_picker";
import type { FacebookLoginService } from "@/platform/facebook_login/facebook_login_service";
import type { DeviceFileSaver } from "@/platform/file_saver/device_file_saver";
import type { HostedServiceCore } from "@/platform/firebase/hosted_service_core";
import type { GoogleSignInService } from "@/platform/google_sign_in/google_sign_in_service";
import type { IdentityService } from "@/platform/identity/identity_service";
import type { LineSdk } from "@/platform/line/line_sdk";
import type { LocalNotificationService } from "@/platform/local_notifications/local_notification_service";
import type { ScreenOrientationService } from "@/platform/orientation/screen_orientation_service";
import type { PermissionService } from "@/platform/permissions/permission_service";
import type { PushService } from "@/platform/push/push_service";
import type { RealtimeDatabaseService } from "@/platform/realtime_database/realtime_database_service";
import type { RemoteConfigService } from "@/platform/remote_config/remote_config_service";
import type { ShareSheet } from "@/platform/share/share_sheet";
import type { LegacyKeyValueStore } from "@/platform/storage/legacy_store";
import type { LocalStores } from "@/platform/storage/local_stores";
import type { TemporaryDirectory } from "@/platform/storage/temporary_directory";
import type { UrlLauncher } from "@/platform/url_launcher/url_launcher";
import type { WebViewAdapter } from "@/platform/web_view/web_view_adapter";

/**
 * Every phone and hosted service the app starts with, chosen once: the real implementations in
 * a production build, the local ones in demo mode and tests.
 */
export interface AppPlatform {
  openLegacyStore(): Promise<LegacyKeyValueStore>;
  openLocalStores(): Promise<LocalStores>;
  openTemporaryDirectory(): Promise<TemporaryDirectory>;
  /** The device's language tag (BCP 47). */
  deviceLocale(): string;
  readonly hostedCore: HostedServiceCore;
  readonly identity: IdentityService;
  readonly googleSignIn: GoogleSignInService;
  readonly facebookLogin: FacebookLoginService;
  readonly realtimeDatabase: RealtimeDatabaseService;
  readonly crashReporter: CrashReporter;
  readonly push: PushService;
  readonly localNotifications: LocalNotificationService;
  readonly screenOrientation: ScreenOrientationService;
  readonly line: LineSdk;
  readonly attribution: AttributionSdk;
  readonly remoteConfig: RemoteConfigService;
  readonly analytics: AnalyticsService;
  /** Links that open the app, the back button, foreground and background. */
  readonly appEvents: AppEvents;
  /** The app icon's number badge. */
  readonly badge: BadgeService;
  /** Addresses opened outside the app (the store page). */
  readonly urlLauncher: UrlLauncher;
  /** Camera and photo permissions. */
  readonly permissions: PermissionService;
  /** The device's cameras, one service for every camera screen. */
  readonly camera: CameraService;
  readonly advertisingId: AdvertisingIdService;
  /** The gallery and document pickers of uploads. */
  readonly documentPicker: DocumentPicker;
  /** Pictures into the gallery, documents into the downloads. */
  readonly fileSaver: DeviceFileSaver;
  /** In-app web pages. */
  readonly webView: WebViewAdapter;
  /** The system's share sheet (invitation links). */
  readonly shareSheet: ShareSheet;
  /** The system clipboard (invitation codes). */
  readonly clipboard: ClipboardService;
  /** HEIC conversion, EXIF, rotation and PDF pages of uploads. */
  readonly documentMedia: DocumentMedia;
}
