import { type Atom, createStore, type WritableAtom } from "jotai";
import { bindIdentityService } from "@/features/auth/application/auth_state";
import { documentMediaProvider } from "@/features/data_upload/application/document_media_provider";
import { bindFamilySwitch } from "@/features/family_link/application/family_switch_binding";
import { medicineDetailRefreshTarget } from "@/features/health/medicine/application/medicine_detail_refresh";
import { remoteConfigDefaultSettingsProvider } from "@/features/remote_config/application/remote_config_providers";
import type { RemoteConfigDefaultSettings } from "@/features/remote_config/domain/remote_config_default_settings";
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
import { appNavigationPortProvider } from "@/features/utils/app_navigation_port";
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
import { routerNavigationPort } from "@/route/router_provider";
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

/** The code the start-up's ports load on their first call (every sign-in reaches them). */
export const loadStartUpUseCases = () =>
  Promise.all([
    appsFlyerUseCase(),
    authUseCase(),
    termsPrivacyPolicyUseCase(),
    userPropertyUseCase(),
  ]);

export interface ContainerValues extends OverrideValues {
  readonly legacyStore: LegacyKeyValueStore;
  readonly remoteConfigDefaultSettings: RemoteConfigDefaultSettings;
}

/** One binding made at start-up: what it binds (a provider's label) and how. */
export interface StartUpRow {
  readonly binds: string;
  readonly bind: (store: AppStore) => void;
}

const labelOf = (provider: Atom<unknown>) => provider.debugLabel ?? String(provider);

function value<T>(provider: Atom<T>, made: T): StartUpRow {
  return {
    binds: labelOf(provider),
    bind: (store) => bindValue(store, provider, made),
  };
}

/** A port: a writable provider set to what the app answers it with. */
function port<T>(
  provider: WritableAtom<T, [T | ((previous: T) => T)], void>,
  set: T | ((previous: T) => T),
): StartUpRow {
  return { binds: labelOf(provider), bind: (store) => store.set(provider, set) };
}

function helper(binds: string, bind: (store: AppStore) => void): StartUpRow {
  return { binds, bind };
}

/**
 * Everything the container binds at start-up, in the order applied: the repositories' table,
 * the values made before the container, the platform's services (the app reaches them through
 * the container instead of through globals), the backend access objects and the ports.
 */
export function startUpTable(
  store: AppStore,
  platform: AppPlatform,
  values: ContainerValues,
): readonly StartUpRow[] {
  return [
    ...overrideTable(store, values).map((row) => ({
      binds: labelOf(row.provider),
      bind: row.bind,
    })),
    value(legacyStoreProvider, values.legacyStore),
    value(remoteConfigDefaultSettingsProvider, values.remoteConfigDefaultSettings),
    // The identity service and the current user.
    helper("authProvider", (container) => bindIdentityService(container, platform.identity)),
    // The backend access objects and the typed client: stand-ins that load the HTTP client's
    // code with the first request.
    helper("apiUseCaseProvider", bindBackendAccessOnFirstUse),
    helper("familySwitchPortProvider", bindFamilySwitch),
    {
      binds: labelOf(userRepositoryProvider),
      bind: (container) =>
        bindBuilder(container, userRepositoryProvider, () => new UserRepository(container)),
    },
    value(analyticsServiceProvider, platform.analytics),
    value(crashReporterProvider, platform.crashReporter),
    value(remoteConfigServiceProvider, platform.remoteConfig),
    value(pushServiceProvider, platform.push),
    value(localNotificationServiceProvider, platform.localNotifications),
    value(googleSignInServiceProvider, platform.googleSignIn),
    value(facebookLoginServiceProvider, platform.facebookLogin),
    value(lineSdkProvider, platform.line),
    value(appEventsProvider, platform.appEvents),
    value(badgeServiceProvider, platform.badge),
    value(urlLauncherProvider, platform.urlLauncher),
    value(permissionServiceProvider, platform.permissions),
    value(cameraServiceProvider, platform.camera),
    value(advertisingIdServiceProvider, platform.advertisingId),
    value(documentPickerProvider, platform.documentPicker),
    value(deviceFileSaverProvider, platform.fileSaver),
    value(webViewAdapterProvider, platform.webView),
    value(shareSheetProvider, platform.shareSheet),
    value(clipboardProvider, platform.clipboard),
    value(documentMediaProvider, platform.documentMedia),
    value(appContainerProvider, store),
    // Features navigate through this port; it reaches the router made later in the start-up.
    value(appNavigationPortProvider, routerNavigationPort(store)),
    // The use cases behind the ports below that only run after the first frame load with their
    // first call, so their modules are not part of the start.
    port(attributionDeepLinksPortProvider, {
      // Called just before the pending link is processed, which reports a failed load.
      addDeepLinkListener: () =>
        void appsFlyerUseCase().then(
          ({ appsFlyerUseCaseProvider }) =>
            store.get(appsFlyerUseCaseProvider).addDeepLinkListener(),
          () => {},
        ),
      processPendingDeepLink: async () =>
        store.get((await appsFlyerUseCase()).appsFlyerUseCaseProvider).processPendingDeepLink(),
    }),
    port(appOpeningRecorderPortProvider, {
      updateLastOpenedAt: () => store.get(userUseCaseProvider).updateLastOpenedAt(),
    }),
    port(termsReconsentCheckPortProvider, {
      termsAndPolicyUpdateModel: async () =>
        store
          .get((await termsPrivacyPolicyUseCase()).termsPrivacyPolicyUseCaseProvider)
          .termsAndPolicyUpdateModel(),
    }),
    port(deviceIdReporterPortProvider, {
      insertDeviceId: async (deviceId) =>
        store.get((await authUseCase()).authUseCaseProvider).insertDeviceId(deviceId),
    }),
    port(loginStatusPropertyPortProvider, {
      updateLoginStatus: async (isLoggedIn) =>
        store
          .get((await userPropertyUseCase()).userPropertyUseCaseProvider)
          .updateLoginStatus(isLoggedIn),
    }),
    port(advertisingIdReaderPortProvider, { advertisingId: () => Idfa.initial(store.get) }),
    port(pushTapHandlingPortProvider, {
      setupInteractedMessage: (screen) =>
        store.get(firebaseCloudMessagingProvider).setupInteractedMessage(screen, store),
    }),
    // A questionnaire tap waits for the point terms; the point state loads with the first tap.
    port(pushQuestionnaireGatePortProvider, (gate) => ({
      ...gate,
      isPointTermsPending: async () =>
        (await import("@/features/point/application/point_terms_pending")).isPointTermsPending(
          store,
        ),
    })),
    // And whether it was answered; the questionnaire's code loads with the first tap too.
    port(pushQuestionnaireGatePortProvider, (gate) => ({
      ...gate,
      isAlreadyAnswered: async (mobileSurveyId) =>
        (
          await import("@/features/questionnaire/application/questionnaire_use_case")
        ).questionnaireAlreadyAnswered(store, mobileSurveyId),
    })),
    // Every push message may follow a change of a record: an open detail fetches again.
    port(pushRefreshTargetsProvider, (targets) => ({
      openedApp: [...targets.openedApp, medicineDetailRefreshTarget],
      foreground: [...targets.foreground, medicineDetailRefreshTarget],
    })),
  ];
}

/** The app's one container: every row of the start-up table, in order. */
export function createAppContainer(platform: AppPlatform, values: ContainerValues): AppStore {
  const store = createStore();
  for (const row of startUpTable(store, platform, values)) row.bind(store);
  return store;
}
