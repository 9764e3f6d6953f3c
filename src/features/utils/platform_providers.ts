import type { AdvertisingIdService } from "@/platform/advertising_id/advertising_id_service";
import type { AnalyticsService } from "@/platform/analytics/analytics_service";
import type { AppEvents } from "@/platform/app_events/app_events";
import type { BadgeService } from "@/platform/badge/badge_service";
import type { CameraService } from "@/platform/camera/camera_service";
import type { ClipboardService } from "@/platform/clipboard/clipboard";
import type { CrashReporter } from "@/platform/crash_report/crash_reporter";
import type { DocumentPicker } from "@/platform/document_picker/document_picker";
import type { FacebookLoginService } from "@/platform/facebook_login/facebook_login_service";
import type { DeviceFileSaver } from "@/platform/file_saver/device_file_saver";
import type { GoogleSignInService } from "@/platform/google_sign_in/google_sign_in_service";
import type { LineSdk } from "@/platform/line/line_sdk";
import type { LocalNotificationService } from "@/platform/local_notifications/local_notification_service";
import type { PermissionService } from "@/platform/permissions/permission_service";
import type { PushService } from "@/platform/push/push_service";
import type { RemoteConfigService } from "@/platform/remote_config/remote_config_service";
import type { ShareSheet } from "@/platform/share/share_sheet";
import type { TemporaryDirectory } from "@/platform/storage/temporary_directory";
import type { UrlLauncher } from "@/platform/url_launcher/url_launcher";
import type { WebViewAdapter } from "@/platform/web_view/web_view_adapter";
import { unboundProvider } from "@/utils/state/provider_binding";

// The phone and hosted services the app reaches through the container, bound once at start-up
// (the local ones in demo mode and tests).

export const analyticsServiceProvider = unboundProvider<AnalyticsService>(
  "analyticsServiceProvider",
);

export const crashReporterProvider = unboundProvider<CrashReporter>("crashReporterProvider");

export const remoteConfigServiceProvider = unboundProvider<RemoteConfigService>(
  "remoteConfigServiceProvider",
);

export const pushServiceProvider = unboundProvider<PushService>("pushServiceProvider");

export const localNotificationServiceProvider = unboundProvider<LocalNotificationService>(
  "localNotificationServiceProvider",
);

export const googleSignInServiceProvider = unboundProvider<GoogleSignInService>(
  "googleSignInServiceProvider",
);

export const facebookLoginServiceProvider = unboundProvider<FacebookLoginService>(
  "facebookLoginServiceProvider",
);

export const lineSdkProvider = unboundProvider<LineSdk>("lineSdkProvider");

/** The app's temporary directory; downloads are written there first. */
export const temporaryDirectoryProvider = unboundProvider<TemporaryDirectory>(
  "temporaryDirectoryProvider",
);

/** The phone's app events: foreground and background, links, the back button. */
export const appEventsProvider = unboundProvider<AppEvents>("appEventsProvider");

export const badgeServiceProvider = unboundProvider<BadgeService>("badgeServiceProvider");

/** The system's share sheet. */
export const shareSheetProvider = unboundProvider<ShareSheet>("shareSheetProvider");

/** The system clipboard. */
export const clipboardProvider = unboundProvider<ClipboardService>("clipboardProvider");

/** Opens https addresses outside the app. */
export const urlLauncherProvider = unboundProvider<UrlLauncher>("urlLauncherProvider");

export const permissionServiceProvider = unboundProvider<PermissionService>(
  "permissionServiceProvider",
);

/** The device's cameras: one service that every camera screen shares. */
export const cameraServiceProvider = unboundProvider<CameraService>("cameraServiceProvider");

export const advertisingIdServiceProvider = unboundProvider<AdvertisingIdService>(
  "advertisingIdServiceProvider",
);

/** Saves pictures into the gallery and documents into the downloads. */
export const deviceFileSaverProvider = unboundProvider<DeviceFileSaver>("deviceFileSaverProvider");

/** Makes the web views of in-app pages. */
export const webViewAdapterProvider = unboundProvider<WebViewAdapter>("webViewAdapterProvider");

/** The gallery and document pickers of uploads. */
export const documentPickerProvider = unboundProvider<DocumentPicker>("documentPickerProvider");
