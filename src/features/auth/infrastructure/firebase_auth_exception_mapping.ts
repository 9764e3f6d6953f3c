import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { startUpTexts } from "@/i18n/ja/start_up_texts";
import {
  IdentityServiceError,
  normalizeIdentityErrorCode,
} from "@/platform/identity/identity_service_error";
import type { PasswordValidationStatus } from "@/platform/identity/password_policy";
import { debugLog } from "@/utils/debug_log";
import { AppException } from "@/utils/exception";

const user = startUpTexts.featuresFirebaseAuthRepository.errorMessage.user;
const developer = startUpTexts.featuresFirebaseAuthRepository.errorMessage.developer;
const setupLog = appFixedTexts.identitySetupLog;

interface ErrorRow {
  /** Codes without the "auth/" prefix, which the web SDK adds and the phone SDKs leave out. */
  readonly codes: readonly string[];
  readonly message: string;
  /** A developer line logged first: the project is set up wrongly. */
  readonly log?: string;
}

/** The identity service's error codes and what users read for them. */
export const firebaseAuthErrorTable: readonly ErrorRow[] = [
  { codes: ["email-already-in-use"], message: user.emailAlreadyInUse },
  { codes: ["invalid-email"], message: user.invalidEmail },
  {
    codes: ["operation-not-allowed"],
    message: developer.operationNotAllowed,
    log: setupLog.operationNotAllowed,
  },
  { codes: ["weak-password"], message: user.weakPassword },
  { codes: ["user-disabled"], message: user.userDisabled },
  { codes: ["user-not-found"], message: user.userNotFound },
  { codes: ["wrong-password"], message: user.wrongPassword },
  { codes: ["too-many-requests"], message: user.tooManyRequests },
  { codes: ["user-token-expired"], message: user.userTokenExpired },
  { codes: ["network-request-failed"], message: user.networkRequestFailed },
  // A second factor is not offered: such an account reads like a failed sign-in.
  {
    codes: ["invalid-credential", "INVALID_LOGIN_CREDENTIALS", "multi-factor-auth-required"],
    message: user.invalidCredential,
  },
  {
    codes: ["account-exists-with-different-credential"],
    message: user.accountExistsWithDifferentCredential,
  },
  { codes: ["provider-already-linked"], message: user.providerAlreadyLinked },
  { codes: ["credential-already-in-use"], message: user.credentialAlreadyInUse },
  { codes: ["no-such-provider"], message: user.noSuchProvider },
  { codes: ["requires-recent-login"], message: user.requiresRecentLogin },
  { codes: ["invalid-verification-code"], message: user.invalidVerificationCode },
  { codes: ["invalid-verification-id"], message: user.invalidVerificationId },
  {
    codes: ["missing-android-pkg-name"],
    message: developer.missingAndroidPkgName,
    log: setupLog.missingAndroidPkgName,
  },
  {
    codes: ["missing-continue-uri"],
    message: developer.missingContinueUri,
    log: setupLog.missingContinueUri,
  },
  {
    codes: ["missing-ios-bundle-id"],
    message: developer.missingIosBundleId,
    log: setupLog.missingIosBundleId,
  },
  {
    codes: ["invalid-continue-uri"],
    message: developer.invalidContinueUri,
    log: setupLog.invalidContinueUri,
  },
  {
    codes: ["unauthorized-continue-uri"],
    message: developer.unauthorizedContinueUri,
    log: setupLog.unauthorizedContinueUri,
  },
  {
    codes: ["custom-token-mismatch"],
    message: developer.customTokenMismatch,
    log: setupLog.customTokenMismatch,
  },
  {
    codes: ["invalid-custom-token"],
    message: developer.invalidCustomToken,
    log: setupLog.invalidCustomToken,
  },
];

const rowsByCode = new Map(firebaseAuthErrorTable.flatMap((row) => row.codes.map((c) => [c, row])));

/** The user's message for an identity failure; a code outside the table gets the general one. */
export function mapFirebaseAuthException(error: IdentityServiceError): AppException {
  const row = rowsByCode.get(normalizeIdentityErrorCode(error.code));
  if (row?.log !== undefined) debugLog(row.log);
  return new AppException(row?.message ?? user.unknown, 500);
}

/** Runs an identity operation; its identity failures leave it as `AppException`, others as they are. */
export async function runWithFirebaseAuthExceptionMapping<T>(
  operation: () => Promise<T>,
): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof IdentityServiceError) throw mapFirebaseAuthException(error);
    throw error;
  }
}

/**
 * The message of a password the policy refuses: the first unmet rule in this order. A password
 * that meets the length rules and fails only on symbols gets the general message.
 */
export function passwordPolicyMessage(status: PasswordValidationStatus): string | null {
  if (status.isValid) return null;
  if (!status.meetsMinPasswordLength) return user.passwordTooShort;
  if (!status.containsLowercaseLetter) return user.passwordMissingLowercase;
  if (!status.containsUppercaseLetter) return user.passwordMissingUppercase;
  if (!status.containsNumericCharacter) return user.passwordMissingNumber;
  if (status.meetsMaxPasswordLength) return user.unknown;
  return user.passwordTooLong;
}
