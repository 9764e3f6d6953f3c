import type { TotalMedicalDataEntity } from "@/features/health/domain/health_overview_entities";
import type { HealthUploadInProgressEntity } from "@/features/health/domain/health_upload_in_progress_entity";
import type { HealthUploadKind } from "@/features/health/domain/health_upload_kind";

/** The record totals and the uploads still being processed, for the person whose data is shown. */
export interface HealthRepositoryInterface {
  fetchTotalMedicalDataCount(): Promise<TotalMedicalDataEntity>;
  getUploadInProgressList(kind: HealthUploadKind): Promise<readonly HealthUploadInProgressEntity[]>;
}
