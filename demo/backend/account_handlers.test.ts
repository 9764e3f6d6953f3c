/*
 * Drives sign-up, sign-in and address changes through the app's repositories, with the identity
 * service and the demo backend answering together. The first suite takes a container from demo()
 * in each test: the identity side signs in first, then the backend calls run as that user, and
 * demoStore shows what they left behind. The second suite uses no container. It connects new
 * identity stores to one Map that plays the browser's storage, so what a later visit knows of a
 * new account has come through that Map.
 */
import {
  demoEmailMember,
  demoIdentitySeed,
  demoVerificationCode,
  persistDemoAccounts,
} from "@demo/backend/demo_accounts";
import { demoStore } from "@demo/backend/demo_store";
import { describe, expect, it } from "vitest";
import { isLoginCompletedProvider } from "@/features/auth/application/auth_state";
import {
  firebaseAuthRepositoryProvider,
  googleAuthRepositoryProvider,
} from "@/features/auth/application/firebase_auth_repository_interface";
import { clearLoginSession, saveLoginSession } from "@/features/auth/application/login_session";
import { AuthProviderStatus, AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import { authRepositoryProvider } from "@/features/auth/domain/auth_repository_interface";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { LocalIdentityService } from "@/platform/identity/local_identity_service";
import { LocalIdentityStore } from "@/platform/identity/local_identity_store";

/**
 * Gives each test its own container with both repositories taken from it. userOf searches
 * demoStore.accounts at the moment of the call, so it sees the record as the last handler left it.
 */
async function demo() {
  const { store, platform } = await createTestContainer();
  const identity = store.get(firebaseAuthRepositoryProvider);
  const backend = store.get(authRepositoryProvider);
  const userOf = (uid: string) => demoStore.accounts.users.find((user) => user.uid === uid);
  // Saves the app's login session for the user who is signed in at the identity side, so the
  // identity sign-in has to come first. With nobody signed in, the token falls back to an empty
  // string.
  const completeSignIn = async (uid: string, userId: number, signInType: AuthProviderType) => {
    const idToken = (await identity.getCurrentUser()?.getIdToken()) ?? "";
    await saveLoginSession(store, { idToken, userId, uid, signInType });
  };
  return { store, platform, identity, backend, userOf, completeSignIn };
}

/**
 * Compared with toMatchObject, so the rejected error may carry further fields beside these two.
 */
const signInRequired = { message: "ログインしてください", code: 401 };

describe("accounts in demo mode", () => {
  it("the sample member signs in by e-mail, is known to the backend, and signs out", async () => {
    const { store, identity, backend, userOf, completeSignIn } = await demo();
    // Asked before any sign-in, so the success of the same call further down is due to the
    // sign-in.
    await expect(backend.updateFireToken("push-1")).rejects.toMatchObject(signInRequired);

    const { user } = await identity.signInWithEmailAndPassword(
      demoEmailMember.email,
      demoEmailMember.password,
    );
    // The identity sign-in yields a uid but no member number, so the test passes the sample
    // member's 10001 itself.
    await completeSignIn(user.uid, 10001, AuthProviderType.email);
    expect(store.get(isLoginCompletedProvider)).toBe(true);
    await backend.updateFireToken("push-1");
    await backend.insertDeviceId("38400000-8cf0-11bd-b23e-10b96e40000d");
    expect(userOf(user.uid)).toMatchObject({
      firebaseToken: "push-1",
      deviceId: expect.any(String),
    });

    // Two separate steps: the identity service forgets its user, and the app drops its saved login
    // session.
    await identity.signOut();
    await clearLoginSession(store);
    expect(store.get(isLoginCompletedProvider)).toBe(false);
    await expect(backend.updateFireToken("push-2")).rejects.toMatchObject(signInRequired);
  });

  it("a LINE user signs up and in again with custom tokens the backend mints", async () => {
    const { identity, backend, userOf } = await demo();
    const lineUserId = "U4af4980629f1b2c3d4e5f6a7b8c9d0e1";
    // A null address marks a sign-in attempt. The LINE id has no identity account yet, so the
    // handler answers 404 and creates nothing.
    await expect(backend.createFirebaseAuthCustomToken(null, lineUserId)).rejects.toMatchObject({
      message: "このLINEアカウントは登録されていません",
      code: 404,
    });

    const email = `${lineUserId}@line.com`;
    // With an address given, the same call creates the identity account and returns a token for
    // it.
    const signUp = await identity.signInWithCustomToken(
      await backend.createFirebaseAuthCustomToken(email, lineUserId),
    );
    // Registration follows the token sign-in because user/create takes the uid from the signed-in
    // caller and answers 401 without one.
    await backend.registerUser({
      email,
      firebaseToken: "",
      invitationCode: "",
      providerUid: lineUserId,
      provider: AuthProviderType.line,
    });
    // The new member gets the value nextUserId held, so 10002 holds as long as no earlier
    // registration in the same store has used it up.
    expect(userOf(signUp.user.uid)).toMatchObject({ registerType: "line", userId: 10002 });
    expect(await backend.checkProviderUid(email, lineUserId)).toBe(true);

    await identity.signOut();
    const signIn = await identity.signInWithCustomToken(
      await backend.createFirebaseAuthCustomToken(null, lineUserId),
    );
    // An equal uid shows that the second token was minted for the existing account, found by the
    // LINE id without an address.
    expect(signIn.user.uid).toBe(signUp.user.uid);
  });

  it("a Google user signs up with a credential; the backend then knows the road", async () => {
    const { store, identity, backend } = await demo();
    const google = await store.get(googleAuthRepositoryProvider).getAuthResult();
    const email = google.email ?? "";
    expect(await backend.checkAuthStatus(email, AuthProviderType.google)).toBe(
      AuthProviderStatus.notRegistered,
    );
    const { isNewUser } = await identity.signInWithCredential(google.credential);
    expect(isNewUser).toBe(true);
    await backend.registerUser({
      email,
      firebaseToken: "",
      invitationCode: "INV7Q2",
      providerUid: google.providerUid,
      provider: AuthProviderType.google,
    });
    // The record now holds the Google provider, so the same address gives two answers: same
    // provider when asked for Google, different provider when asked for e-mail.
    expect(await backend.checkAuthStatus(email, AuthProviderType.google)).toBe(
      AuthProviderStatus.registeredWithSameProvider,
    );
    expect(await backend.checkAuthStatus(email, AuthProviderType.email)).toBe(
      AuthProviderStatus.registeredWithDifferentProvider,
    );
  });

  it("mails codes, and changes the address of the signed-in member", async () => {
    const { identity, backend, completeSignIn } = await demo();
    // A sign-up code needs no signed-in user, while the code for an address change does.
    expect(await backend.createVerifyCode("new.member@example.com")).toBe(demoVerificationCode);
    await expect(backend.emailChangeVerifyCodeCreate("new@example.com")).rejects.toMatchObject(
      signInRequired,
    );

    const { user } = await identity.signInWithEmailAndPassword(
      demoEmailMember.email,
      demoEmailMember.password,
    );
    await completeSignIn(user.uid, 10001, AuthProviderType.email);
    expect(await backend.emailChangeVerifyCodeCreate("taro.new@example.com")).toBe(
      demoVerificationCode,
    );
    // Changes the member record and the identity account together. Signing in below with the new
    // address and the old password reaches the same uid.
    await backend.changeEmail("taro.new@example.com");
    await identity.signOut();
    await expect(
      identity.signInWithEmailAndPassword("taro.new@example.com", demoEmailMember.password),
    ).resolves.toMatchObject({ user: { uid: user.uid } });
  });
});

describe("demo accounts across visits", () => {
  it("keeps accounts and the session, but never a password in clear", async () => {
    const storage = new Map<string, string>();
    // Has just the two methods named in the Pick, and answers null for a missing key as a real
    // Storage does.
    const browserStorage: Pick<Storage, "getItem" | "setItem"> = {
      getItem: (key) => storage.get(key) ?? null,
      setItem: (key, value) => {
        storage.set(key, value);
      },
    };
    const visit = () => {
      // Each visit starts from the seed and reads the saved accounts back.
      const identityStore = new LocalIdentityStore();
      // The seed goes in before the saved accounts are read, as resetting afterwards would put the
      // seed in their place.
      identityStore.reset(demoIdentitySeed);
      persistDemoAccounts(browserStorage as Storage, demoStore.accounts, identityStore);
      return new LocalIdentityService(identityStore, { restoreSession: true });
    };
    const first = visit();
    const { user } = await first.createUserWithEmailAndPassword("hanako@example.com", "Sakura77");
    // Joins every stored value, so the check holds under whichever key the accounts are kept.
    expect([...storage.values()].join()).not.toContain("Sakura77");

    // A new store and service over the same Map, like a page load: the signed-in user must come
    // from what the first visit saved.
    const next = visit();
    expect(next.currentUser()?.uid).toBe(user.uid);
    // Signing out first makes the next step prove the password itself, not the restored session.
    await next.signOut();
    await expect(
      next.signInWithEmailAndPassword("hanako@example.com", "Sakura77"),
    ).resolves.toMatchObject({ user: { uid: user.uid } });
  });
});
