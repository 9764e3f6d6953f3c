import { describe, expect, it } from "vitest";
import { FirebaseAuthRepositoryImp } from "@/features/auth/infrastructure/firebase_auth_repository_imp";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { SharedPreferencesUseCase } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import {
  legacyLoginKeys,
  StorageUpdateUseCase,
  UpdateStatus,
} from "@/features/utils/storage_update/storage_update_use_case";
import { LocalGoogleSignIn } from "@/platform/google_sign_in/local_google_sign_in";
import { LocalIdentityService } from "@/platform/identity/local_identity_service";
import { LocalIdentityStore } from "@/platform/identity/local_identity_store";
import { defaultPasswordPolicy } from "@/platform/identity/password_policy";
import { legacyStoreFromDocument } from "@/platform/storage/legacy_store";
import { openMemoryStores } from "@/platform/storage/local_stores";
import { Exception } from "@/utils/exception";

const legacyMember = { uid: "uid-sato", email: "sato.hanako@example.com", password: "Hanako2019" };
const currentMember = { uid: "uid-yamada", email: "yamada@example.com", password: "Kenko2024" };

/**
 * Complete on purpose: one missing entry is enough for the use case to report no data. The user id
 * is text here although preferences hold a number, and the sign-in type is the bare name without a
 * prefix.
 */
const legacyDocument: Record<string, string> = {
  [legacyLoginKeys.uid]: legacyMember.uid,
  [legacyLoginKeys.idToken]: "legacy-id-token",
  [legacyLoginKeys.userId]: "20417",
  [legacyLoginKeys.email]: legacyMember.email,
  [legacyLoginKeys.password]: legacyMember.password,
  [legacyLoginKeys.loginType]: "email",
};

/**
 * Reads or writes a key as it stands, without the user id in front of it.
 */
const off = { isNameSpaceEnable: false } as const;

/**
 * Both members exist as accounts, so a migration can really change the signed-in user. Pass
 * another document to vary the legacy side only.
 */
async function setUp(document: Record<string, string> = legacyDocument) {
  const identityStore = new LocalIdentityStore();
  identityStore.reset({
    accounts: [legacyMember, currentMember].map((member) => ({
      ...member,
      methods: [{ providerId: "password", providerUid: member.email }],
      disabled: false,
    })),
    passwordPolicy: defaultPasswordPolicy,
  });
  const identity = new LocalIdentityService(identityStore);
  // Signed in before the use case runs, so a failing case can show that this user is still there.
  await identity.signInWithEmailAndPassword(currentMember.email, currentMember.password);
  const preferences = new SharedPreferencesUseCase(await openMemoryStores());
  await preferences.set(LocalStorageKey.idToken, "current-id-token", off);
  await preferences.set(LocalStorageKey.userId, 10001, off);
  await preferences.set(LocalStorageKey.uid, currentMember.uid, off);
  // Written without off and after the user id, because the key is namespaced by the stored id,
  // here 10001.
  await preferences.set(LocalStorageKey.signInType, "email");
  const saved: string[] = [];
  // Collects the text of each save; the document handed in is not itself changed.
  const legacy = legacyStoreFromDocument(JSON.stringify(document), (text) => saved.push(text));
  const google = new LocalGoogleSignIn();
  const pushDeletions: string[] = [];
  let pushFailure: Error | null = null;
  const useCase = new StorageUpdateUseCase(
    legacy,
    preferences,
    new FirebaseAuthRepositoryImp(identity),
    google,
    async () => {
      // The variable is read when the deletion runs, so a failure set after setUp still takes
      // effect.
      if (pushFailure !== null) throw pushFailure;
      pushDeletions.push("deleted");
    },
  );
  return {
    useCase,
    identity,
    preferences,
    google,
    pushDeletions,
    failPushDeletion: (error: Error) => {
      pushFailure = error;
    },
    // Gives null when the legacy store never saved, so a comparison with a document then fails.
    savedLegacy: () => JSON.parse(saved.at(-1) ?? "null") as Record<string, string> | null,
    session: () => useCase.fetchSharedPreferencesLoginValue(preferences),
  };
}

/**
 * The number 10001 reads back as text, and the type has no prefix because setUp stored it bare.
 */
const currentSession = {
  idToken: "current-id-token",
  signInType: "email",
  uid: currentMember.uid,
  userId: "10001",
};

/** What is left of the legacy document once an attempt has ended. */
function withoutSecrets(document: Record<string, string>) {
  // A key that is already absent does no harm, so this also serves documents lacking the password
  // or token.
  const { [legacyLoginKeys.password]: _p, [legacyLoginKeys.idToken]: _t, ...rest } = document;
  return rest;
}

