/*
 * Checks the key table and the use case over in-memory backends, whose raw entries show under
 * which text and in which store a value lands. Many cases turn on one rule: the stored user id is
 * the prefix of namespaced keys and is itself written without a namespace. Writing, removing or
 * clearing that id therefore changes which values later calls see. The last group reads the
 * tutorial flag through a jotai store, where a write has to reach an atom that was already
 * computed.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import {
  LocalStorageKey,
  localStorageKeys,
} from "@/features/utils/shared_preferences/local_storage_key";
import {
  bindLocalStores,
  SharedPreferencesUseCase,
  sharedPreferencesUseCaseProvider,
  shouldShowTutorialOnLaunchProvider,
} from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { openMemoryStores } from "@/platform/storage/local_stores";
import { MemoryBackend } from "@/platform/storage/memory_backend";

/**
 * Hands out the two backends beside the use case, so a test can look at the stored entries
 * directly instead of only through get.
 */
async function makeUseCase() {
  const plain = new MemoryBackend();
  const secure = new MemoryBackend();
  const useCase = new SharedPreferencesUseCase(await openMemoryStores(plain, secure));
  return { useCase, plain, secure };
}

/**
 * userId has to be written with this option: keyText looks the id up under its bare text, so an id
 * stored inside a namespace would never become the prefix.
 */
const noNamespace = { isNameSpaceEnable: false } as const;

describe("LocalStorageKey", () => {
  it("has the 27 keys with their on-device key texts", () => {
    // These texts are the on-device format. A failure here means that values already stored under
    // the old text would no longer be found.
    expect(localStorageKeys).toHaveLength(27);
    expect(localStorageKeys[0]).toBe(LocalStorageKey.idToken);
    expect(localStorageKeys[26]).toBe(
      LocalStorageKey.isBrainHealthVisitMedicalInstitutionModalShown,
    );
    expect(LocalStorageKey.idToken.keyText).toBe("v2_idTokenKey");
    expect(LocalStorageKey.signInType.keyText).toBe("v2_loginTypeKey");
    expect(LocalStorageKey.familyTokenWithExpiredTime.keyText).toBe(
      "v2_familyTokenWithExpiredTime",
    );
    expect(LocalStorageKey.userId.keyText).toBe("LocalStorageKey.userId");
    expect(LocalStorageKey.familyShareConfrimFirst.keyText).toBe(
      "LocalStorageKey.familyShareConfrimFirst",
    );
  });
});

