/*
 * Fetches campaigns and surveys over the API and unwraps the `result` member of each reply before
 * handing it to the entity's reader. Neither method catches anything, so request failures and
 * shape errors both reach the caller.
 */
import { CampaignEntity } from "@/features/campaign/domain/campaign_entity";
import type { CampaignRepositoryInterface } from "@/features/campaign/domain/campaign_repository_interface";
import { SurveyEntity } from "@/features/campaign/domain/survey_entity";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import { StrictJsonReader } from "@/utils/strict_json";

export const campaignPaths = Object.freeze({
  campaigns: "info/notice/campaign",
  // The id goes into the query without encoding, which holds only while it is a number; a text id
  // would need escaping.
  survey: (surveyId: number) => `info/surveys/contents?survey_id=${surveyId}`,
});

/** The campaign reads; a reply of the wrong shape fails whole with `JsonReadError`. */
export class CampaignRepositoryImp implements CampaignRepositoryInterface {
  constructor(private readonly api: ApiUseCase) {}

  async fetchAllCampaign(): Promise<CampaignEntity[]> {
    const body = await this.api.get(campaignPaths.campaigns);
    const result = StrictJsonReader.member("CampaignEntity", body, "result");
    // Rows keep the order of the reply.
    return StrictJsonReader.list("CampaignEntity", result, CampaignEntity.fromJson);
  }

  async fetchSurvey(surveyId: number): Promise<SurveyEntity> {
    const body = await this.api.get(campaignPaths.survey(surveyId));
    return SurveyEntity.fromJson(StrictJsonReader.member("SurveyEntity", body, "result"));
  }
}
