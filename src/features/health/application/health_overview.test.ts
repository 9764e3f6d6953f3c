/*
 * Drives the home's health data through a test store whose backend answers can be replaced per
 * endpoint: record totals, uploads in progress, the profile dialog flag and the banner settings.
 * The first three groups start from a signed-in demo member, while the banner group supplies its
 * own remote configuration instead. Some checks call the use case directly to see one request's
 * result or error; others read the providers to see what makes them compute again. Provider checks
 * that span a change hold a subscription meanwhile, because these atoms are dropped once nobody
 * watches them.
 */
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { selectedFamilyNotifierProvider } from "@/features/family_link/application/selected_family";
import { FamilyLinkRoleType } from "@/features/family_link/domain/family_link_role_type";
import { FamilyLinkUserEntity } from "@/features/family_link/domain/family_link_user_entity";
import {
  healthTopBannerConfigProvider,
  healthUploadInProgressListProvider,
  profileRegistrationDialogDisplayStatusProvider,
  totalMedicalDataProvider,
} from "@/features/health/application/health_providers";
import { healthUseCaseProvider } from "@/features/health/application/health_use_case";
import { HealthTopBannerConfig } from "@/features/health/domain/health_top_banner_config";
import { HealthUploadKind } from "@/features/health/domain/health_upload_kind";
import { remoteConfigNotifierProvider } from "@/features/remote_config/application/remote_config_notifier";
import { BannerTransitionType } from "@/features/remote_config/domain/banner_transition_type";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { createLocalPlatform } from "@/platform/local_platform";
import { LocalRemoteConfigService } from "@/platform/remote_config/local_remote_config_service";
import { serve } from "@/testing/backend_test_kit";
import { AppException } from "@/utils/exception";
import { asyncValueOf } from "@/utils/state/async_value";

const api = `https://${testBackendHosts.prodHost}/api`;

/**
 * Builds a new container on each call, so cached providers and stored flags do not carry over from
 * one test to the next.
 */
async function signedIn() {
  const { store } = await createTestContainer();
  await signInAsDemoMember(store);
  return store;
}

describe("record totals", () => {
  it("reads the demo member's totals, cutting fractions off", async () => {
    const store = await signedIn();
    expect(String(await store.get(totalMedicalDataProvider))).toBe(
      "TotalMedicalDataEntity(totalCheckupData: 3, totalInspectionData: 2, totalMedicineData: 5)",
    );
    // From here on this answer replaces the demo member's. The use case is then asked directly,
    // which sends a new request instead of relying on what the totals provider may hold.
    serve(`${api}/health/total-count`, () =>
      HttpResponse.json({
        result: { totalCheckupData: 1, totalInspectionData: 2.9, totalMedicineData: 0 },
      }),
    );
    const totals = await store.get(healthUseCaseProvider).fetchTotalMedicalDataCount();
    // 2.9 has to come out as 2; rounding to the nearest number would give 3.
    expect(totals.totalInspectionData).toBe(2);
  });

  // A null result, a 400 status and a text where a number belongs fail at different stages, yet
  // the caller must see the same exception with the same message for all three.
  it.each([
    ["an answer without a body", () => HttpResponse.json({ result: null })],
    ["a server error", () => HttpResponse.json({ message: "x" }, { status: 400 })],
    ["a broken record", () => HttpResponse.json({ result: { totalCheckupData: "many" } })],
  ])("turns %s into the totals' message", async (_case, reply) => {
    const store = await signedIn();
    serve(`${api}/health/total-count`, reply);
    await expect(store.get(healthUseCaseProvider).fetchTotalMedicalDataCount()).rejects.toEqual(
      new AppException("医療データ合計件数の取得に失敗しました"),
    );
  });
});

