import type { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The account's sign-in methods on the backend; failures are `AppException`s. */
export interface LoginMethodProviderRepositoryInterface {
  linkProvider(email: string, provider: AuthProviderType, providerUid: string): Promise<void>;
  /** Deletes the method's record; answers the custom token to sign in with again. */
  unlinkAndRefreshAuth(provider: AuthProviderType): Promise<string>;
}

/** `LoginMethodProviderRepository`, bound in the container's table; dropped when nothing watches it. */
export const loginMethodProviderRepositoryProvider =
  unboundProvider<LoginMethodProviderRepositoryInterface>("loginMethodProviderRepositoryProvider", {
    autoDispose: true,
  });
