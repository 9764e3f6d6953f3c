/*
 * Runs the use case that adds and removes sign-in methods against a container wired to the demo
 * backend and a local identity store. Each case signs in the demo member, calls linkProvider or
 * unlinkProvider, then usually compares two lists that must agree: the methods on the identity
 * account and those in the backend profile. Failures are staged by overriding a backend route or
 * changing the fake Google account after sign-in. The lists name the same method differently, so
 * "password" pairs with "email" and "google.com" with "google".
 */
import { demoEmailMember } from "@demo/backend/demo_accounts";
import { demoStore } from "@demo/backend/demo_store";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { demoServer } from "@demo/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { authProvider } from "@/features/auth/application/auth_state";
import { firebaseAuthRepositoryProvider } from "@/features/auth/application/firebase_auth_repository_interface";
import { loginMethodLinkUseCaseProvider } from "@/features/auth/application/login_method_link_use_case";
import { AuthProviderLinkResult } from "@/features/auth/domain/auth_provider_link_result";
import { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { demoGoogleAccount } from "@/platform/google_sign_in/local_google_sign_in";
import { localIdentityStore } from "@/platform/identity/local_identity_store";

/**
 * Must be the profile id of the member that signInAsDemoMember signs in; with another id
 * backendMethods would read a different profile or undefined.
 */
const memberId = 10001;

async function setUp() {
  const { store, platform } = await createTestContainer();
  await signInAsDemoMember(store);
  return { store, platform, useCase: store.get(loginMethodLinkUseCaseProvider) };
}

/** The identity methods of the demo member, by provider id. */
function identityMethods(): string[] {
  // Keeps the store's order, and toEqual compares order too, so a newly linked method is expected
  // last. A missing account gives an empty list.
  return (localIdentityStore.account(demoEmailMember.uid)?.methods ?? []).map((m) => m.providerId);
}

function backendMethods(): unknown {
  return demoStore.profiles.profiles[memberId]?.authProviders;
}

/**
 * The override answers ahead of the demo backend's own handler until resetHandlers removes it, so
 * call it after any step that needs the real route.
 */
function refuse(method: "post" | "delete", path: string, status: number) {
  demoServer.use(
    http[method](`*/api/${path}`, () => HttpResponse.json({ message: "refused" }, { status })),
  );
}

// Each case runs the whole container over the demo backend, which takes seconds under load.
describe("adding a sign-in method", () => {
  it("links the Google account on the identity service and records it on the backend", async () => {
    const { useCase } = await setUp();
    expect(await useCase.linkProvider(AuthProviderType.google)).toBe(
      AuthProviderLinkResult.success,
    );
    expect(identityMethods()).toEqual(["password", "google.com"]);
    expect(backendMethods()).toEqual(["email", "google"]);
  });

  it("answers already registered when the Google account belongs to another account", async () => {
    const { useCase } = await setUp();
    // A second account already holds this Google id, so linking fails on the identity service with
    // an in-use message. The use case turns that into a result instead of throwing, before the
    // backend is called.
    localIdentityStore.create({
      email: demoGoogleAccount.email,
      password: null,
      methods: [{ providerId: "google.com", providerUid: demoGoogleAccount.id }],
    });
    expect(await useCase.linkProvider(AuthProviderType.google)).toBe(
      AuthProviderLinkResult.alreadyRegistered,
    );
    expect(identityMethods()).toEqual(["password"]);
    expect(backendMethods()).toEqual(["email"]);
  });

  // The identity link succeeds first and the backend refuses second, so the list is back to
  // "password" only if the rollback ran. The backend's own error must still reach the caller.
  it.each([
    [409, "このアカウントは既に別のユーザーに連携されています"],
    [500, "ログイン方法の追加に失敗しました"],
  ])("undoes the identity link when the backend answers %i", async (status, message) => {
    const { useCase } = await setUp();
    refuse("post", "user/providers", status);
    await expect(useCase.linkProvider(AuthProviderType.google)).rejects.toThrow(message);
    expect(identityMethods()).toEqual(["password"]);
  });

  it("undoes the identity link when Google gives no address to record", async () => {
    const { platform, useCase } = await setUp();
    // The missing address is noticed only after the identity link is made, so this failure also
    // has to go through the rollback.
    platform.googleSignIn.account = { ...demoGoogleAccount, email: null };
    await expect(useCase.linkProvider(AuthProviderType.google)).rejects.toThrow(
      "認証に失敗しました。",
    );
    expect([identityMethods(), backendMethods()]).toEqual([["password"], ["email"]]);
  });

  it("refuses LINE and e-mail before anything is asked", async () => {
    const { useCase, platform } = await setUp();
    const google = vi.spyOn(platform.googleSignIn, "authenticate");
    for (const provider of [AuthProviderType.line, AuthProviderType.email]) {
      // The TypeError is thrown synchronously inside an async method, so it arrives as a
      // rejection.
      await expect(useCase.linkProvider(provider)).rejects.toThrow(
        `AuthProviderType.${provider.name} is not linkable`,
      );
    }
    expect(google).not.toHaveBeenCalled();
  });
});

describe("removing a sign-in method", () => {
  it("unlinks it, deletes the backend's record and signs in again with the returned token", async () => {
    const { store, useCase } = await setUp();
    await useCase.linkProvider(AuthProviderType.google);
    // The spy still calls through, so the new sign-in really happens and the current user can be
    // checked afterwards.
    const customSignIn = vi.spyOn(store.get(authProvider), "signInWithCustomToken");
    await useCase.unlinkProvider(AuthProviderType.google);
    expect(identityMethods()).toEqual(["password"]);
    expect(backendMethods()).toEqual(["email"]);
    expect(customSignIn).toHaveBeenCalledTimes(1);
    expect(store.get(firebaseAuthRepositoryProvider).getCurrentUser()?.uid).toBe(
      demoEmailMember.uid,
    );
  });

  it("finishes a removal that stopped after the identity service had dropped the method", async () => {
    const { useCase } = await setUp();
    await useCase.linkProvider(AuthProviderType.google);
    refuse("delete", "user/providers/:provider", 500);
    await expect(useCase.unlinkProvider(AuthProviderType.google)).rejects.toThrow(
      "ログイン方法の解除に失敗しました",
    );
    // The half-done state: identity has dropped Google while the backend still lists it.
    expect([identityMethods(), backendMethods()]).toEqual([["password"], ["email", "google"]]);

    demoServer.resetHandlers();
    // This time the identity service reports no such provider; that error is swallowed so the
    // backend record can be deleted.
    await useCase.unlinkProvider(AuthProviderType.google);
    expect(backendMethods()).toEqual(["email"]);
  });

  it.each([
    ["the backend has no record", 404, "このログイン方法は連携されていません"],
    ["the backend fails", 500, "ログイン方法の解除に失敗しました"],
  ])("stops with the backend's message when %s", async (_case, status, message) => {
    const { store, useCase } = await setUp();
    await useCase.linkProvider(AuthProviderType.google);
    refuse("delete", "user/providers/:provider", status);
    const customSignIn = vi.spyOn(store.get(authProvider), "signInWithCustomToken");
    await expect(useCase.unlinkProvider(AuthProviderType.google)).rejects.toThrow(message);
    // Without a token from the backend there is nothing to sign in with.
    expect(customSignIn).not.toHaveBeenCalled();
  });

  it("fails with the backend's unlink text when the answer lacks the custom token", async () => {
    const { useCase } = await setUp();
    await useCase.linkProvider(AuthProviderType.google);
    // A successful status with an empty result must fail just like a 500.
    demoServer.use(
      http.delete("*/api/user/providers/:provider", () => HttpResponse.json({ result: {} })),
    );
    await expect(useCase.unlinkProvider(AuthProviderType.google)).rejects.toThrow(
      "ログイン方法の解除に失敗しました",
    );
  });
});
