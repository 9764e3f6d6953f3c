import { unboundProvider } from "@/utils/state/provider_binding";

/** The backend's health check: a plain request whose answer the app does not use. */
export interface SystemHealthCheckRepositoryInterface {
  /** Fails with `AppException` when the backend cannot be reached or answers outside 2xx. */
  healthCheck(): Promise<void>;
}

/** Bound at start-up to `SystemHealthCheckRepositoryImp` over the backend access object. */
export const systemHealthCheckRepositoryProvider =
  unboundProvider<SystemHealthCheckRepositoryInterface>("systemHealthCheckRepositoryProvider", {
    autoDispose: true,
  });
