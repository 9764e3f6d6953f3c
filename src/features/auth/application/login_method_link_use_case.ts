import { AuthRoadBase } from "@/features/auth/application/auth_road_base";
import { ensureEmail } from "@/features/auth/application/ensure_email";
import {
  facebookAuthRepositoryProvider,
  googleAuthRepositoryProvider,
} from "@/features/auth/application/firebase_auth_repository_interface";
import type { FirebaseSocialAuthResult } from "@/features/auth/application/firebase_social_auth_result";
import { AuthProviderLinkResult } from "@/features/auth/domain/auth_provider_link_result";
import { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import { loginMethodProviderRepositoryProvider } from "@/features/auth/domain/login_method_provider_repository_interface";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { t } from "@/i18n/translations";
import { AppException } from "@/utils/exception";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";

const identityMessages = t.featuresFirebaseAuthRepository.errorMessage.user;

/** What the identity service says when the social account belongs to someone already. */
const inUseMessages: readonly string[] = [
  identityMessages.emailAlreadyInUse,
  identityMessages.credentialAlreadyInUse,
];

/**
 * Adds a Google or Facebook sign-in to the signed-in account, or removes one: first on the
 * identity service, then on the backend. It reads the container when an operation runs.
 */
export class LoginMethodLinkUseCase extends AuthRoadBase {
  private get repository() {
    return this.store.get(loginMethodProviderRepositoryProvider);
  }

  private credentialOf(provider: AuthProviderType): Promise<FirebaseSocialAuthResult> {
    switch (provider) {
      case AuthProviderType.google:
        return this.store.get(googleAuthRepositoryProvider).getAuthResult();
      case AuthProviderType.facebook:
        return this.store.get(facebookAuthRepositoryProvider).getAuthResult();
      case AuthProviderType.apple:
        // No Apple sign-in service runs on this platform.
        return Promise.reject(new AppException(t.featuresAuthUseCase.authTokenMissing, 500));
      default:
        throw new TypeError(`${String(provider)} is not linkable`);
    }
  }

  async linkProvider(provider: AuthProviderType): Promise<AuthProviderLinkResult> {
    const result = await this.credentialOf(provider);
    try {
      await this.firebaseAuth.linkWithCredential(result.credential);
    } catch (error) {
      if (error instanceof AppException && inUseMessages.some((m) => error.message.includes(m))) {
        return AuthProviderLinkResult.alreadyRegistered;
      }
      throw error;
    }
    try {
      const email = ensureEmail(provider, result.email, result.providerUid);
      await this.repository.linkProvider(email, provider, result.providerUid);
    } catch (error) {
      // The backend has no record of the method, so the identity link is undone.
      await this.firebaseAuth.unlinkProvider(provider.providerId);
      throw error;
    }
    return AuthProviderLinkResult.success;
  }

  /**
   * Unlinks on the identity service, deletes the backend's record and signs in again with the
   * token the backend hands back. A method the identity service no longer has (an earlier
   * removal stopped half-way) still gets its backend record deleted.
   */
  async unlinkProvider(provider: AuthProviderType): Promise<void> {
    try {
      await this.firebaseAuth.unlinkProvider(provider.providerId);
    } catch (error) {
      if (!(error instanceof AppException && error.message === identityMessages.noSuchProvider)) {
        throw error;
      }
    }
    const customToken = await this.repository.unlinkAndRefreshAuth(provider);
    await this.firebaseAuth.signInWithCustomToken(customToken);
  }
}

export const loginMethodLinkUseCaseProvider = autoDisposeAtom(
  (get) => new LoginMethodLinkUseCase(get(appContainerProvider)),
);
