import { createStore } from "jotai";
import { bindIdentityService } from "@/features/auth/application/auth_state";
import { documentMediaProvider } from "@/features/data_upload/application/document_media_provider";
import { bindFamilySwitch } from "@/features/family_link/application/family_switch_binding";
import { medicineDetailRefreshTarget } from "@/features/health/medicine/application/medicine_detail_refresh";
import { remoteConfigDefaultSettingsProvider } from "@/features/remote_config/application/remote_config_providers";
import type { RemoteConfigDefaultSettings } from "@/features/remote_config/infrastructure/remote_config_default_settings";
import { userUseCaseProvider } from "@/features/user/application/user_use_case";
import { userRepositoryProvider } from "@/features/user/domain/user_repository_interface";
import { UserRepository } from "@/features/user/infrastructure/user_repository";
import { bindBackendAccessOnFirstUse } from "@/features/utils/api/backend_access_on_first_use";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import {
  advertisingIdReaderPortProvider,
  appOpeningRecorderPortProvider,
  deviceIdReporterPortProvider,
  termsReconsentCheckPortProvider,
} from "@/features/utils/app_lifecycle/app_lifecycle_ports";
import { Idfa } from "@/features/utils/device/idfa";
import {
  advertisingIdServiceProvider,
  analyticsServiceProvider,
  appEventsProvider,
  badgeServiceProvider,
  cameraServiceProvider,
  clipboardProvider,
  crashReporterProvider,
  deviceFileSaverProvider,
  documentPickerProvider,
  facebookLoginServiceProvider,
  googleSignInServiceProvider,
  lineSdkProvider,
  localNotificationServiceProvider,
  permissionServiceProvider,
  pushServiceProvider,
  remoteConfigServiceProvider,
  shareSheetProvider,
  urlLauncherProvider,
  webViewAdapterProvider,
} from "@/features/utils/platform_providers";
import { firebaseCloudMessagingProvider } from "@/features/utils/push/firebase_cloud_messaging";
import {
  pushQuestionnaireGatePortProvider,
  pushRefreshTargetsProvider,
} from "@/features/utils/push/push_tap_ports";
import {
  attributionDeepLinksPortProvider,
  loginStatusPropertyPortProvider,
  pushTapHandlingPortProvider,
} from "@/features/utils/root_view_ports";
import { legacyStoreProvider } from "@/features/utils/shared_preferences/legacy_store_provider";
import { type OverrideValues, overrideTable } from "@/features/utils/start_up/override_table";
import type { AppPlatform } from "@/platform/app_platform";
import type { LegacyKeyValueStore } from "@/platform/storage/legacy_store";
import { importOnce } from "@/utils/load_once";
import { type AppStore, bindBuilder, bindValue } from "@/utils/state/provider_binding";

const appsFlyerUseCase = importOnce(
  () => import("@/features/apps_flyer/application/apps_flyer_use_case"),
);
const authUseCase = importOnce(() => import("@/features/auth/application/auth_use_case"));
const termsPrivacyPolicyUseCase = importOnce(
  () => import("@/features/terms_privacy_policy/application/terms_privacy_policy_use_case"),
);
const userPropertyUseCase = importOnce(
  () => import("@/features/utils/user_property/user_property_use_case"),
);

export interface ContainerValues extends OverrideValues {
  readonly legacyStore: LegacyKeyValueStore;
  readonly remoteConfigDefaultSettings: RemoteConfigDefaultSettings;
}

/**
 * The app's one container: the table's rows in order, then the platform's services, which
 * the app reaches through the container instead of through globals.
 */
