/** The outcome of a Facebook login: its access token, if any, and whether it is a limited one. */
export interface FacebookLogin {
  readonly accessToken: string | null;
  readonly isLimited: boolean;
}

/** What the app reads of the Facebook user. */
export interface FacebookUserData {
  readonly id: string | null;
  readonly email: string | null;
}

/**
 * Facebook Login. It only fetches the access token; the sign-in to the app's session goes
 * through the identity service. Failures are `SocialSignInError`.
 */
export interface FacebookLoginService {
  logOut(): Promise<void>;
  logIn(permissions: readonly string[]): Promise<FacebookLogin>;
  userData(accessToken: string): Promise<FacebookUserData>;
}
