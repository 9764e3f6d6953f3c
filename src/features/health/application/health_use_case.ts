/*
 * Gives the home's providers one object to ask for health data, backed by the health repository
 * for remote reads and by the shared preferences for the dialog flag. Both are looked up in the
 * container on each call, so the object holds no data itself. Repository failures pass through to
 * the caller unchanged, whereas a failed flag read is absorbed.
 */
import type { TotalMedicalDataEntity } from "@/features/health/domain/health_overview_entities";
import { healthRepositoryProvider } from "@/features/health/domain/health_repository_interface";
import type { HealthUploadInProgressEntity } from "@/features/health/domain/health_upload_in_progress_entity";
import type { HealthUploadKind } from "@/features/health/domain/health_upload_kind";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { isException } from "@/utils/exception";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

/** The home's data: totals, uploads in progress and whether the profile dialog was shown. */
export class HealthUseCase {
  constructor(private readonly container: AppStore) {}

  fetchTotalMedicalDataCount(): Promise<TotalMedicalDataEntity> {
    return this.container.get(healthRepositoryProvider).fetchTotalMedicalDataCount();
  }

  getUploadInProgressList(
    kind: HealthUploadKind,
  ): Promise<readonly HealthUploadInProgressEntity[]> {
    return this.container.get(healthRepositoryProvider).getUploadInProgressList(kind);
  }

  /** Per user; a store that cannot be read counts as "not shown yet". */
  getProfileRegistrationDialogDisplayStatus(): boolean {
    try {
      const store = this.container.get(sharedPreferencesUseCaseProvider);
      // A flag that was never written reads as false, the same answer as a failed read.
      return store.get(LocalStorageKey.profileRegistrationDialogDisplayed) ?? false;
    } catch (error) {
      // Only expected exceptions are turned into false; anything else is a fault and must surface.
      if (!isException(error)) throw error;
      console.warn(`profile registration dialog display status is error: ${error}`);
      return false;
    }
  }

  /**
   * Failures are not caught here, unlike in the getter, so the caller has to handle a rejected
   * write.
   */
  setProfileRegistrationDialogDisplayed(): Promise<void> {
    const store = this.container.get(sharedPreferencesUseCaseProvider);
    return store.set(LocalStorageKey.profileRegistrationDialogDisplayed, true);
  }
}

export const healthUseCaseProvider = autoDisposeAtom(
  (get) => new HealthUseCase(get(appContainerProvider)),
);
healthUseCaseProvider.debugLabel = "healthUseCaseProvider";
