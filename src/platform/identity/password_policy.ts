import { Exception } from "@/utils/exception";
import { isJsonObject, type JsonObject } from "@/utils/json";

/** The project's password policy as the identity service publishes it. */
export interface PasswordPolicy {
  readonly minPasswordLength: number;
  readonly maxPasswordLength: number | null;
  readonly containsLowercaseCharacter: boolean;
  readonly containsUppercaseCharacter: boolean;
  readonly containsNumericCharacter: boolean;
  readonly containsNonAlphanumericCharacter: boolean;
  /** The symbols that count as non-alphanumeric; empty means any character but a-z, A-Z, 0-9. */
  readonly allowedNonAlphanumericCharacters: readonly string[];
}

/** Which rules a password meets; `isValid` only when it meets all of them. */
export interface PasswordValidationStatus {
  readonly isValid: boolean;
  readonly meetsMinPasswordLength: boolean;
  readonly meetsMaxPasswordLength: boolean;
  readonly containsLowercaseLetter: boolean;
  readonly containsUppercaseLetter: boolean;
  readonly containsNumericCharacter: boolean;
  readonly containsNonAlphanumericCharacter: boolean;
}

/** The policy when the service sets no option: at least six characters. */
export const defaultPasswordPolicy: PasswordPolicy = Object.freeze({
  minPasswordLength: 6,
  maxPasswordLength: null,
  containsLowercaseCharacter: false,
  containsUppercaseCharacter: false,
  containsNumericCharacter: false,
  containsNonAlphanumericCharacter: false,
  allowedNonAlphanumericCharacters: Object.freeze([]),
});

/** Reads the policy resource's body; options it leaves out take their defaults. */
export function passwordPolicyFromJson(body: JsonObject): PasswordPolicy {
  const options = isJsonObject(body.customStrengthOptions) ? body.customStrengthOptions : {};
  const flag = (name: string) => options[name] === true;
  const length = (name: string) => {
    const value = options[name];
    return typeof value === "number" && Number.isInteger(value) ? value : null;
  };
  const allowed = body.allowedNonAlphanumericCharacters;
  return Object.freeze({
    minPasswordLength: length("minPasswordLength") ?? defaultPasswordPolicy.minPasswordLength,
    maxPasswordLength: length("maxPasswordLength"),
    containsLowercaseCharacter: flag("containsLowercaseCharacter"),
    containsUppercaseCharacter: flag("containsUppercaseCharacter"),
    containsNumericCharacter: flag("containsNumericCharacter"),
    containsNonAlphanumericCharacter: flag("containsNonAlphanumericCharacter"),
    allowedNonAlphanumericCharacters: Object.freeze(
      Array.isArray(allowed) ? allowed.filter((c): c is string => typeof c === "string") : [],
    ),
  });
}

/** Checks a password against a policy; a rule whose switch is off counts as met. */
export function validatePasswordAgainstPolicy(
  password: string,
  policy: PasswordPolicy,
): PasswordValidationStatus {
  const length = password.length;
  const has = (pattern: RegExp) => pattern.test(password);
  const symbols = policy.allowedNonAlphanumericCharacters;
  const status = {
    meetsMinPasswordLength: length >= policy.minPasswordLength,
    meetsMaxPasswordLength: policy.maxPasswordLength === null || length <= policy.maxPasswordLength,
    containsLowercaseLetter: !policy.containsLowercaseCharacter || has(/[a-z]/),
    containsUppercaseLetter: !policy.containsUppercaseCharacter || has(/[A-Z]/),
    containsNumericCharacter: !policy.containsNumericCharacter || has(/[0-9]/),
    containsNonAlphanumericCharacter:
      !policy.containsNonAlphanumericCharacter ||
      (symbols.length === 0
        ? has(/[^a-zA-Z0-9]/)
        : [...password].some((character) => symbols.includes(character))),
  };
  return Object.freeze({ isValid: Object.values(status).every(Boolean), ...status });
}

/** The policy could not be fetched or read; its message says why, in the service's words. */
export class PasswordPolicyFetchError extends Exception {
  constructor(reason: string) {
    super(`Failed to fetch password policy: ${reason}`);
  }
}

/** Reads a policy reply: status 200 and schema version 1, else `PasswordPolicyFetchError`. */
export function passwordPolicyFromReply(status: number, body: unknown): PasswordPolicy {
  if (status !== 200) {
    throw new PasswordPolicyFetchError(`Failed to fetch password policy, status code: ${status}`);
  }
  if (!isJsonObject(body) || body.schemaVersion !== 1) {
    throw new PasswordPolicyFetchError(
      `Schema Version mismatch, expected version 1 but got ${JSON.stringify(body)}`,
    );
  }
  return passwordPolicyFromJson(body);
}
