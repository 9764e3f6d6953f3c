import { Exception } from "@/utils/exception";

/**
 * A failure reported by the identity service, with its error code as the service gives it
 * ("auth/wrong-password"; some carry no prefix). Both implementations raise only this kind, so
 * the app maps failures by code in one place.
 */
export class IdentityServiceError extends Exception {
  constructor(
    readonly code: string,
    message = code,
    options?: { readonly cause?: unknown },
  ) {
    super(message);
    if (options?.cause !== undefined) this.cause = options.cause;
  }
}

/** The code without the web SDK's "auth/" prefix. */
export function normalizeIdentityErrorCode(code: string): string {
  return code.startsWith("auth/") ? code.slice("auth/".length) : code;
}

/** The codes the local identity raises, spelled as the hosted service spells them. */
export const IdentityErrorCode = {
  invalidEmail: "auth/invalid-email",
  emailAlreadyInUse: "auth/email-already-in-use",
  weakPassword: "auth/weak-password",
  userDisabled: "auth/user-disabled",
  userNotFound: "auth/user-not-found",
  invalidCredential: "auth/invalid-credential",
  invalidCustomToken: "auth/invalid-custom-token",
  providerAlreadyLinked: "auth/provider-already-linked",
  credentialAlreadyInUse: "auth/credential-already-in-use",
  noSuchProvider: "auth/no-such-provider",
  userTokenExpired: "auth/user-token-expired",
  /** The app refuses an empty password before asking the service. */
  invalidPassword: "invalid-password",
} as const;