describe("StorageUpdateUseCase.updateSharedPreferencesWithGetStorage", () => {
  it("signs in with the legacy credentials and writes the legacy login values", async () => {
    const stand = await setUp();
    expect(await stand.useCase.updateSharedPreferencesWithGetStorage()).toBe(UpdateStatus.success);
    expect(stand.identity.currentUser()?.uid).toBe(legacyMember.uid);
    // The stored type gains its prefix on writing: email becomes AuthProviderType.email.
    expect(stand.session()).toEqual({
      idToken: "legacy-id-token",
      signInType: "AuthProviderType.email",
      uid: legacyMember.uid,
      userId: "20417",
    });
    // The sign-in type sits in the namespace of the migrated user id.
    expect(stand.preferences.keyText(LocalStorageKey.signInType, true)).toBe(
      "20417v2_loginTypeKey",
    );
    expect(stand.pushDeletions).toHaveLength(1);
    expect(stand.google.signedOut).toBe(1);
    expect(stand.savedLegacy()).toEqual(withoutSecrets(legacyDocument));
  });

  // Both rows are refused at the sign-in, which comes before the first write, so there is nothing
  // to undo.
  it.each([
    ["a wrong password", { ...legacyDocument, [legacyLoginKeys.password]: "Wrong0000" }],
    [
      "an account the identity service no longer has",
      {
        ...legacyDocument,
        [legacyLoginKeys.email]: "gone@example.com",
      },
    ],
  ])("changes nothing after %s and reports a failure", async (_label, document) => {
    const stand = await setUp(document);
    expect(await stand.useCase.updateSharedPreferencesWithGetStorage()).toBe(UpdateStatus.failure);
    expect(stand.identity.currentUser()?.uid).toBe(currentMember.uid);
    expect(stand.session()).toEqual(currentSession);
    expect(stand.pushDeletions).toHaveLength(0);
    expect(stand.google.signedOut).toBe(0);
    expect(stand.savedLegacy()).toEqual(withoutSecrets(document));
  });

  // One case for each legacy key, since all of them are required.
  it.each(Object.values(legacyLoginKeys))(
    "finds no data when %s is missing, and touches nobody",
    async (key) => {
      const { [key]: _missing, ...document } = legacyDocument;
      const stand = await setUp(document);
      expect(await stand.useCase.updateSharedPreferencesWithGetStorage()).toBe(UpdateStatus.noData);
      expect(stand.identity.currentUser()?.uid).toBe(currentMember.uid);
      expect(stand.session()).toEqual(currentSession);
      // The clean-up sits in a finally block, so it also runs when no sign-in was tried.
      expect(stand.savedLegacy()).toEqual(withoutSecrets(document));
    },
  );

  it("puts the previous login values back when a step after the sign-in fails", async () => {
    const stand = await setUp();
    // It has to be an Exception: the use case rethrows other errors instead of restoring. By this
    // point the legacy values are already written.
    stand.failPushDeletion(new Exception("push service unreachable"));
    expect(await stand.useCase.updateSharedPreferencesWithGetStorage()).toBe(UpdateStatus.failure);
    // The restore goes through the normal writing rules, so the bare email from setUp comes back
    // as AuthProviderType.email.
    expect(stand.session()).toEqual({ ...currentSession, signInType: "AuthProviderType.email" });
    expect(stand.savedLegacy()).toEqual(withoutSecrets(legacyDocument));
  });
});

describe("StorageUpdateUseCase.setSharedPreferencesLoginValue", () => {
  // After the label come the user id and type passed in, then the id and type expected in the
  // store. The text abc is not a whole number, so the earlier 10001 stays and the type lands under
  // it. An unlisted type is skipped, leaving null under the new id 20417. A prefixed type counts
  // as unlisted too, which is why a restore strips the prefix first.
  it.each([
    ["a numeric user id and a known type", "20417", "line", "20417", "AuthProviderType.line"],
    ["a user id that is not a number", "abc", "google", "10001", "AuthProviderType.google"],
    ["an unknown sign-in type", "20417", "twitter", "20417", null],
    ["a prefixed sign-in type", "20417", "AuthProviderType.email", "20417", null],
  ])("writes by its rules for %s", async (_label, userId, loginType, storedId, storedType) => {
    // A store apart from the one inside setUp: the method writes to the store it is given.
    const preferences = new SharedPreferencesUseCase(await openMemoryStores());
    await preferences.set(LocalStorageKey.userId, 10001, off);
    const useCase = (await setUp()).useCase;
    await useCase.setSharedPreferencesLoginValue("token", preferences, loginType, "uid-1", userId);
    expect(useCase.fetchSharedPreferencesLoginValue(preferences)).toEqual({
      idToken: "token",
      signInType: storedType,
      uid: "uid-1",
      userId: storedId,
    });
  });
});
