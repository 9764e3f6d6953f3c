import type { SystemHealthCheckRepositoryInterface } from "@/features/system_health_check/domain/system_health_check_repository_interface";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";

export const healthCheckPath = "health-check";

/**
 * The request exists so that the backend's reply step sees the current state: a 503 switches the
 * app into maintenance, a 410 into forced update, any other reply out of maintenance.
 */
export class SystemHealthCheckRepositoryImp implements SystemHealthCheckRepositoryInterface {
  constructor(private readonly api: ApiUseCase) {}

  async healthCheck(): Promise<void> {
    await this.api.get(healthCheckPath);
  }
}
