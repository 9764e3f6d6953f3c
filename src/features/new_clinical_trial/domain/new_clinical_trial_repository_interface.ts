import type {
  ApplicationResultDto,
  ClinicalDetailDto,
} from "@/features/new_clinical_trial/domain/clinical_trial_records";
import type { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import { unboundProvider } from "@/utils/state/provider_binding";

export interface NewClinicalTrialRepositoryInterface {
  fetchClinicalDetail(campaignId: number): Promise<ClinicalDetailDto>;
  /** Applies with the profile typed for the trial; the answer names where to continue. */
  getPointAndUrlByApplying(
    campaignId: number,
    userInfo: UpdateUserProfileEntity,
  ): Promise<ApplicationResultDto>;
}

/** Bound at start-up to `NewClinicalTrialRepositoryImp` over the backend access object. */
export const newClinicalTrialRepositoryProvider =
  unboundProvider<NewClinicalTrialRepositoryInterface>("newClinicalTrialRepositoryProvider", {
    autoDispose: true,
  });
