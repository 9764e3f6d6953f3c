/** The Google account the user picked, with the tokens its credential is built from. */
export interface GoogleAccount {
  readonly idToken: string | null;
  readonly accessToken: string | null;
  readonly email: string | null;
}

/**
 * Google Sign-In, set up once at start-up. It only fetches the account's tokens; the sign-in to
 * the app's session goes through the identity service. Failures are `SocialSignInError`.
 */
export interface GoogleSignInService {
  initialize(): Promise<void>;
  signOut(): Promise<void>;
  /** Lets the user pick an account, asking for the e-mail scope. */
  authenticate(): Promise<GoogleAccount>;
}
