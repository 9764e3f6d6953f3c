import { describe, expect, it } from "vitest";
import { ensureEmail } from "@/features/auth/application/ensure_email";
import {
  AuthProviderStatus,
  AuthProviderType,
  authProviderStatusOf,
  authProviderTypes,
} from "@/features/auth/domain/auth_provider_type";

describe("sign-in roads", () => {
  it("keep their order, provider ids and e-mail rule", () => {
    expect(
      authProviderTypes.map((type) => [
        type.index,
        type.name,
        type.providerId,
        type.isEmailRequired,
      ]),
    ).toEqual([
      [0, "line", "line.com", false],
      [1, "google", "google.com", true],
      [2, "facebook", "facebook.com", false],
      [3, "apple", "apple.com", true],
      [4, "email", "email.com", true],
    ]);
    expect(String(AuthProviderType.facebook)).toBe("AuthProviderType.facebook");
  });

  it.each([
    ["line", "hanako@example.com", "hanako@example.com"],
    ["line", null, "U4af4980629@line.com"],
    ["facebook", "", "U4af4980629@facebook.com"],
    ["google", "sato@example.com", "sato@example.com"],
  ] as const)("%s with %j works with %s", (road, email, expected) => {
    expect(ensureEmail(AuthProviderType[road], email, "U4af4980629")).toBe(expected);
  });

  it.each(["google", "apple", "email"] as const)("%s without an address fails", (road) => {
    expect(() => ensureEmail(AuthProviderType[road], null, "uid")).toThrow(
      expect.objectContaining({ message: "認証に失敗しました。", code: 500 }),
    );
  });
});

describe("account status", () => {
  it.each([
    ["NOT_REGISTERED", AuthProviderStatus.notRegistered],
    ["REGISTERED_WITH_SAME_PROVIDER", AuthProviderStatus.registeredWithSameProvider],
    ["REGISTERED_WITH_DIFFERENT_PROVIDER", AuthProviderStatus.registeredWithDifferentProvider],
    ["registered_with_same_provider", AuthProviderStatus.notRegistered],
    ["", AuthProviderStatus.notRegistered],
  ])("%j reads as %s", (text, status) => {
    expect(authProviderStatusOf(text)).toBe(status);
  });
});