describe("SharedPreferencesUseCase", () => {
  // Null is the answer for a missing value of any kind, so a flag never written can be told apart
  // from one stored as false.
  it("answers null for every key never written", async () => {
    const { useCase } = await makeUseCase();
    for (const key of localStorageKeys) {
      expect(useCase.get(key)).toBeNull();
      expect(useCase.get(key, noNamespace)).toBeNull();
    }
  });

  it("keeps values written before sign-in under the namespace null", async () => {
    const { useCase, plain } = await makeUseCase();
    await useCase.set(LocalStorageKey.shouldShowTutorialOnLaunch, false);
    // The prefix is joined to the key text without a separator, and a missing user id becomes the
    // word "null".
    expect(plain.entries.has("nullLocalStorageKey.shouldShowTutorialOnLaunch")).toBe(true);

    await useCase.set(LocalStorageKey.userId, 42, noNamespace);
    // The namespace is read on every call, so the value of the signed-out user is not seen.
    expect(useCase.get(LocalStorageKey.shouldShowTutorialOnLaunch)).toBeNull();
    // With user id 42 stored, the same kind of call now writes under the prefix "42"; the entry
    // under "null" stays where it was.
    await useCase.set(LocalStorageKey.profileRegistrationDialogDisplayed, true);
    expect(plain.entries.has("42LocalStorageKey.profileRegistrationDialogDisplayed")).toBe(true);
  });

  it("finds the keys used without namespace whatever user id is stored", async () => {
    const { useCase } = await makeUseCase();
    await useCase.set(LocalStorageKey.uid, "firebase-uid", noNamespace);
    await useCase.set(LocalStorageKey.isFirstAgreeTerms, true, noNamespace);
    await useCase.set(LocalStorageKey.idToken, "id-token", noNamespace);
    // Each round replaces the user id and so the namespace. The values written once before the
    // loop must stay readable, because calls without namespace use the bare key text.
    for (const userId of [1, 42, 9007]) {
      await useCase.set(LocalStorageKey.userId, userId, noNamespace);
      expect(useCase.get(LocalStorageKey.uid, noNamespace)).toBe("firebase-uid");
      expect(useCase.get(LocalStorageKey.isFirstAgreeTerms, noNamespace)).toBe(true);
      expect(useCase.get(LocalStorageKey.idToken, noNamespace)).toBe("id-token");
      expect(useCase.get(LocalStorageKey.userId, noNamespace)).toBe(userId);
    }
  });

  it("keeps tokens in the secure store only", async () => {
    const { useCase, plain, secure } = await makeUseCase();
    await useCase.set(LocalStorageKey.userId, 7, noNamespace);
    await useCase.set(LocalStorageKey.idToken, "id-token", noNamespace);
    // Written with the default namespace, so the prefix "7" applies in the secure store too,
    // although the user id itself is read from the plain store.
    await useCase.set(LocalStorageKey.familyTokenWithExpiredTime, '{"token":"f"}');
    expect([...secure.entries.keys()].sort()).toEqual([
      "7v2_familyTokenWithExpiredTime",
      "v2_idTokenKey",
    ]);
    // Looks at the stored values as well as the key names, so a copy of the token under some other
    // plain key would also fail the test.
    expect([...plain.entries.values()].join()).not.toContain("id-token");
  });

  it("clears every value, also outside the namespaces, so the namespace is null again", async () => {
    const { useCase, plain, secure } = await makeUseCase();
    await useCase.set(LocalStorageKey.userId, 42, noNamespace);
    await useCase.set(LocalStorageKey.gameFirst, true);
    await useCase.set(LocalStorageKey.idToken, "id-token", noNamespace);
    // clear empties both stores, and the user id goes with them. The next namespaced key text
    // therefore starts with "null" again, as before the first sign-in.
    await useCase.clear();
    expect(useCase.get(LocalStorageKey.userId, noNamespace)).toBeNull();
    expect(useCase.keyText(LocalStorageKey.gameFirst, true)).toBe("nullLocalStorageKey.gameFirst");
    expect(plain.entries.size + secure.entries.size).toBe(0);
  });

  it("removes a value of the current namespace only", async () => {
    const { useCase } = await makeUseCase();
    // With no user id yet, 3 is stored under the prefix "null". The 5 written after the id is set
    // goes under "42", so the two values exist side by side.
    await useCase.set(LocalStorageKey.relationId, 3);
    await useCase.set(LocalStorageKey.userId, 42, noNamespace);
    await useCase.set(LocalStorageKey.relationId, 5);
    await useCase.remove(LocalStorageKey.relationId);
    expect(useCase.get(LocalStorageKey.relationId)).toBeNull();
    // Removing the user id switches the namespace back to "null", which brings the 3 into view
    // again. This proves that the earlier remove deleted only the entry under "42".
    await useCase.remove(LocalStorageKey.userId, noNamespace);
    expect(useCase.get(LocalStorageKey.relationId)).toBe(3);
  });

  it("reports a value stored with another type as a type error", async () => {
    // The entry is put into the backend in its raw form, with its type beside its value, since set
    // would not let a string be written for a "bool" key. The text "true" must not be converted to
    // a boolean.
    const plain = new MemoryBackend([
      ["nullLocalStorageKey.gameFirst", JSON.stringify({ t: "string", v: "true" })],
    ]);
    const useCase = new SharedPreferencesUseCase(await openMemoryStores(plain));
    expect(() => useCase.get(LocalStorageKey.gameFirst)).toThrow(TypeError);
  });
});

describe("shouldShowTutorialOnLaunchProvider", () => {
  it("is true on a fresh install and follows later writes", async () => {
    const store = createStore();
    // The stores must be bound before the first read, since the tutorial provider reaches them
    // through the use case provider.
    bindLocalStores(store, await openMemoryStores());
    expect(store.get(shouldShowTutorialOnLaunchProvider)).toBe(true);

    await store
      .get(sharedPreferencesUseCaseProvider)
      .set(LocalStorageKey.shouldShowTutorialOnLaunch, false);
    // The read above left a computed true in the atom. The completed write raises the revision the
    // atom depends on, which makes it compute again; without that dependency the old answer would
    // stay.
    expect(store.get(shouldShowTutorialOnLaunchProvider)).toBe(false);
  });
});
