/*
 * Passes the health check through to the repository bound at start-up and hands back only
 * completion or failure, so callers await it for its effect. Nothing here catches, so the
 * repository's rejection reaches the caller unchanged.
 */
import type { SystemHealthCheckRepositoryInterface } from "@/features/system_health_check/domain/system_health_check_repository_interface";
import { systemHealthCheckRepositoryProvider } from "@/features/system_health_check/domain/system_health_check_repository_interface";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";

export class SystemHealthCheckUseCase {
  constructor(private readonly repository: SystemHealthCheckRepositoryInterface) {}

  /** Asks the backend for its state; the answer itself is not used. */
  healthCheck(): Promise<void> {
    return this.repository.healthCheck();
  }
}

export const systemHealthCheckUseCaseProvider = autoDisposeAtom(
  (get) => new SystemHealthCheckUseCase(get(systemHealthCheckRepositoryProvider)),
);
systemHealthCheckUseCaseProvider.debugLabel = "systemHealthCheckUseCaseProvider";
