/*
 * Checks what the Google and Facebook repositories report after a sign-in and how they word its
 * failures, using local versions of both sign-in services. A case sets the account or the next
 * outcome on the local service first, since getAuthResult runs the whole sign-in in one call.
 */
import { describe, expect, it } from "vitest";
import {
  FacebookAuthRepository,
  GoogleAuthRepository,
  googleSubject,
} from "@/features/auth/infrastructure/social_auth_repositories";
import { LocalFacebookLogin } from "@/platform/facebook_login/local_facebook_login";
import type { GoogleSignInService } from "@/platform/google_sign_in/google_sign_in_service";
import { LocalGoogleSignIn } from "@/platform/google_sign_in/local_google_sign_in";
import { encodeUnsignedToken } from "@/platform/identity/local_identity_store";

describe("Google", () => {
  it("picks a fresh account and reports its subject and address", async () => {
    const google = new LocalGoogleSignIn();
    google.account = { id: "104857", email: "sato@example.com" };
    const result = await new GoogleAuthRepository(google).getAuthResult();
    expect([result.credential.providerId, result.providerUid, result.email]).toEqual([
      "google.com",
      "104857",
      "sato@example.com",
    ]);
    // Counts the sign-out that getAuthResult makes before it asks for an account.
    expect(google.signedOut).toBe(1);
  });

  // Three kinds of unusable input give the empty text instead of an error; only a token with a
  // text sub gives a value.
  it.each([
    ["no token", null, ""],
    ["a token without sub", encodeUnsignedToken({ email: "a@example.com" }), ""],
    ["a text that is no token", "garbage", ""],
    ["a token with sub", encodeUnsignedToken({ sub: "42" }), "42"],
  ])("reads the subject of %s", (_label, token, subject) => {
    expect(googleSubject(token)).toBe(subject);
  });

  it.each([
    ["cancelled", "認証がキャンセルされました"],
    ["network", "接続できませんでした。\nネットワーク状況を確認してください。"],
    ["failed", "登録に失敗しました"],
  ] as const)("words a %s sign-in", async (failure, message) => {
    const google = new LocalGoogleSignIn();
    google.nextFailure = failure;
    await expect(new GoogleAuthRepository(google).getAuthResult()).rejects.toMatchObject({
      message,
      code: 500,
    });
  });

  it("lets programming faults through", async () => {
    const fault = new TypeError("broken");
    // Sign-out succeeds here, so the flow reaches authenticate and the fault arises there.
    const google: GoogleSignInService = {
      initialize: async () => {},
      signOut: async () => {},
      authenticate: async () => {
        throw fault;
      },
    };
    // The same object must come out; a reworded AppException would hide a bug behind a user
    // message.
    await expect(new GoogleAuthRepository(google).getAuthResult()).rejects.toBe(fault);
  });
});

describe("Facebook", () => {
  it("logs out first and reports the user's id and address", async () => {
    const facebook = new LocalFacebookLogin();
    const result = await new FacebookAuthRepository(facebook).getAuthResult();
    // Facebook's id comes from the user data fetched with the token, whereas Google's is read out
    // of the ID token.
    expect([result.credential.providerId, result.providerUid, result.email]).toEqual([
      "facebook.com",
      facebook.account.id,
      facebook.account.email,
    ]);
    expect(facebook.loggedOut).toBe(1);
  });

  // The last three endings share one message, so the user sees no difference between a missing
  // token, a limited one and a failed login.
  it.each([
    ["cancelled", "認証がキャンセルされました"],
    ["noToken", "認証に失敗しました。"],
    ["limited", "認証に失敗しました。"],
    ["failed", "認証に失敗しました。"],
  ] as const)("words a login that ends %s", async (ending, message) => {
    const facebook = new LocalFacebookLogin();
    facebook.nextResult = ending;
    await expect(new FacebookAuthRepository(facebook).getAuthResult()).rejects.toMatchObject({
      message,
      code: 500,
    });
  });
});
