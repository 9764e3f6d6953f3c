/*
 * Checks how a policy reply becomes a policy object, and which replies are refused with which
 * message.
 */
import { describe, expect, it } from "vitest";
import {
  defaultPasswordPolicy,
  PasswordPolicyFetchError,
  passwordPolicyFromReply,
} from "@/platform/identity/password_policy";

describe("reading the password-policy resource", () => {
  it("takes the options it finds and defaults the rest", () => {
    // The number 3 among the symbols is dropped, `enforcementState` has no effect, and the minimum
    // length stays at its default of 6.
    const policy = passwordPolicyFromReply(200, {
      schemaVersion: 1,
      customStrengthOptions: { maxPasswordLength: 30, containsUppercaseCharacter: true },
      allowedNonAlphanumericCharacters: ["!", "%", 3],
      enforcementState: "ENFORCE",
    });
    expect(policy).toEqual({
      ...defaultPasswordPolicy,
      maxPasswordLength: 30,
      containsUppercaseCharacter: true,
      allowedNonAlphanumericCharacters: ["!", "%"],
    });
    expect(passwordPolicyFromReply(200, { schemaVersion: 1 })).toEqual(defaultPasswordPolicy);
  });

  // The 403 row carries a valid schema version, so the status alone makes it fail. Its message
  // repeats itself because the error class puts the same words before the reason.
  it.each([
    [
      "a refused status",
      403,
      { schemaVersion: 1 },
      "Failed to fetch password policy: Failed to fetch password policy, status code: 403",
    ],
    [
      "another schema version",
      200,
      { schemaVersion: 2 },
      'Failed to fetch password policy: Schema Version mismatch, expected version 1 but got {"schemaVersion":2}',
    ],
    [
      "a body that is not JSON",
      200,
      null,
      "Failed to fetch password policy: Schema Version mismatch, expected version 1 but got null",
    ],
  ])("fails on %s with the service's words", (_label, status, body, message) => {
    // Wrapped in a function because `toThrow` must do the calling; each expectation runs the read
    // again.
    const read = () => passwordPolicyFromReply(status, body);
    expect(read).toThrow(PasswordPolicyFetchError);
    expect(read).toThrow(message);
  });
});
