import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { healthUseCaseProvider } from "@/features/health/application/health_use_case";
import { HealthTopBannerConfig } from "@/features/health/domain/health_top_banner_config";
import type { HealthUploadKind } from "@/features/health/domain/health_upload_kind";
import { remoteConfigNotifierProvider } from "@/features/remote_config/application/remote_config_notifier";
import { localStoreRevisionProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { mapPromise } from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { providerFamily } from "@/utils/state/family";

/** The record totals; read when a screen first watches it or after it is invalidated. */
export const totalMedicalDataProvider = autoDisposeAtom((get) =>
  get(healthUseCaseProvider).fetchTotalMedicalDataCount(),
);
totalMedicalDataProvider.debugLabel = "totalMedicalDataProvider";

/**
 * The uploads of one kind still being processed. It watches whose data is shown, so a family
 * switch reads the list again for the newly shown person.
 */
export const healthUploadInProgressListProvider = providerFamily(
  "healthUploadInProgressListProvider",
  (kind: HealthUploadKind) =>
    autoDisposeAtom((get) => {
      get(selectedFamilyProvider);
      return get(healthUseCaseProvider).getUploadInProgressList(kind);
    }),
  (kind) => kind,
);

/** Whether the profile quick registration dialog was already shown to the signed-in user. */
export const profileRegistrationDialogDisplayStatusProvider = autoDisposeAtom(async (get) => {
  get(localStoreRevisionProvider);
  return get(healthUseCaseProvider).getProfileRegistrationDialogDisplayStatus();
});
profileRegistrationDialogDisplayStatusProvider.debugLabel =
  "profileRegistrationDialogDisplayStatusProvider";

/**
 * The home banner's settings; a new remote configuration gives new settings. Read from a
 * configuration already at hand they are there at once, so the banner is in the home's first
 * frame rather than pushing the sections down in a later one.
 */
export const healthTopBannerConfigProvider = autoDisposeAtom((get) =>
  mapPromise(
    get(remoteConfigNotifierProvider),
    (config) =>
      new HealthTopBannerConfig({
        enabled: config.healthTopBannerEnabled,
        transitionType: config.healthTopBannerTransitionType,
        transitionUrl: config.healthTopBannerTransitionUrl,
      }),
  ),
);
healthTopBannerConfigProvider.debugLabel = "healthTopBannerConfigProvider";
