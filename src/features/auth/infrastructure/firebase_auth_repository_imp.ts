/*
 * Offers the app's sign-in operations on top of the identity service and keeps no state of its
 * own; the current user is asked of the service when needed. Apart from reading that user, the
 * calls run inside a shared mapping that turns identity errors into messages for the user. Linking
 * and unlinking demand a signed-in user, while re-authentication quietly does nothing without one.
 */
import type { FirebaseAuthRepositoryInterface } from "@/features/auth/application/firebase_auth_repository_interface";
import {
  passwordPolicyMessage,
  runWithFirebaseAuthExceptionMapping,
} from "@/features/auth/infrastructure/firebase_auth_exception_mapping";
import { startUpTexts } from "@/i18n/ja/start_up_texts";
import type { IdentityCredential } from "@/platform/identity/identity_credential";
import type { IdentityService, IdentityUser } from "@/platform/identity/identity_service";
import {
  IdentityErrorCode,
  IdentityServiceError,
} from "@/platform/identity/identity_service_error";
import { validatePasswordAgainstPolicy } from "@/platform/identity/password_policy";
import { AppException } from "@/utils/exception";

/**
 * Takes a function rather than a promise, so the call itself, including a user lookup that throws,
 * runs inside the mapping.
 */
const mapped = runWithFirebaseAuthExceptionMapping;

export class FirebaseAuthRepositoryImp implements FirebaseAuthRepositoryInterface {
  constructor(private readonly auth: IdentityService) {}

  signInWithEmailAndPassword(email: string, password: string) {
    return mapped(() => this.auth.signInWithEmailAndPassword(email, password));
  }

  createUserWithEmailAndPassword(email: string, password: string) {
    return mapped(() => this.auth.createUserWithEmailAndPassword(email, password));
  }

  signInWithCredential(credential: IdentityCredential) {
    return mapped(() => this.auth.signInWithCredential(credential));
  }

  signInWithCustomToken(token: string) {
    return mapped(() => this.auth.signInWithCustomToken(token));
  }

  linkWithCredential(credential: IdentityCredential) {
    return mapped(() => this.signedInUser().linkWithCredential(credential));
  }

  unlinkProvider(providerId: string) {
    return mapped(() => this.signedInUser().unlink(providerId));
  }

  reauthenticateWithCredential(credential: IdentityCredential) {
    return mapped(async () => {
      // Without a user the optional call yields undefined and the promise resolves, so success
      // proves the credential only while somebody is signed in.
      await this.auth.currentUser()?.reauthenticateWithCredential(credential);
    });
  }

  sendPasswordResetEmail(email: string) {
    return mapped(() => this.auth.sendPasswordResetEmail(email));
  }

  validatePassword(password: string) {
    return mapped(async () => {
      // Thrown as an identity error so that the mapping words it, and before the policy is
      // fetched, which spares a request.
      if (password === "") throw new IdentityServiceError(IdentityErrorCode.invalidPassword);
      const policy = await this.auth.fetchPasswordPolicy();
      // null means the policy is met. With a minimum of 8, "abc1" gives the message for a password
      // that is too short.
      const message = passwordPolicyMessage(validatePasswordAgainstPolicy(password, policy));
      if (message !== null) throw new AppException(message, 500);
    });
  }

  getCurrentUser(): IdentityUser | null {
    return this.auth.currentUser();
  }

  signOut() {
    return mapped(() => this.auth.signOut());
  }

  private signedInUser(): IdentityUser {
    const user = this.auth.currentUser();
    if (user === null) {
      throw new AppException(
        startUpTexts.featuresFirebaseAuthRepository.errorMessage.user.userNotFound,
        500,
      );
    }
    return user;
  }
}
