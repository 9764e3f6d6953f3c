/** The signed-in user as the identity service hands it out. */
export interface IdentityUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly email: string | null;
  /** The ID token; the service renews an expired one itself unless `forceRefresh` asks for it. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** The hosted identity service that holds the app's one session. */
export interface IdentityService {
  currentUser(): IdentityUser | null;
  /**
   * Calls `listener` on every sign-in, sign-out, token renewal and profile change of the user,
   * and once at once with the current user. Answers the unsubscribe function.
   */
  onUserChanged(listener: (user: IdentityUser | null) => void): () => void;
}
