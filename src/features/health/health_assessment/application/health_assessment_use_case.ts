import { HealthAssessmentReferenceEntity } from "@/features/health/health_assessment/domain/health_assessment_reference_entity";
import { healthAssessmentRepositoryProvider } from "@/features/health/health_assessment/domain/health_assessment_repository_interface";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { settledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

export class HealthAssessmentUseCase {
  constructor(private readonly container: AppStore) {}

  /** Reads the repository at each call: the bound one may change with the container. */
  async fetchLatestHealthAssessmentReference(): Promise<HealthAssessmentReferenceEntity> {
    const dto = await this.container
      .get(healthAssessmentRepositoryProvider)
      .fetchLatestHealthAssessmentReference();
    return HealthAssessmentReferenceEntity.fromDto(dto);
  }
}

export const healthAssessmentUseCaseProvider = autoDisposeAtom(
  (get) => new HealthAssessmentUseCase(get(appContainerProvider)),
);
healthAssessmentUseCaseProvider.debugLabel = "healthAssessmentUseCaseProvider";

/**
 * The reference values for the screens. Fetched when first watched and dropped with its last
 * watcher; saving daily records leaves it alone.
 */
export const latestHealthAssessmentReferenceProvider = autoDisposeAtom((get) =>
  settledPromise(get(healthAssessmentUseCaseProvider).fetchLatestHealthAssessmentReference()),
);
latestHealthAssessmentReferenceProvider.debugLabel = "latestHealthAssessmentReferenceProvider";
