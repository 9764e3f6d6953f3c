/*
 * Passes trial requests to the bound repository, turns the DTOs it returns into entities, and
 * keeps the introduction flag in shared preferences. The use case holds only the container and
 * looks up its collaborators on each call. The list provider builds on it: it waits for the
 * campaigns, keeps those of the trial category and asks for one detail per campaign id. The use
 * case catches nothing, so a failed request or unreadable reply reaches its caller as a rejection.
 */
import { atom } from "jotai";
import { campaignProvider } from "@/features/campaign/application/campaign_state";
import { CampaignCategoryType } from "@/features/campaign/domain/campaign_category_type";
import {
  ApplicationResultEntity,
  ClinicalDetailEntity,
} from "@/features/new_clinical_trial/domain/clinical_trial_records";
import { newClinicalTrialRepositoryProvider } from "@/features/new_clinical_trial/domain/new_clinical_trial_repository_interface";
import type { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { settledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

const introductionShown = LocalStorageKey.isInitialClinicalTrialFirstModalShown;

/** Trial details, applications and whether the trial introduction was completed (per user). */
export class NewClinicalTrialUseCase {
  constructor(private readonly container: AppStore) {}

  async fetchClinicalDetail(campaignId: number): Promise<ClinicalDetailEntity> {
    const dto = await this.container
      .get(newClinicalTrialRepositoryProvider)
      .fetchClinicalDetail(campaignId);
    return ClinicalDetailEntity.fromDto(dto);
  }

  async getPointAndUrlByApplying(
    campaignId: number,
    userInfo: UpdateUserProfileEntity,
  ): Promise<ApplicationResultEntity> {
    const dto = await this.container
      .get(newClinicalTrialRepositoryProvider)
      .getPointAndUrlByApplying(campaignId, userInfo);
    return ApplicationResultEntity.fromDto(dto);
  }

  isInitialClinicalTrialModalShown(): boolean {
    // Comparing with true makes a flag that was not stored yet count as not shown.
    return this.container.get(sharedPreferencesUseCaseProvider).get(introductionShown) === true;
  }

  saveAsInitialModalShown(): Promise<void> {
    // Callers should await the returned promise before reading the flag back.
    return this.container.get(sharedPreferencesUseCaseProvider).set(introductionShown, true);
  }
}

export const newClinicalTrialUseCaseProvider = atom(
  (get) => new NewClinicalTrialUseCase(get(appContainerProvider)),
);
newClinicalTrialUseCaseProvider.debugLabel = "newClinicalTrialUseCaseProvider";

/**
 * The details of every trial campaign, in the list's order, fetched all at once; one failed
 * fetch fails the whole list. Follows the campaign list.
 */
export const clinicalDetailsListProvider = autoDisposeAtom((get) => {
  // Still a promise here. Both get calls run before any waiting, so jotai records them as
  // dependencies.
  const campaigns = get(campaignProvider);
  const useCase = get(newClinicalTrialUseCaseProvider);
  // Promise.all orders results by its input, not by arrival. Trial 3, survey 4 and trial 5 give
  // the details of [3, 5]; without any trial the result is an empty list and no request is sent.
  return settledPromise(
    campaigns.then((list) =>
      Promise.all(
        list
          .filter((campaign) => campaign.category === CampaignCategoryType.newClinicalTrial)
          .map((campaign) => useCase.fetchClinicalDetail(campaign.id)),
      ),
    ),
  );
});
clinicalDetailsListProvider.debugLabel = "clinicalDetailsListProvider";
