import type { CampaignEntity } from "@/features/campaign/domain/campaign_entity";
import type { SurveyEntity } from "@/features/campaign/domain/survey_entity";
import { unboundProvider } from "@/utils/state/provider_binding";

export interface CampaignRepositoryInterface {
  /** Every campaign, in the backend's order. */
  fetchAllCampaign(): Promise<CampaignEntity[]>;
  fetchSurvey(surveyId: number): Promise<SurveyEntity>;
}

/** Bound at start-up to `CampaignRepositoryImp` over the backend access object. */
export const campaignRepositoryProvider = unboundProvider<CampaignRepositoryInterface>(
  "campaignRepositoryProvider",
  { autoDispose: true },
);
