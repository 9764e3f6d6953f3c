import { jwtDecode } from "jwt-decode";
import type { SocialAuthRepository } from "@/features/auth/application/firebase_auth_repository_interface";
import { FirebaseSocialAuthResult } from "@/features/auth/application/firebase_social_auth_result";
import { t } from "@/i18n/translations";
import type { FacebookLoginService } from "@/platform/facebook_login/facebook_login_service";
import type { GoogleSignInService } from "@/platform/google_sign_in/google_sign_in_service";
import { facebookCredential, googleCredential } from "@/platform/identity/identity_credential";
import { SocialSignInError } from "@/platform/identity/social_sign_in_error";
import { AppException, isException } from "@/utils/exception";

const texts = t.featuresAuthUseCase;

/** The "sub" of a Google ID token; the empty text when there is none or it cannot be read. */
export function googleSubject(idToken: string | null): string {
  if (idToken === null) return "";
  try {
    const sub = jwtDecode<{ sub?: unknown }>(idToken).sub;
    return typeof sub === "string" ? sub : "";
  } catch {
    return "";
  }
}

/** Google's account and tokens, as a credential of the identity service. */
export class GoogleAuthRepository implements SocialAuthRepository {
  constructor(private readonly google: GoogleSignInService) {}

  async getAuthResult(): Promise<FirebaseSocialAuthResult> {
    try {
      // A fresh pick every time, never the account of an earlier sign-in.
      await this.google.signOut();
      const account = await this.google.authenticate();
      const credential = googleCredential({
        idToken: account.idToken,
        accessToken: account.accessToken,
      });
      return new FirebaseSocialAuthResult(
        credential,
        googleSubject(account.idToken),
        account.email,
      );
    } catch (error) {
      if (!isException(error)) throw error;
      if (error instanceof SocialSignInError && error.failure === "cancelled") {
        throw new AppException(texts.authCancelled, 500);
      }
      if (error instanceof SocialSignInError && error.failure === "network") {
        throw new AppException(texts.connectionFailed, 500);
      }
      throw new AppException(texts.registerFailed, 500);
    }
  }
}

/** Facebook's access token and user, as a credential of the identity service. */
export class FacebookAuthRepository implements SocialAuthRepository {
  constructor(private readonly facebook: FacebookLoginService) {}

  async getAuthResult(): Promise<FirebaseSocialAuthResult> {
    try {
      await this.facebook.logOut();
      const login = await this.facebook.logIn(["email", "public_profile"]);
      // A limited token proves nothing to the identity service.
      if (login.accessToken === null || login.isLimited) {
        throw new AppException(texts.authTokenMissing, 500);
      }
      const user = await this.facebook.userData(login.accessToken);
      if (user.id === null) throw new AppException(texts.authTokenMissing, 500);
      return new FirebaseSocialAuthResult(
        facebookCredential(login.accessToken),
        user.id,
        user.email,
      );
    } catch (error) {
      if (!(error instanceof SocialSignInError)) throw error;
      if (error.failure === "cancelled") throw new AppException(texts.authCancelled, 500);
      if (error.failure === "network") throw new AppException(texts.connectionFailed, 500);
      throw new AppException(texts.authTokenMissing, 500);
    }
  }
}
