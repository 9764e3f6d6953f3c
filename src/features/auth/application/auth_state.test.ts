/*
 * Runs the session providers against in-memory stores and a local identity service. The cases
 * cover which pairs of identity user and stored uid count as a completed login, when the stored
 * uid is read again, and how the ID token follows the user.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import {
  bindIdentityService,
  hasFirebaseUserProvider,
  isLoginCompletedProvider,
  userIdTokenProvider,
} from "@/features/auth/application/auth_state";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import {
  bindLocalStores,
  sharedPreferencesUseCaseProvider,
} from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { LocalIdentityService } from "@/platform/identity/local_identity_service";
import { openMemoryStores } from "@/platform/storage/local_stores";

async function session() {
  const store = createStore();
  const identity = new LocalIdentityService();
  bindLocalStores(store, await openMemoryStores());
  bindIdentityService(store, identity);
  // The uid has to be written without the name space, because isLoginCompletedProvider reads it
  // that way.
  const storeUid = (uid: string) =>
    store.get(sharedPreferencesUseCaseProvider).set(LocalStorageKey.uid, uid, {
      isNameSpaceEnable: false,
    });
  return { store, identity, storeUid };
}

describe("session state", () => {
  it.each([
    ["signed out, nothing stored", null, null, false, false],
    ["stored uid but no identity user", null, "uid-1", false, false],
    ["identity user but no stored uid", "uid-1", null, true, false],
    ["identity user with an empty stored uid", "uid-1", "", true, false],
    ["identity user with another stored uid", "uid-1", "uid-2", true, false],
    ["identity user with its stored uid", "uid-1", "uid-1", true, true],
  ])("%s", async (_label, identityUid, storedUid, hasUser, completed) => {
    const { store, identity, storeUid } = await session();
    // The uid is stored before the provider is first read, so no refresh is needed for it to be
    // seen.
    if (storedUid !== null) await storeUid(storedUid);
    if (identityUid !== null) identity.signInAs(identityUid);
    expect(store.get(hasFirebaseUserProvider)).toBe(hasUser);
    expect(store.get(isLoginCompletedProvider)).toBe(completed);
  });

  it("reads the stored uid again only when refreshed or when the user changes", async () => {
    const { store, identity, storeUid } = await session();
    identity.signInAs("uid-1");
    expect(store.get(isLoginCompletedProvider)).toBe(false);
    await storeUid("uid-1");
    // Still false although the uids now match: the provider keeps its computed value, since
    // writing to the preferences changes no atom it depends on. The bare store.set below forces
    // the new read.
    expect(store.get(isLoginCompletedProvider)).toBe(false);
    store.set(isLoginCompletedProvider);
    expect(store.get(isLoginCompletedProvider)).toBe(true);
    identity.signOut();
    expect(store.get(isLoginCompletedProvider)).toBe(false);
  });

  it("hands out the ID token of the current user and follows renewals", async () => {
    const { store, identity } = await session();
    expect(await store.get(userIdTokenProvider)).toBeNull();
    identity.signInAs("uid-1");
    const first = await store.get(userIdTokenProvider);
    expect(first).toMatch(/^local-id-token\.uid-1\./);
    // The forced renewal keeps the same user signed in. The provider gives a new token only
    // because the service reports the renewal as a user change, which raises the count the
    // provider watches.
    await identity.currentUser()?.getIdToken(true);
    expect(await store.get(userIdTokenProvider)).not.toBe(first);
  });
});
