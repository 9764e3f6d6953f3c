import type { HealthAssessmentReferenceDto } from "@/features/health/health_assessment/domain/health_assessment_reference_dto";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The latest health-check and laboratory-test values that the daily records compare with. */
export interface HealthAssessmentRepositoryInterface {
  fetchLatestHealthAssessmentReference(): Promise<HealthAssessmentReferenceDto>;
}

/** Bound at start-up to `HealthAssessmentRepositoryImp` over the backend access object. */
export const healthAssessmentRepositoryProvider =
  unboundProvider<HealthAssessmentRepositoryInterface>("healthAssessmentRepositoryProvider", {
    autoDispose: true,
  });
