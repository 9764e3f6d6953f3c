/*
 * Plays the part of a Facebook login without a network. The token made at login carries the
 * account's id and email as claims, and reading the user's data decodes them again, so the answer
 * follows the token passed in, even if `account` has changed since.
 */
import type {
  FacebookLogin,
  FacebookLoginService,
  FacebookUserData,
} from "@/platform/facebook_login/facebook_login_service";
import { decodeUnsignedToken, encodeUnsignedToken } from "@/platform/identity/local_identity_store";
import {
  SocialSignInError,
  type SocialSignInFailure,
} from "@/platform/identity/social_sign_in_error";

export interface LocalFacebookAccount {
  readonly id: string;
  readonly email: string | null;
}

export const demoFacebookAccount: LocalFacebookAccount = {
  id: "10229384756102938",
  email: "suzuki.ichiro.demo@example.com",
};

/**
 * Facebook Login for demo mode and tests: logs in as `account` at once, or ends as `nextResult`
 * says (once). The access token is unsigned, which the local identity service accepts.
 */
export class LocalFacebookLogin implements FacebookLoginService {
  loggedOut = 0;
  account: LocalFacebookAccount = demoFacebookAccount;
  /**
   * Null logs in normally, "noToken" resolves with a null token, and "limited" still gives a token
   * but sets the flag. The other values are thrown as the failure.
   */
  nextResult: SocialSignInFailure | "noToken" | "limited" | null = null;

  async logOut(): Promise<void> {
    this.loggedOut++;
  }

  async logIn(_permissions: readonly string[]): Promise<FacebookLogin> {
    const result = this.nextResult;
    // Cleared before the branches, so a login that throws also uses the setting up and the next
    // one succeeds.
    this.nextResult = null;
    if (result === "noToken") return { accessToken: null, isLimited: false };
    if (result !== null && result !== "limited") throw new SocialSignInError(result);
    const { id, email } = this.account;
    const accessToken = encodeUnsignedToken({ iss: "facebook.com", sub: id, email });
    return { accessToken, isLimited: result === "limited" };
  }

  async userData(accessToken: string): Promise<FacebookUserData> {
    const payload = decodeUnsignedToken(accessToken);
    if (payload === null) throw new SocialSignInError("failed");
    const text = (value: unknown) => (typeof value === "string" ? value : null);
    return { id: text(payload.sub), email: text(payload.email) };
  }
}
