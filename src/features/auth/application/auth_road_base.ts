import { firebaseAuthRepositoryProvider } from "@/features/auth/application/firebase_auth_repository_interface";
import { authRepositoryProvider } from "@/features/auth/domain/auth_repository_interface";
import { systemHealthCheckUseCaseProvider } from "@/features/system_health_check/application/system_health_check_use_case";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * What the use cases of getting in read from the container, each time one of their roads runs
 * (never when the use case is made).
 */
export abstract class AuthRoadBase {
  constructor(protected readonly store: AppStore) {}

  protected get firebaseAuth() {
    return this.store.get(firebaseAuthRepositoryProvider);
  }

  protected get backend() {
    return this.store.get(authRepositoryProvider);
  }

  protected async healthCheck(): Promise<void> {
    await this.store.get(systemHealthCheckUseCaseProvider).healthCheck();
  }
}
