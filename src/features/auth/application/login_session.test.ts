/*
 * Checks that saving and clearing a login session updates both the stored values and the atoms
 * derived from them. Each case builds its own store over in-memory storage and a local identity
 * service, then writes through saveLoginSession or straight to preferences and reads the result
 * back. The user id must be stored before namespaced values are read, because it is part of their
 * key. Atoms are read through the same store that the session functions write to, so the change
 * signal reaches them.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import {
  bindIdentityService,
  isLoginCompletedProvider,
  isNewUserProvider,
  signInTypeStateProvider,
} from "@/features/auth/application/auth_state";
import { clearLoginSession, saveLoginSession } from "@/features/auth/application/login_session";
import { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import {
  bindLocalStores,
  sharedPreferencesUseCaseProvider,
} from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { LocalIdentityService } from "@/platform/identity/local_identity_service";
import { LocalIdentityStore } from "@/platform/identity/local_identity_store";
import { openMemoryStores } from "@/platform/storage/local_stores";

/**
 * Signs in an identity user but saves no session values, so login still counts as incomplete until
 * a case calls saveLoginSession.
 */
async function signedIn(uid: string) {
  const store = createStore();
  const identity = new LocalIdentityService(new LocalIdentityStore());
  bindLocalStores(store, await openMemoryStores());
  bindIdentityService(store, identity);
  identity.signInAs(uid);
  const preferences = store.get(sharedPreferencesUseCaseProvider);
  // The token text comes from the uid given to signedIn; spreading another uid over the result
  // does not change it.
  const session = (userId: number, signInType = AuthProviderType.email) => ({
    idToken: `token-of-${uid}`,
    userId,
    uid,
    signInType,
  });
  return { store, identity, preferences, session };
}

describe("session values", () => {
  it("completes the sign-in as soon as they are saved, for a watcher too", async () => {
    const { store, session } = await signedIn("uid-1");
    const seen: boolean[] = [];
    store.sub(isLoginCompletedProvider, () => seen.push(store.get(isLoginCompletedProvider)));
    expect(store.get(isLoginCompletedProvider)).toBe(false);
    await saveLoginSession(store, session(10001));
    expect(store.get(isLoginCompletedProvider)).toBe(true);
    await clearLoginSession(store);
    expect(store.get(isLoginCompletedProvider)).toBe(false);
    // One entry per call: each function bumps the session version once, after its last write, so
    // the watcher sees no half-saved state.
    expect(seen).toEqual([true, false]);
  });

  it("keeps the sign-in road in the new user's namespace and removes every value", async () => {
    const { store, preferences, session } = await signedIn("uid-1");
    await saveLoginSession(store, session(10001, AuthProviderType.google));
    const outside = { isNameSpaceEnable: false };
    // The sign-in type is read twice: null outside the namespace and "google" inside it, which
    // shows where it was written.
    expect([
      preferences.get(LocalStorageKey.idToken, outside),
      preferences.get(LocalStorageKey.userId, outside),
      preferences.get(LocalStorageKey.uid, outside),
      preferences.get(LocalStorageKey.signInType, outside),
      preferences.get(LocalStorageKey.signInType),
    ]).toEqual(["token-of-uid-1", 10001, "uid-1", null, "google"]);
    // The stored user id 10001 is the prefix of the namespaced key.
    expect(preferences.keyText(LocalStorageKey.signInType, true)).toBe("10001v2_loginTypeKey");

    await clearLoginSession(store);
    // The user id is put back so that the next read looks under the 10001 prefix again; without it
    // a null would prove nothing.
    await preferences.set(LocalStorageKey.userId, 10001, outside);
    // Removed under the same namespaced key it was written to.
    expect(preferences.get(LocalStorageKey.signInType)).toBeNull();
    await preferences.remove(LocalStorageKey.userId, outside);
    expect([
      preferences.get(LocalStorageKey.idToken, outside),
      preferences.get(LocalStorageKey.uid, outside),
    ]).toEqual([null, null]);
  });

  it("leaves out the uid when the identity user has none", async () => {
    const { store, preferences, session } = await signedIn("uid-1");
    await saveLoginSession(store, { ...session(10001), uid: null });
    expect(preferences.get(LocalStorageKey.uid, { isNameSpaceEnable: false })).toBeNull();
    // The token and user id are stored here, so the absent uid alone keeps the login incomplete.
    expect(store.get(isLoginCompletedProvider)).toBe(false);
  });
});

describe("sign-in flags", () => {
  it("reads the new-user flag of the user signed in now", async () => {
    const { store, identity, session } = await signedIn("uid-1");
    await saveLoginSession(store, session(10001));
    await store.set(isNewUserProvider, "setAsNewUser");
    expect(store.get(isNewUserProvider)).toBe(true);

    await identity.signOut();
    await clearLoginSession(store);
    identity.signInAs("uid-2");
    await saveLoginSession(store, { ...session(10002), uid: "uid-2" });
    // The flag set for 10001 stays in that user's namespace, and 10002 has none yet, so it reads
    // as false.
    expect(store.get(isNewUserProvider)).toBe(false);
    await store.set(isNewUserProvider, "setAsNewUser");
    await store.set(isNewUserProvider, "setAsExistingUser");
    expect(store.get(isNewUserProvider)).toBe(false);
  });

  it.each([
    ["google", AuthProviderType.google],
    ["AuthProviderType.google", AuthProviderType.google],
    ["line", AuthProviderType.line],
    ["password", null],
  ])("reads a stored sign-in road %j", async (text, road) => {
    const { store, preferences } = await signedIn("uid-1");
    // Written directly, because saveLoginSession stores just the type's name and could not produce
    // the prefixed or unknown texts.
    await preferences.set(LocalStorageKey.signInType, text);
    expect(store.get(signInTypeStateProvider)).toBe(road);
  });

  it("shows a new sign-in road only after a user change", async () => {
    const { store, identity, preferences } = await signedIn("uid-1");
    // A subscriber keeps the atom mounted, so its value holds until a dependency signals a change.
    const unsubscribe = store.sub(signInTypeStateProvider, () => {});
    expect(store.get(signInTypeStateProvider)).toBeNull();
    await preferences.set(LocalStorageKey.signInType, "facebook");
    // Writing the preference alone signals nothing, so the earlier null is still served.
    expect(store.get(signInTypeStateProvider)).toBeNull();
    // A forced token refresh is enough to count as a user change; the same user stays signed in.
    await identity.currentUser()?.getIdToken(true);
    expect(store.get(signInTypeStateProvider)).toBe(AuthProviderType.facebook);
    unsubscribe();
  });
});
