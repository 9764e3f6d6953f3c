import { atom } from "jotai";
import { AuthRoadBase } from "@/features/auth/application/auth_road_base";
import { authProvider, isLoginCompletedProvider } from "@/features/auth/application/auth_state";
import { ensureEmail } from "@/features/auth/application/ensure_email";
import {
  facebookAuthRepositoryProvider,
  googleAuthRepositoryProvider,
} from "@/features/auth/application/firebase_auth_repository_interface";
import type { FirebaseSocialAuthResult } from "@/features/auth/application/firebase_social_auth_result";
import { clearLoginSession } from "@/features/auth/application/login_session";
import {
  deleteNewIdentityUser,
  devicePushToken,
  identityIdToken,
  lineIdentity,
  lineLogin,
  saveLoginInfo,
  updateLastAccessInBackground,
} from "@/features/auth/application/sign_in_steps";
import {
  AuthProviderStatus,
  AuthProviderType,
  SnsAuthResult,
} from "@/features/auth/domain/auth_provider_type";
import { termsPrivacyPolicyUseCaseProvider } from "@/features/terms_privacy_policy/application/terms_privacy_policy_use_case";
import { userUseCaseProvider } from "@/features/user/application/user_use_case";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { appNavigationPortProvider } from "@/features/utils/app_navigation_port";
import { EventType } from "@/features/utils/event/event_type";
import { type EventParameters, eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import {
  facebookLoginServiceProvider,
  googleSignInServiceProvider,
  pushServiceProvider,
} from "@/features/utils/platform_providers";
import { t } from "@/i18n/translations";
import { emailCredential } from "@/platform/identity/identity_credential";
import type { IdentityUserCredential } from "@/platform/identity/identity_service";
import { IdentityServiceError } from "@/platform/identity/identity_service_error";
import { HealthPath } from "@/route/paths/health_paths";
import { LoginPath } from "@/route/paths/system_paths";
import { debugLog } from "@/utils/debug_log";
import { redactedErrorDescription } from "@/utils/error_description";
import { AppException, isException } from "@/utils/exception";

const texts = t.featuresAuthUseCase;
const tag = "[AuthUseCase]";

function accountOf(provider: AuthProviderType): EventParameters {
  return { account: provider.name };
}

/**
 * Every road into the app and every change of how one gets in. It reads the container's
 * providers when a road runs, never when it is made.
 */
export class AuthUseCase extends AuthRoadBase {
  private send(type: EventType, eventParameters: EventParameters): Promise<void> {
    return this.store.get(eventUseCaseProvider).sendEventByEventType(type, { eventParameters });
  }

  private go(location: HealthPath | LoginPath): Promise<void> {
    return this.store.get(appNavigationPortProvider).go(location);
  }

  /**
   * Creates the backend account. When that fails, an identity user this road just made is
   * deleted again, so that no identity account stays behind without a backend account.
   */
  private async registerUser(
    provider: AuthProviderType,
    email: string,
    firebaseToken: string,
    invitationCode: string,
    providerUid: string | null,
    credential: IdentityUserCredential,
  ): Promise<void> {
    try {
      await this.backend.registerUser({
        provider,
        email,
        firebaseToken,
        invitationCode,
        providerUid,
      });
    } catch (error) {
      await deleteNewIdentityUser(credential);
      throw error;
    }
    // The consent given in the sign-up dialog is posted once the account exists.
    await this.store.get(termsPrivacyPolicyUseCaseProvider).markFirstAgreementOwed();
  }

  private validateAuthStatus(
    isRegister: boolean,
    status: AuthProviderStatus,
  ): SnsAuthResult | null {
    if (status.index > AuthProviderStatus.registeredWithSameProvider.index) {
      return SnsAuthResult.alreadyRegistered;
    }
    if (status === AuthProviderStatus.registeredWithSameProvider && isRegister) {
      throw new AppException(texts.emailAlreadyInUse, 500);
    }
    if (status === AuthProviderStatus.notRegistered && !isRegister) {
      throw new AppException(texts.loginFailed, 500);
    }
    return null;
  }

  private async refuseKnownProviderUid(
    isRegister: boolean,
    email: string,
    providerUid: string,
  ): Promise<void> {
    const exists = await this.backend.checkProviderUid(email, providerUid);
    if (isRegister && exists) throw new AppException(texts.emailAlreadyInUse, 500);
  }

  /** Signs in with the social service's credential and ends the road as a sign-in does. */
  private async completeSocialAuthentication(
    provider: AuthProviderType,
    email: string,
    invitationCode: string,
    isRegister: boolean,
    result: FirebaseSocialAuthResult,
  ): Promise<SnsAuthResult> {
    const credential = await this.firebaseAuth.signInWithCredential(result.credential);
    await this.completeAuthentication(
      provider,
      email,
      invitationCode,
      isRegister,
      result.providerUid,
      credential,
    );
    return SnsAuthResult.success;
  }

  private async finish(): Promise<void> {
    updateLastAccessInBackground(this.store);
    this.store.set(isLoginCompletedProvider);
    await this.go(new HealthPath());
  }

  /** The common end of the social and LINE roads. */
  private async completeAuthentication(
    provider: AuthProviderType,
    email: string,
    invitationCode: string,
    isRegister: boolean,
    providerUid: string,
    credential: IdentityUserCredential,
  ): Promise<void> {
    const pushToken = await devicePushToken(this.store);
    if (isRegister) {
      await this.registerUser(
        provider,
        email,
        pushToken ?? "",
        invitationCode,
        providerUid,
        credential,
      );
    } else if (pushToken !== null) {
      await this.backend.updateFireToken(pushToken);
    }
    const idToken = await identityIdToken(credential.user);
    if (idToken === null) {
      if (isRegister) {
        await this.send(EventType.failedRegister, accountOf(provider));
        throw new AppException(texts.registerFailed, 500);
      }
      await this.send(EventType.failedLogin, accountOf(provider));
    } else {
      await saveLoginInfo(this.store, idToken, credential.user, provider);
      await (isRegister
        ? this.send(EventType.becomeNewUser, newUserParameters(provider, invitationCode))
        : this.send(EventType.login, accountOf(provider)));
    }
    await this.finish();
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<void> {
    await this.healthCheck();
    const { user } = await this.firebaseAuth.signInWithEmailAndPassword(email, password);
    const idToken = await identityIdToken(user);
    if (idToken === null) {
      await this.send(EventType.failedLogin, accountOf(AuthProviderType.email));
    } else {
      await saveLoginInfo(this.store, idToken, user, AuthProviderType.email);
      await this.send(EventType.login, accountOf(AuthProviderType.email));
    }
    const pushToken = await devicePushToken(this.store);
    if (pushToken !== null) await this.backend.updateFireToken(pushToken);
    await this.finish();
  }

  /**
   * The e-mail sign-up, after the code was matched and the user agreed. It neither navigates
   * nor recomputes the sign-in state: its caller moves on. A failure of the identity service
   * that is not worded for users fails the road with "登録に失敗しました".
   */
  async registerWithEmailAndPassword(
    email: string,
    invitationCode: string,
    password: string,
  ): Promise<void> {
    const provider = AuthProviderType.email;
    try {
      await this.healthCheck();
      const status = await this.backend.checkAuthStatus(email, provider);
      if (status !== AuthProviderStatus.notRegistered) {
        throw new AppException(texts.emailAlreadyInUse, 500);
      }
      const credential = await this.firebaseAuth.createUserWithEmailAndPassword(email, password);
      const pushToken = await devicePushToken(this.store);
      await this.registerUser(provider, email, pushToken ?? "", invitationCode, null, credential);
      const idToken = await identityIdToken(credential.user);
      if (idToken === null) {
        await this.send(EventType.failedRegister, accountOf(provider));
        throw new AppException(texts.registerFailed, 500);
      }
      await saveLoginInfo(this.store, idToken, credential.user, provider);
      await this.send(EventType.becomeNewUser, newUserParameters(provider, invitationCode));
      updateLastAccessInBackground(this.store);
    } catch (error) {
      if (!(error instanceof IdentityServiceError)) throw error;
      await this.send(EventType.failedRegister, accountOf(provider));
      throw new AppException(texts.registerFailed, 500);
    }
  }

  /** The code the backend mailed, after the password passed the identity service's policy. */
  async createVerifyCode(email: string, password: string): Promise<string> {
    await this.firebaseAuth.validatePassword(password);
    return this.backend.createVerifyCode(email);
  }

  async authenticateWithGoogle(
    isRegister: boolean,
    { invitationCode = "" }: { invitationCode?: string } = {},
  ): Promise<SnsAuthResult> {
    const provider = AuthProviderType.google;
    await this.healthCheck();
    const result = await this.store.get(googleAuthRepositoryProvider).getAuthResult();
    const providerUid = result.providerUid;
    if (providerUid === "") throw new AppException(texts.authTokenMissing, 500);
    const email = ensureEmail(provider, result.email, providerUid);
    const verdict = this.validateAuthStatus(
      isRegister,
      await this.backend.checkAuthStatus(email, provider),
    );
    if (verdict !== null) return verdict;
    await this.refuseKnownProviderUid(isRegister, email, providerUid);
    return this.completeSocialAuthentication(provider, email, invitationCode, isRegister, result);
  }

  /** No Apple sign-in service runs on this platform, so the road ends after the health check. */
  async authenticateWithApple(_isRegister: boolean): Promise<SnsAuthResult> {
    await this.healthCheck();
    throw new AppException(texts.authTokenMissing, 500);
  }

  async authenticateWithFacebook(
    isRegister: boolean,
    { invitationCode = "" }: { invitationCode?: string } = {},
  ): Promise<SnsAuthResult> {
    const provider = AuthProviderType.facebook;
    await this.store.get(facebookLoginServiceProvider).logOut();
    await this.healthCheck();
    const result = await this.store.get(facebookAuthRepositoryProvider).getAuthResult();
    const email = ensureEmail(provider, result.email, result.providerUid);
    await this.refuseKnownProviderUid(isRegister, email, result.providerUid);
    if (result.email !== null && result.email !== "") {
      const verdict = this.validateAuthStatus(
        isRegister,
        await this.backend.checkAuthStatus(result.email, provider),
      );
      if (verdict !== null) return verdict;
    }
    return this.completeSocialAuthentication(provider, email, invitationCode, isRegister, result);
  }

  async authenticateWithLine(
    isRegister: boolean,
    { invitationCode = "" }: { invitationCode?: string } = {},
  ): Promise<void> {
    const provider = AuthProviderType.line;
    await this.healthCheck();
    const login = await lineLogin(this.store);
    if (login.idToken === null) throw new AppException(texts.authTokenMissing, 500);
    const { sub, email } = lineIdentity(login.idToken);
    await this.refuseKnownProviderUid(isRegister, email, sub);
    const customToken = await this.backend.createFirebaseAuthCustomToken(
      isRegister ? email : null,
      sub,
    );
    // Straight on the identity service: its failures are not worded for users.
    const credential = await this.store.get(authProvider).signInWithCustomToken(customToken);
    await this.completeAuthentication(provider, email, invitationCode, isRegister, sub, credential);
  }

  /**
   * Sends the identity service's reset mail to a registered address (by any road), then goes
   * to the login screen.
   */
  async reissuePassword(email: string): Promise<void> {
    let status: AuthProviderStatus;
    try {
      status = await this.backend.checkAuthStatus(email, AuthProviderType.email);
    } catch (error) {
      if (!isException(error)) throw error;
      throw new AppException(texts.reissueFailed, 500);
    }
    if (status === AuthProviderStatus.notRegistered) {
      throw new AppException(texts.reissueUserNotFound, 500);
    }
    try {
      await this.firebaseAuth.sendPasswordResetEmail(email);
    } catch (error) {
      if (!isException(error)) throw error;
      throw new AppException(texts.reissueFailed, 500);
    }
    await this.go(new LoginPath());
  }

  /** The code the backend mailed to the new address. */
  emailChangeVerifyCodeCreate(email: string): Promise<string> {
    return this.backend.emailChangeVerifyCodeCreate(email);
  }

  reauthenticateBeforeVerification(password: string): Promise<void> {
    return this.reauthenticateWithPassword(password);
  }

  changeEmail(email: string): Promise<void> {
    return this.backend.changeEmail(email);
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    await this.reauthenticateWithPassword(currentPassword);
    await this.firebaseAuth.validatePassword(newPassword);
    // Straight on the identity service: its failures are not worded for users.
    await this.firebaseAuth.getCurrentUser()?.updatePassword(newPassword);
  }

  private async reauthenticateWithPassword(password: string): Promise<void> {
    const email = this.firebaseAuth.getCurrentUser()?.email ?? "";
    await this.firebaseAuth.reauthenticateWithCredential(emailCredential(email, password));
  }

  /** Signs the user out everywhere, then shows the login screen. */
  async signOut(): Promise<void> {
    await this.endSession();
    await this.go(new LoginPath());
  }

  /**
   * Signs the user out everywhere and stays where the caller is: for a caller that goes on to
   * a screen of its own (the withdrawal's finish page), so no login screen shows in between.
   */
  async endSession(): Promise<void> {
    try {
      await this.store.get(pushServiceProvider).deleteToken();
    } catch (error) {
      // A token left on the push service cannot keep the user signed in.
      debugLog(`${tag} push token not deleted: ${redactedErrorDescription(error)}`);
    }
    await this.store.get(facebookLoginServiceProvider).logOut();
    await this.firebaseAuth.signOut();
    await this.store.get(googleSignInServiceProvider).signOut();
    await clearLoginSession(this.store);
    // An agreement not posted yet belongs to the user who gave it, not to the next one.
    await this.store.get(termsPrivacyPolicyUseCaseProvider).clearFirstAgreementOwed();
  }

  insertDeviceId(deviceId: string): Promise<void> {
    return this.backend.insertDeviceId(deviceId);
  }

  /** Fails with "最終アクセス時刻の更新に失敗しました". */
  updateUserLastAccessTime(): Promise<void> {
    return this.store.get(userUseCaseProvider).updateLastOpenedAt();
  }
}

function newUserParameters(provider: AuthProviderType, invitationCode: string): EventParameters {
  return invitationCode === ""
    ? accountOf(provider)
    : { ...accountOf(provider), type: "invitation" };
}

/** Kept for the container's life; it reads the container whenever a road runs. */
export const authUseCaseProvider = atom((get) => new AuthUseCase(get(appContainerProvider)));
