import type { HealthCheckDetailEntity } from "@/features/health/health_check/domain/health_check_detail_entity";
import type { HealthCheckGraphDataEntity } from "@/features/health/health_check/domain/health_check_graph_data_entity";
import type { HealthCheckSummaryEntity } from "@/features/health/health_check/domain/health_check_summary_entity";
import type { ItemChangeRequest } from "@/features/health/record_kind/domain/item_change_request";
import { unboundProvider } from "@/utils/state/provider_binding";

/** A checkup's basic-information edit; an empty check date leaves the date as it is. */
export type HealthCheckInfoEdit = [id: number, checkDate: string, hospital: string, memo: string];

/** The shown person's checkup records on the backend; failures are `AppException`s. */
export interface HealthCheckRepositoryInterface {
  getYears(): Promise<string[]>;
  getHealthCheckSummaries(during: string, offset: number): Promise<HealthCheckSummaryEntity[]>;
  getHealthCheckDetail(id: number): Promise<HealthCheckDetailEntity>;
  getPhotoUrls(photoIds: readonly number[]): Promise<string[]>;
  getHealthCheckGraphData(
    cateType: number,
    itemType: number,
  ): Promise<HealthCheckGraphDataEntity[]>;
  updateHealthCheckInfo(...edit: HealthCheckInfoEdit): Promise<void>;
  addRequestHealthCheckInfo(...request: ItemChangeRequest): Promise<void>;
  deleteCheckItem(id: number): Promise<void>;
}

/** `HealthCheckRepository`, bound in the container's table. */
export const healthCheckRepositoryProvider = unboundProvider<HealthCheckRepositoryInterface>(
  "healthCheckRepositoryProvider",
);
