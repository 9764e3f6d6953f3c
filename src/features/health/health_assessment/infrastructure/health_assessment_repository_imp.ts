/*
 * Fetches the reference with a single GET and parses the `result` part of the answer into the
 * domain record.
 */
import { HealthAssessmentReferenceDto } from "@/features/health/health_assessment/domain/health_assessment_reference_dto";
import type { HealthAssessmentRepositoryInterface } from "@/features/health/health_assessment/domain/health_assessment_repository_interface";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";

export const healthAssessmentReferencePath = "phr/reference";

export class HealthAssessmentRepositoryImp implements HealthAssessmentRepositoryInterface {
  constructor(private readonly api: ApiUseCase) {}

  async fetchLatestHealthAssessmentReference(): Promise<HealthAssessmentReferenceDto> {
    const body = await this.api.get(healthAssessmentReferencePath);
    // A malformed result throws inside this async method, so the caller sees a rejected promise,
    // as with a failed request.
    return HealthAssessmentReferenceDto.fromJson(body.result);
  }
}