export function createAppContainer(platform: AppPlatform, values: ContainerValues): AppStore {
  const store = createStore();
  for (const row of overrideTable(store, values)) row.bind(store);
  bindValue(store, legacyStoreProvider, values.legacyStore);
  bindValue(store, remoteConfigDefaultSettingsProvider, values.remoteConfigDefaultSettings);
  bindIdentityService(store, platform.identity);
  bindBackendAccessOnFirstUse(store);
  bindFamilySwitch(store);
  bindBuilder(store, userRepositoryProvider, () => new UserRepository(store));
  bindValue(store, analyticsServiceProvider, platform.analytics);
  bindValue(store, crashReporterProvider, platform.crashReporter);
  bindValue(store, remoteConfigServiceProvider, platform.remoteConfig);
  bindValue(store, pushServiceProvider, platform.push);
  bindValue(store, localNotificationServiceProvider, platform.localNotifications);
  bindValue(store, googleSignInServiceProvider, platform.googleSignIn);
  bindValue(store, facebookLoginServiceProvider, platform.facebookLogin);
  bindValue(store, lineSdkProvider, platform.line);
  bindValue(store, appEventsProvider, platform.appEvents);
  bindValue(store, badgeServiceProvider, platform.badge);
  bindValue(store, urlLauncherProvider, platform.urlLauncher);
  bindValue(store, permissionServiceProvider, platform.permissions);
  bindValue(store, cameraServiceProvider, platform.camera);
  bindValue(store, advertisingIdServiceProvider, platform.advertisingId);
  bindValue(store, documentPickerProvider, platform.documentPicker);
  bindValue(store, deviceFileSaverProvider, platform.fileSaver);
  bindValue(store, webViewAdapterProvider, platform.webView);
  bindValue(store, shareSheetProvider, platform.shareSheet);
  bindValue(store, clipboardProvider, platform.clipboard);
  bindValue(store, documentMediaProvider, platform.documentMedia);
  bindValue(store, appContainerProvider, store);
  // The use cases behind the ports below that only run after the first frame load with their
  // first call, so their modules are not part of the start.
  store.set(attributionDeepLinksPortProvider, {
    // Called just before the pending link is processed, which reports a failed load.
    addDeepLinkListener: () =>
      void appsFlyerUseCase().then(
        ({ appsFlyerUseCaseProvider }) => store.get(appsFlyerUseCaseProvider).addDeepLinkListener(),
        () => {},
      ),
    processPendingDeepLink: async () =>
      store.get((await appsFlyerUseCase()).appsFlyerUseCaseProvider).processPendingDeepLink(),
  });
  store.set(appOpeningRecorderPortProvider, {
    updateLastOpenedAt: () => store.get(userUseCaseProvider).updateLastOpenedAt(),
  });
  store.set(termsReconsentCheckPortProvider, {
    termsAndPolicyUpdateModel: async () =>
      store
        .get((await termsPrivacyPolicyUseCase()).termsPrivacyPolicyUseCaseProvider)
        .termsAndPolicyUpdateModel(),
  });
  store.set(deviceIdReporterPortProvider, {
    insertDeviceId: async (deviceId) =>
      store.get((await authUseCase()).authUseCaseProvider).insertDeviceId(deviceId),
  });
  store.set(loginStatusPropertyPortProvider, {
    updateLoginStatus: async (isLoggedIn) =>
      store
        .get((await userPropertyUseCase()).userPropertyUseCaseProvider)
        .updateLoginStatus(isLoggedIn),
  });
  store.set(advertisingIdReaderPortProvider, { advertisingId: () => Idfa.initial(store.get) });
  store.set(pushTapHandlingPortProvider, {
    setupInteractedMessage: (screen) =>
      store.get(firebaseCloudMessagingProvider).setupInteractedMessage(screen, store),
  });
  // A questionnaire tap waits for the point terms; the point state loads with the first tap.
  store.set(pushQuestionnaireGatePortProvider, (gate) => ({
    ...gate,
    isPointTermsPending: async () =>
      (await import("@/features/point/application/point_terms_pending")).isPointTermsPending(store),
  }));
  // And whether it was answered; the questionnaire's code loads with the first tap too.
  store.set(pushQuestionnaireGatePortProvider, (gate) => ({
    ...gate,
    isAlreadyAnswered: async (mobileSurveyId) =>
      (
        await import("@/features/questionnaire/application/questionnaire_use_case")
      ).questionnaireAlreadyAnswered(store, mobileSurveyId),
  }));
  // Every push message may follow a change of a record: an open detail fetches again.
  store.set(pushRefreshTargetsProvider, (targets) => ({
    openedApp: [...targets.openedApp, medicineDetailRefreshTarget],
    foreground: [...targets.foreground, medicineDetailRefreshTarget],
  }));
  return store;
}
