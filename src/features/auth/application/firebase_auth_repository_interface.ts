import type { FirebaseSocialAuthResult } from "@/features/auth/application/firebase_social_auth_result";
import type { IdentityCredential } from "@/platform/identity/identity_credential";
import type { IdentityUser, IdentityUserCredential } from "@/platform/identity/identity_service";
import { unboundProvider } from "@/utils/state/provider_binding";

/**
 * The app's one door to the identity service. Its identity failures arrive as `AppException`
 * with the user's message; `getCurrentUser` only reads.
 */
export interface FirebaseAuthRepositoryInterface {
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityUserCredential>;
  signInWithCredential(credential: IdentityCredential): Promise<IdentityUserCredential>;
  signInWithCustomToken(token: string): Promise<IdentityUserCredential>;
  linkWithCredential(credential: IdentityCredential): Promise<IdentityUserCredential>;
  unlinkProvider(providerId: string): Promise<IdentityUser>;
  /** Does nothing without a signed-in user. */
  reauthenticateWithCredential(credential: IdentityCredential): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Fails with the first rule of the project's policy that the password breaks. */
  validatePassword(password: string): Promise<void>;
  getCurrentUser(): IdentityUser | null;
  signOut(): Promise<void>;
}

/** Bound at start-up to `FirebaseAuthRepositoryImp` over `authProvider`. */
export const firebaseAuthRepositoryProvider = unboundProvider<FirebaseAuthRepositoryInterface>(
  "firebaseAuthRepositoryProvider",
);

/** A sign-in service that hands back a credential for the identity service. */
export interface SocialAuthRepository {
  getAuthResult(): Promise<FirebaseSocialAuthResult>;
}

/** `GoogleAuthRepository` over the Google sign-in service, bound in the container's table. */
export const googleAuthRepositoryProvider = unboundProvider<SocialAuthRepository>(
  "googleAuthRepositoryProvider",
  { autoDispose: true },
);

/** `FacebookAuthRepository` over the Facebook login service, bound in the container's table. */
export const facebookAuthRepositoryProvider = unboundProvider<SocialAuthRepository>(
  "facebookAuthRepositoryProvider",
  { autoDispose: true },
);
