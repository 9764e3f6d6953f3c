/*
 * Hands the campaign reads on to whichever repository is bound in the container, adding no
 * caching, mapping or error handling, so a rejection reaches the caller unchanged. The campaign
 * providers and the tap handler go through it; a use case object that already exists picks up a
 * repository bound later.
 */
import { atom } from "jotai";
import type { CampaignEntity } from "@/features/campaign/domain/campaign_entity";
import { campaignRepositoryProvider } from "@/features/campaign/domain/campaign_repository_interface";
import type { SurveyEntity } from "@/features/campaign/domain/survey_entity";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import type { AppStore } from "@/utils/state/provider_binding";

/** The campaign reads; the repository is read afresh for each call. */
export class CampaignUseCase {
  constructor(private readonly container: AppStore) {}

  fetchAllCampaign(): Promise<CampaignEntity[]> {
    return this.container.get(campaignRepositoryProvider).fetchAllCampaign();
  }

  fetchSurvey(surveyId: number): Promise<SurveyEntity> {
    return this.container.get(campaignRepositoryProvider).fetchSurvey(surveyId);
  }
}

export const campaignUseCaseProvider = atom(
  (get) => new CampaignUseCase(get(appContainerProvider)),
);
campaignUseCaseProvider.debugLabel = "campaignUseCaseProvider";