describe("uploads in progress", () => {
  const mother = FamilyLinkUserEntity.permanentUser({
    linkId: 101,
    userId: 0,
    nickname: "母",
    roleType: FamilyLinkRoleType.editable,
    fullName: null,
  });

  // The day arrives without a time. JavaScript's own parsing of "2026-01-31" gives midnight UTC,
  // which is 09:00 in Japan, so the expected 00:00 shows the text is taken as a local day.
  it("asks by kind code and keeps the upload day at local midnight", async () => {
    const store = await signedIn();
    const seen = serve(`${api}/health/uploads`, () =>
      HttpResponse.json({ result: [{ photoId: 7, createdAt: "2026-01-31" }] }),
    );
    const list = await store
      .get(healthUseCaseProvider)
      .getUploadInProgressList(HealthUploadKind.inspection);
    // The recorded requests are looked at only after the list has been awaited. Had none been
    // sent, the empty fallback would make the URL constructor throw and the test would still fail.
    expect(new URL(seen[0]?.url ?? "").searchParams.get("kind")).toBe("2");
    expect(list.map(String)).toEqual([
      "HealthUploadInProgressEntity(photoId: 7, createdAt: 2026-01-31 00:00:00.000)",
    ]);
  });

  // Unlike the totals, a null result is no failure here: it means nothing is being processed. Only
  // the second reply, a network error without any HTTP answer, leads to the exception.
  it("reads no body as an empty list and a failure as the list's message", async () => {
    const store = await signedIn();
    const useCase = store.get(healthUseCaseProvider);
    serve(`${api}/health/uploads`, () => HttpResponse.json({ result: null }));
    expect(await useCase.getUploadInProgressList(HealthUploadKind.medicine)).toEqual([]);
    serve(`${api}/health/uploads`, () => HttpResponse.error());
    await expect(useCase.getUploadInProgressList(HealthUploadKind.medicine)).rejects.toEqual(
      new AppException("アップロード処理中データの取得に失敗しました"),
    );
  });

  it("reads the list again for the person a family switch shows", async () => {
    const store = await signedIn();
    const medicines = healthUploadInProgressListProvider(HealthUploadKind.medicine);
    // Keeps the atom alive between the two reads. Without a watcher it could be dropped, and the
    // second read would then load afresh whether or not the family switch had any effect.
    const unsubscribe = store.sub(medicines, () => {});
    const photoIds = async () => (await store.get(medicines)).map((upload) => upload.photoId);
    expect(await photoIds()).toEqual([9002]);
    // Nothing invalidates the list by hand; the provider depends on the selected family, so the
    // switch alone moves the result from 9002 to 9003.
    await store.get(selectedFamilyNotifierProvider).switchToFamily(101, mother);
    expect(await photoIds()).toEqual([9003]);
    unsubscribe();
  });
});

describe("profile registration dialog flag", () => {
  it("is false until set, then true for that user only", async () => {
    const store = await signedIn();
    const flag = () => store.get(profileRegistrationDialogDisplayStatusProvider);
    const unsubscribe = store.sub(profileRegistrationDialogDisplayStatusProvider, () => {});
    expect(await flag()).toBe(false);
    // The write goes through the use case, not the atom. The watched flag still turns true because
    // its provider also reads the local store's revision.
    await store.get(healthUseCaseProvider).setProfileRegistrationDialogDisplayed();
    expect(await flag()).toBe(true);
    unsubscribe();
    // Another user signs in on the same device.
    const preferences = store.get(sharedPreferencesUseCaseProvider);
    // The user id is written outside the per-user namespace, since it is what tells the users
    // apart. With 777 in place, the flag set for the demo member is no longer found and the answer
    // falls back to false.
    await preferences.set(LocalStorageKey.userId, 777, { isNameSpaceEnable: false });
    expect(store.get(healthUseCaseProvider).getProfileRegistrationDialogDisplayStatus()).toBe(
      false,
    );
  });
});

describe("home banner settings", () => {
  it("are there at the first read once the remote configuration is, so the home draws them at once", async () => {
    const remoteConfig = new LocalRemoteConfigService(async () => ({
      health_top_banner_enabled: "true",
      health_top_banner_transition_type: "webview",
      health_top_banner_transition_url: "https://info.example.jp/a",
    }));
    const { store } = await createTestContainer({
      platform: createLocalPlatform({ remoteConfig }),
    });
    // The configuration has to be loaded before the banner is read, as the test is about the case
    // where it is already at hand.
    await store.get(remoteConfigNotifierProvider);
    // Read without awaiting: the state must be "data" on this very first read, so a banner
    // provider that passed through a loading state would fail here. The texts "true" and "webview"
    // must also have become a boolean and a transition type.
    expect(store.get(asyncValueOf(healthTopBannerConfigProvider))).toEqual({
      state: "data",
      value: new HealthTopBannerConfig({
        enabled: true,
        transitionType: BannerTransitionType.webview,
        transitionUrl: "https://info.example.jp/a",
      }),
    });
  });
});
