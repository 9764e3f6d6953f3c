import type { TotalMedicalDataEntity } from "@/features/health/domain/health_overview_entities";
import type { HealthUploadInProgressEntity } from "@/features/health/domain/health_upload_in_progress_entity";
import type { HealthUploadKind } from "@/features/health/domain/health_upload_kind";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The record totals and the uploads still being processed, for the person whose data is shown. */
export interface HealthRepositoryInterface {
  fetchTotalMedicalDataCount(): Promise<TotalMedicalDataEntity>;
  getUploadInProgressList(kind: HealthUploadKind): Promise<readonly HealthUploadInProgressEntity[]>;
}

/** `HealthRepository` over the typed client, bound in the container's table. */
export const healthRepositoryProvider = unboundProvider<HealthRepositoryInterface>(
  "healthRepositoryProvider",
  { autoDispose: true },
);
