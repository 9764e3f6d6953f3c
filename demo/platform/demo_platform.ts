import { persistDemoAccounts } from "@demo/backend/demo_accounts";
import { persistDemoConsent } from "@demo/backend/demo_consent";
import { persistDemoProfiles } from "@demo/backend/demo_profiles";
import { persistDemoActivity, persistDemoRecords } from "@demo/backend/demo_record_persistence";
import { demoStore } from "@demo/backend/demo_store";
import { persistDemoFamily } from "@demo/backend/family_link_seed";
import { installDemoAttribution } from "@demo/platform/demo_attribution";
import { DemoIdentityService } from "@demo/platform/demo_identity";
import { demoPartnerWebView } from "@demo/platform/demo_partner_web_view";
import { demoPartnerPageValues, demoRemoteConfigValues } from "@demo/platform/demo_remote_config";
import { installDemoShareSheet } from "@demo/platform/demo_share_sheet";
import {
  DemoFacebookLogin,
  DemoGoogleSignIn,
  DemoLineSdk,
} from "@demo/platform/demo_sign_in_services";
import { demoUrlLauncher } from "@demo/platform/demo_url_launcher";
import { demoBulkRecordsOn } from "@demo/record_volume_setting";
import { browserClipboard } from "@/platform/clipboard/clipboard";
import { openDocumentPicker } from "@/platform/document_picker/open_document_picker";
import { browserFileSaver } from "@/platform/file_saver/device_file_saver";
import { localIdentityStore } from "@/platform/identity/local_identity_store";
import { RecordingLocalNotificationService } from "@/platform/local_notifications/recording_local_notification_service";
import { createLocalPlatform, type LocalPlatform } from "@/platform/local_platform";
import { LocalRemoteConfigService } from "@/platform/remote_config/local_remote_config_service";
import { openLegacyStore } from "@/platform/storage/legacy_store";
import { openLocalStores } from "@/platform/storage/local_stores";
import { lazyIframeWebViewAdapter } from "@/platform/web_view/lazy_web_view_adapter";
import { lazyObject } from "@/utils/state/lazy_object";

/**
 * The demo's platform: the local services, with the browser's own stores (so settings, the
 * demo accounts and the session survive a reload) and the demo remote configuration.
 */
export function createDemoPlatform(): LocalPlatform {
  // Accounts made and the session held in the demo stay for the next visit, as on a phone.
  persistDemoAccounts(window.localStorage, demoStore.accounts);
  persistDemoProfiles(window.localStorage, demoStore.profiles);
  persistDemoConsent(window.localStorage, demoStore.consent);
  persistDemoFamily(window.localStorage, demoStore.family);
  // Each feature's slices are restored as they arrive with the feature's first request.
  persistDemoActivity(window.localStorage);
  // A thousand-record trial (records and daily vitals) is left out, so that it neither fills
  // the storage nor stays.
  if (!demoBulkRecordsOn(window.sessionStorage)) persistDemoRecords(window.localStorage);
  const platform = createLocalPlatform({
    identity: new DemoIdentityService(localIdentityStore, { restoreSession: true }),
    openLegacyStore: () => openLegacyStore(window.localStorage),
    openLocalStores,
    deviceLocale: () => navigator.language,
    remoteConfig: new LocalRemoteConfigService(async () => ({
      ...demoRemoteConfigValues,
      ...demoPartnerPageValues(window.location),
    })),
    // The stand-in partner pages link the user as the partner's server would.
    webView: demoPartnerWebView(lazyIframeWebViewAdapter()),
    // A browser has no notification channels.
    localNotifications: new RecordingLocalNotificationService(false),
    // The store page opens in a new tab, as a person trying the demo expects.
    urlLauncher: demoUrlLauncher(window.location),
    // Copied codes go to the computer's clipboard.
    clipboard: browserClipboard,
    // Saved pictures and documents are the browser's downloads.
    fileSaver: browserFileSaver,
    // The computer's own camera (a webcam) takes the document photos; like the web view and the
    // file dialog, its code loads with its first use, not with the demo's start.
    camera: lazyObject(
      () => import("@/platform/camera/browser_camera_service"),
      ({ BrowserCameraService }) => new BrowserCameraService(),
    ),
    // Files are picked with the browser's own file dialog.
    documentPicker: openDocumentPicker(),
    // Sample accounts to pick from stand in for the sign-in services' own screens.
    googleSignIn: new DemoGoogleSignIn(),
    facebookLogin: new DemoFacebookLogin(),
    line: new DemoLineSdk(),
  });
  installDemoAttribution(platform.attribution);
  installDemoShareSheet(platform.shareSheet);
  return platform;
}
