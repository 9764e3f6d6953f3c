/*
 * Runs the app's own profile providers and use case against the demo backend, from sign-in to the
 * values a screen would show. Each test builds its own container, and signedIn leaves it with a
 * saved login session, which the profile requests need. The tests cover reading the sample
 * profile, partial edits, a new member's first profile and the record of app openings. The last
 * one looks straight into demoStore for its result.
 */
import { demoEmailMember } from "@demo/backend/demo_accounts";
import { demoStore } from "@demo/backend/demo_store";
import { describe, expect, it } from "vitest";
import { firebaseAuthRepositoryProvider } from "@/features/auth/application/firebase_auth_repository_interface";
import { saveLoginSession } from "@/features/auth/application/login_session";
import { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import { authRepositoryProvider } from "@/features/auth/domain/auth_repository_interface";
import { displayBMI } from "@/features/user/application/profile_display";
import {
  userProfileNotifierProvider,
  userProfileProvider,
} from "@/features/user/application/user_profile";
import { userUseCaseProvider } from "@/features/user/application/user_use_case";
import {
  ProfileDrinkingFrequencyType,
  ProfileSmokingFrequencyType,
} from "@/features/user/domain/profile_enums";
import { ProfileSexType } from "@/features/user/domain/profile_sex_type";
import { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { AppException } from "@/utils/exception";
import { refresh } from "@/utils/state/invalidate";

/** The container signed in as the sample member, as the sign-in screens leave it. */
async function signedIn() {
  const { store } = await createTestContainer();
  const identity = store.get(firebaseAuthRepositoryProvider);
  // Has to come first: the token below is read from the current user, which this sign-in sets.
  const { user } = await identity.signInWithEmailAndPassword(
    demoEmailMember.email,
    demoEmailMember.password,
  );
  const idToken = (await identity.getCurrentUser()?.getIdToken()) ?? "";
  // The id 10001 is the sample member's, and the tests below expect it again as the profile id and
  // as the key of lastOpenedAt.
  await saveLoginSession(store, {
    idToken,
    userId: 10001,
    uid: user.uid,
    signInType: AuthProviderType.email,
  });
  return store;
}

describe("the profile in demo mode", () => {
  it("holds the sample member's Japanese profile", async () => {
    const store = await signedIn();
    const profile = await store.get(userProfileProvider);
    expect(profile).toMatchObject({
      id: 10001,
      familyName: "山田",
      personalName: "太郎",
      profileSex: ProfileSexType.male,
      postCode: "1500001",
      residence: "東京都渋谷区神宮前",
      drinkingFrequencyType: ProfileDrinkingFrequencyType.weekly1to3,
      smokingFrequencyType: ProfileSmokingFrequencyType.nonSmoker,
      authProviders: [AuthProviderType.email],
    });
    expect(displayBMI(profile)).toBe("23.2");
  });

  it("changes only the fields an edit sends", async () => {
    const store = await signedIn();
    const before = await store.get(userProfileProvider);
    // The height goes in as typed text, but the user/edit handler takes bodyHeight only as a
    // finite number and answers 400 to a string. The edit can therefore succeed only if "172"
    // becomes 172 on the way.
    await store.get(userProfileNotifierProvider).updateUserOrThrow(
      UpdateUserProfileEntity.of({
        postcode: "5300001",
        residence: "大阪府大阪市北区梅田",
        bodyHeight: "172",
        smokingFrequencyType: ProfileSmokingFrequencyType.daily,
        smokesPerSession: "5",
      }),
    );
    // Read without a refresh, so this also checks that the notifier renews the provider after an
    // edit. The later edit calls the use case directly, and there the test refreshes the provider
    // itself.
    const after = await store.get(userProfileProvider);
    // Compares the whole profile with the old one plus the five sent fields, so a change to any
    // other field fails the test.
    expect(after).toEqual(
      before.copyWith({
        postCode: "5300001",
        residence: "大阪府大阪市北区梅田",
        bodyHeight: 172,
        smokingFrequencyType: ProfileSmokingFrequencyType.daily,
        smokesPerSession: 5,
      }),
    );

    // An empty weight text clears the weight; the height stays as it was.
    await store
      .get(userUseCaseProvider)
      .updateProfile(UpdateUserProfileEntity.of({ bodyWeight: "", bodyHeight: "" }));
    const cleared = await refresh(store, userProfileProvider);
    // The backend stores an empty weight as null, which leaves the BMI without a value to show. An
    // empty string for the height would have made it refuse the whole edit with 400, weight
    // included, so the cleared weight also shows that none was sent.
    expect([cleared.bodyWeight, cleared.bodyHeight, displayBMI(cleared)]).toEqual([
      null,
      172,
      "---",
    ]);
  });

  it("gives a new member an empty profile and refuses callers without a session", async () => {
    const { store } = await createTestContainer();
    // The expected error carries the profile read's own message and code 500, not the 401 message
    // with which the handlers answer a caller without a user.
    await expect(store.get(userProfileProvider)).rejects.toEqual(
      new AppException("プロフィール情報の取得に失敗しました", 500),
    );

    const identity = store.get(firebaseAuthRepositoryProvider);
    const { user } = await identity.createUserWithEmailAndPassword(
      "suzuki.hanako@example.com",
      "Hana2025",
    );
    const idToken = (await identity.getCurrentUser()?.getIdToken()) ?? "";
    await store.get(authRepositoryProvider).registerUser({
      email: "suzuki.hanako@example.com",
      firebaseToken: "",
      invitationCode: "",
      providerUid: user.uid,
      provider: AuthProviderType.email,
    });
    // The id is written out rather than taken from the registration, so the test depends on the
    // new account getting 10002.
    await saveLoginSession(store, {
      idToken,
      userId: 10002,
      uid: user.uid,
      signInType: AuthProviderType.email,
    });
    // The first read in this test was rejected, so the provider has to be asked again under the
    // new session. That request makes the handler create and store the blank profile, with the
    // account's register type as its one auth provider.
    const profile = await refresh(store, userProfileProvider);
    expect(profile).toMatchObject({ id: 10002, familyName: "", profileSex: null, hopeFlag: false });
    expect(profile.authProviders).toEqual([AuthProviderType.email]);
    expect(await store.get(userUseCaseProvider).getHasUploaded()).toBe(false);
  });

  it("records app openings for the signed-in member", async () => {
    const store = await signedIn();
    await store.get(userUseCaseProvider).updateLastOpenedAt();
    // The handler stores the current time, which differs on each run, so only the type is checked.
    expect(demoStore.profiles.lastOpenedAt[10001]).toEqual(expect.any(String));
  });
});
