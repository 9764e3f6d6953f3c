import type {
  GoogleAccount,
  GoogleSignInService,
} from "@/platform/google_sign_in/google_sign_in_service";
import { encodeUnsignedToken } from "@/platform/identity/local_identity_store";
import {
  SocialSignInError,
  type SocialSignInFailure,
} from "@/platform/identity/social_sign_in_error";

const tag = "[LocalGoogleSignIn]";

/** The Google account a local sign-in picks. */
export interface LocalGoogleAccount {
  readonly id: string;
  readonly email: string | null;
}

export const demoGoogleAccount: LocalGoogleAccount = {
  id: "104857392011836452771",
  email: "sato.hanako.demo@example.com",
};

/**
 * Google Sign-In for demo mode and tests: picks `account` at once, or fails as `nextFailure`
 * says (once). Its ID token is unsigned, which the local identity service accepts.
 */
export class LocalGoogleSignIn implements GoogleSignInService {
  initialized = false;
  signedOut = 0;
  account: LocalGoogleAccount = demoGoogleAccount;
  nextFailure: SocialSignInFailure | null = null;

  async initialize(): Promise<void> {
    this.initialized = true;
    console.info(tag, "initialised");
  }

  async signOut(): Promise<void> {
    this.signedOut++;
  }

  async authenticate(): Promise<GoogleAccount> {
    const failure = this.nextFailure;
    this.nextFailure = null;
    if (failure !== null) throw new SocialSignInError(failure);
    const { id, email } = this.account;
    return {
      idToken: encodeUnsignedToken({ iss: "google.com", sub: id, email }),
      accessToken: `local-google-access.${id}`,
      email,
    };
  }
}
