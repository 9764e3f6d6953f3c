import type { IdentityCredential } from "@/platform/identity/identity_credential";
import type { PasswordPolicy } from "@/platform/identity/password_policy";

/**
 * The signed-in user as the identity service hands it out. Every operation that fails on the
 * service's side fails with `IdentityServiceError`.
 */
export interface IdentityUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly email: string | null;
  /** The ID token; the service renews an expired one itself unless `forceRefresh` asks for it. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  linkWithCredential(credential: IdentityCredential): Promise<IdentityUserCredential>;
  /** Removes a sign-in method by its provider id ("google.com"); answers the updated user. */
  unlink(providerId: string): Promise<IdentityUser>;
  reauthenticateWithCredential(credential: IdentityCredential): Promise<void>;
  updatePassword(newPassword: string): Promise<void>;
  /** Deletes the account and ends the session. */
  delete(): Promise<void>;
}

/** The outcome of a sign-in, a sign-up or a link. */
export interface IdentityUserCredential {
  readonly user: IdentityUser;
  /** True when this call created the account. */
  readonly isNewUser: boolean;
}

/** The hosted identity service that holds the app's one session. */
export interface IdentityService {
  currentUser(): IdentityUser | null;
  /**
   * Calls `listener` on every sign-in, sign-out, token renewal and profile change of the user,
   * and once at once with the current user. Answers the unsubscribe function.
   */
  onUserChanged(listener: (user: IdentityUser | null) => void): () => void;
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityUserCredential>;
  signInWithCredential(credential: IdentityCredential): Promise<IdentityUserCredential>;
  /** Signs in with a custom token that the backend issued. */
  signInWithCustomToken(token: string): Promise<IdentityUserCredential>;
  /** Sends the service's own password-reset mail. */
  sendPasswordResetEmail(email: string): Promise<void>;
  /**
   * The project's password policy. A failed fetch is a `PasswordPolicyFetchError`, not an
   * identity error.
   */
  fetchPasswordPolicy(): Promise<PasswordPolicy>;
  signOut(): Promise<void>;
}
