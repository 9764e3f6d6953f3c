/*
 * Fetches trial details and sends applications through the API object, reading the "result" of
 * each reply strictly into a DTO and letting request and read errors pass to the caller.
 */
import {
  ApplicationResultDto,
  ClinicalDetailDto,
} from "@/features/new_clinical_trial/domain/clinical_trial_records";
import type { NewClinicalTrialRepositoryInterface } from "@/features/new_clinical_trial/domain/new_clinical_trial_repository_interface";
import type { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import { StrictJsonReader } from "@/utils/strict_json";

export const clinicalTrialPaths = Object.freeze({
  // detail(201) gives "clinical-trials/201"; applying uses the path without an id, because the
  // campaign id travels in the body.
  detail: (campaignId: number) => `clinical-trials/${campaignId}`,
  apply: "clinical-trials",
});

export class NewClinicalTrialRepositoryImp implements NewClinicalTrialRepositoryInterface {
  constructor(private readonly api: ApiUseCase) {}

  async fetchClinicalDetail(campaignId: number): Promise<ClinicalDetailDto> {
    const body = await this.api.get(clinicalTrialPaths.detail(campaignId));
    // A result of the wrong shape throws JsonReadError here, so callers do not receive a
    // half-filled DTO.
    return ClinicalDetailDto.fromJson(StrictJsonReader.member("ClinicalDetailDto", body, "result"));
  }

  async getPointAndUrlByApplying(
    campaignId: number,
    userInfo: UpdateUserProfileEntity,
  ): Promise<ApplicationResultDto> {
    // Every key of the profile goes along, the ones not typed as null.
    const body = await this.api.post(clinicalTrialPaths.apply, {
      data: { campaignId, userInfo: userInfo.toJson() },
    });
    return ApplicationResultDto.fromJson(
      StrictJsonReader.member("ApplicationResultDto", body, "result"),
    );
  }
}
