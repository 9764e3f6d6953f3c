import type { HealthCheckDetailEntity } from "@/features/health/health_check/domain/health_check_detail_entity";
import type { HealthCheckGraphDataEntity } from "@/features/health/health_check/domain/health_check_graph_data_entity";
import type { HealthCheckSummaryEntity } from "@/features/health/health_check/domain/health_check_summary_entity";
import { unboundProvider } from "@/utils/state/provider_binding";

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
  updateHealthCheckInfo(
    id: number,
    checkDate: string,
    hospital: string,
    memo: string,
  ): Promise<void>;
  addRequestHealthCheckInfo(
    healthId: number,
    itemName: string,
    requestDetail: string,
    request: string,
  ): Promise<void>;
  deleteCheckItem(id: number): Promise<void>;
}

/** `HealthCheckRepository`, bound in the container's table. */
export const healthCheckRepositoryProvider = unboundProvider<HealthCheckRepositoryInterface>(
  "healthCheckRepositoryProvider",
);
