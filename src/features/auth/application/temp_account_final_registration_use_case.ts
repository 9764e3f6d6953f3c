import { atom } from "jotai";
import { AuthRoadBase } from "@/features/auth/application/auth_road_base";
import { authProvider } from "@/features/auth/application/auth_state";
import { ensureEmail } from "@/features/auth/application/ensure_email";
import {
  facebookAuthRepositoryProvider,
  googleAuthRepositoryProvider,
} from "@/features/auth/application/firebase_auth_repository_interface";
import {
  deleteNewIdentityUser,
  devicePushToken,
  identityIdToken,
  lineIdentity,
  lineLogin,
  saveLoginInfo,
  updateLastAccessInBackground,
} from "@/features/auth/application/sign_in_steps";
import { AuthProviderStatus, AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import {
  type DecodedTempAccountTokenEntity,
  TempAccountFinalRegistrationEntity,
} from "@/features/auth/domain/temp_account_final_registration_entities";
import { tempAccountFinalRegistrationRepositoryProvider } from "@/features/auth/domain/temp_account_final_registration_repository_interface";
import { termsPrivacyPolicyUseCaseProvider } from "@/features/terms_privacy_policy/application/terms_privacy_policy_use_case";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { facebookLoginServiceProvider } from "@/features/utils/platform_providers";
import { t } from "@/i18n/translations";
import type { IdentityUserCredential } from "@/platform/identity/identity_service";
import { AppException } from "@/utils/exception";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { providerFamily } from "@/utils/state/family";

const texts = t.featuresAuthUseCase;

/**
 * Turns a temporary account into a regular one: a road makes or signs in the identity user of
 * the chosen method, the backend promotes the account to it, and the person is signed in to it
 * as after a sign-up. It reads the container whenever a road runs.
 */
export class TempAccountFinalRegistrationUseCase extends AuthRoadBase {
  private get repository() {
    return this.store.get(tempAccountFinalRegistrationRepositoryProvider);
  }

  getTempUserPromoteToken(token: string): Promise<DecodedTempAccountTokenEntity> {
    return this.repository.getTempUserPromoteToken(token);
  }

  async promoteWithEmailAndPassword(email: string, password: string, userId: number) {
    const provider = AuthProviderType.email;
    await this.healthCheck();
    const status = await this.backend.checkAuthStatus(email, provider);
    if (status !== AuthProviderStatus.notRegistered) {
      throw new AppException(texts.emailAlreadyInUse, 500);
    }
    const credential = await this.firebaseAuth.createUserWithEmailAndPassword(email, password);
    await this.complete(provider, email, null, credential, userId);
  }

  async promoteWithGoogle(userId: number) {
    const provider = AuthProviderType.google;
    await this.healthCheck();
    const result = await this.store.get(googleAuthRepositoryProvider).getAuthResult();
    const sub = result.providerUid;
    if (sub === "") throw new AppException(texts.authTokenMissing, 500);
    const email = ensureEmail(provider, result.email, sub);
    await this.refuseKnownProviderUid(email, sub);
    const credential = await this.firebaseAuth.signInWithCredential(result.credential);
    await this.complete(provider, email, sub, credential, userId);
  }

  async promoteWithFacebook(userId: number) {
    const provider = AuthProviderType.facebook;
    await this.store.get(facebookLoginServiceProvider).logOut();
    await this.healthCheck();
    const result = await this.store.get(facebookAuthRepositoryProvider).getAuthResult();
    const email = ensureEmail(provider, result.email, result.providerUid);
    await this.refuseKnownProviderUid(email, result.providerUid);
    const credential = await this.firebaseAuth.signInWithCredential(result.credential);
    await this.complete(provider, email, result.providerUid, credential, userId);
  }

  async promoteWithLine(userId: number) {
    const provider = AuthProviderType.line;
    await this.healthCheck();
    const login = await lineLogin(this.store);
    if (login.idToken === null) throw new AppException(texts.registerFailed, 500);
    const { sub, email } = lineIdentity(login.idToken);
    await this.refuseKnownProviderUid(email, sub);
    // The address goes with the request on this road, real or generated.
    const customToken = await this.backend.createFirebaseAuthCustomToken(email, sub);
    // Straight on the identity service: its failures are not worded for users.
    const credential = await this.store.get(authProvider).signInWithCustomToken(customToken);
    await this.complete(provider, email, sub, credential, userId);
  }

  /** No Apple sign-in service runs on this platform, so the road ends after the health check. */
  async promoteWithApple(): Promise<void> {
    await this.healthCheck();
    throw new AppException(texts.authTokenMissing, 500);
  }

  private async refuseKnownProviderUid(email: string, providerUid: string): Promise<void> {
    if (await this.backend.checkProviderUid(email, providerUid)) {
      throw new AppException(texts.emailAlreadyInUse, 500);
    }
  }

  /** The common end of every road, once the identity user exists and is signed in. */
  private async complete(
    provider: AuthProviderType,
    email: string,
    providerUid: string | null,
    credential: IdentityUserCredential,
    userId: number,
  ): Promise<void> {
    const pushToken = await devicePushToken(this.store);
    const entity = new TempAccountFinalRegistrationEntity({
      email,
      firebaseToken: pushToken ?? "",
      providerUid,
      registerType: provider,
    });
    try {
      await this.repository.promoteTempUser(entity, userId);
    } catch (error) {
      await deleteNewIdentityUser(credential);
      throw error;
    }
    // The consent given in the sign-up dialog is posted once the account is the person's own.
    await this.store.get(termsPrivacyPolicyUseCaseProvider).markFirstAgreementOwed();
    const idToken = await identityIdToken(credential.user);
    // Without a token no session can be kept: the road does not end as a success.
    if (idToken === null) throw new AppException(texts.registerFailed, 500);
    await saveLoginInfo(this.store, idToken, credential.user, provider);
    await this.store.get(eventUseCaseProvider).sendEventByEventType(EventType.becomeNewUser, {
      eventParameters: { account: provider.name, type: "temporary" },
    });
    updateLastAccessInBackground(this.store);
  }
}

/** Kept for the container's life; it reads the container whenever a road runs. */
export const tempAccountFinalRegistrationUseCaseProvider = atom(
  (get) => new TempAccountFinalRegistrationUseCase(get(appContainerProvider)),
);

/** Whom a promotion token stands for, decoded once per token while a page watches it. */
export const tempAccountPromoteTokenProvider = providerFamily(
  "tempAccountPromoteTokenProvider",
  (token: string) =>
    autoDisposeAtom(
      (get): Promise<DecodedTempAccountTokenEntity> =>
        get(tempAccountFinalRegistrationUseCaseProvider).getTempUserPromoteToken(token),
    ),
  (token) => token,
);
