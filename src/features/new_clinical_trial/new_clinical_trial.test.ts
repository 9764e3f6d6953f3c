/*
 * Checks the trial providers, the introduction flag and the invitation campaign through a
 * signed-in test container. Where a test needs particular data, serve replaces an endpoint's reply
 * before the provider is read, since reading it starts the requests. The trial list takes two
 * steps, the campaign list and then one detail request per trial, so its tests usually replace
 * both endpoints. The invitation tests read their status from the API and their switches from
 * remote config.
 */
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { userInvitationCampaignProvider } from "@/features/invitation_campaign/application/invitation_campaign_use_case";
import {
  clinicalDetailsListProvider,
  newClinicalTrialUseCaseProvider,
} from "@/features/new_clinical_trial/application/new_clinical_trial_use_case";
import {
  invitationCampaignEnabledProvider,
  invitationCodeInputEnabledProvider,
  isInvitationCampaignPointGrantedProvider,
} from "@/features/point/application/invitation_campaign_providers";
import { ProfileSexType } from "@/features/user/domain/profile_sex_type";
import { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { createLocalPlatform } from "@/platform/local_platform";
import { LocalRemoteConfigService } from "@/platform/remote_config/local_remote_config_service";
import { serve } from "@/testing/backend_test_kit";
import { deferred } from "@/testing/deferred";
import { AppException } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";
import { JsonReadError } from "@/utils/strict_json";

const api = `https://${testBackendHosts.prodHost}/api`;

/**
 * The platform can be passed in because it must be complete before the container is built; the
 * remote config test relies on that.
 */
async function signedIn(platform = createLocalPlatform()): Promise<AppStore> {
  const { store } = await createTestContainer({ platform });
  await signInAsDemoMember(store);
  return store;
}

/**
 * Rows differ only in id, title and category, and the category decides whether a detail is
 * fetched.
 */
const campaignRow = (id: number, category: string) => ({
  id,
  title: `治験 ${id}`,
  image_url: "https://assets.demo.invalid/campaign/trial_bp.svg",
  created_at: "2026-12-03T09:00:00+09:00",
  category,
});

/**
 * Leaving url out omits the key, while passing null writes it as null, so both forms of "no
 * address" can be tested.
 */
const detail = (campaignId: number, url?: string | null) => ({
  clinicalTrial: {
    campaignId,
    externalTrialId: `CT-${campaignId}`,
    description: "説明",
    detailHtml: "<p>詳細</p>",
    termsHtml: "<p>注意事項</p>",
  },
  ...(url === undefined ? {} : { url }),
});

describe("the details of every trial campaign", () => {
  it("asks nothing while no campaign is a trial", async () => {
    serve(`${api}/info/notice/campaign`, () =>
      HttpResponse.json({ result: [campaignRow(1, "キャンペーン")] }),
    );
    const trials = serve(`${api}/clinical-trials/:id`);
    // The campaign list does hold a row, so the empty result comes from the category filter and
    // not from an empty reply.
    expect(await (await signedIn()).get(clinicalDetailsListProvider)).toEqual([]);
    expect(trials).toHaveLength(0);
  });

  it("fetches them all at once and keeps the campaign list's order", async () => {
    serve(`${api}/info/notice/campaign`, () =>
      HttpResponse.json({
        result: [campaignRow(3, "治験"), campaignRow(4, "アンケート"), campaignRow(5, "治験")],
      }),
    );
    // No reply goes out before both requests have arrived, so fetching one after the other
    // would never finish; the later campaign is answered first.
    const bothArrived = deferred<void>();
    const arrived: number[] = [];
    serve(`${api}/clinical-trials/:id`, async (request) => {
      // The id is the last path segment: ".../clinical-trials/5" gives 5.
      const id = Number(new URL(request.url).pathname.split("/").pop());
      arrived.push(id);
      // The second request releases both handlers; until then each one waits on the same promise.
      if (arrived.length === 2) bothArrived.resolve();
      await bothArrived.promise;
      // Campaign 3 waits one more timer turn, so 5 is answered first and a list built in order of
      // arrival would be [5, 3].
      if (id === 3) await new Promise((resolve) => setTimeout(resolve, 0));
      // Campaign 3 sends its url as null and campaign 5 has no such key; both must read as null.
      return HttpResponse.json({
        result: detail(id === 3 ? 3.0 : id, id === 3 ? null : undefined),
      });
    });
    const list = await (await signedIn()).get(clinicalDetailsListProvider);
    expect(list.map((d) => d.clinicalTrial.campaignId)).toEqual([3, 5]);
    expect(list.map((d) => d.url)).toEqual([null, null]);
    // Sorted first, because the order in which parallel requests arrive is not part of the rule.
    expect(arrived.sort()).toEqual([3, 5]);
  });

  // Each case breaks only the middle of three trials: an HTTP error, an empty trial record, or a
  // text that new URL cannot parse, which the DTO turns into a JsonReadError.
  it.each([
    [
      "one fetch fails",
      () => HttpResponse.json({ message: "見つかりません" }, { status: 404 }),
      AppException,
    ],
    [
      "one reply has the wrong shape",
      () => HttpResponse.json({ result: { clinicalTrial: {} } }),
      JsonReadError,
    ],
    [
      "one address does not parse",
      () => HttpResponse.json({ result: detail(6, "ではない") }),
      JsonReadError,
    ],
  ])("fails as a whole when %s", async (_case, failing, error) => {
    serve(`${api}/info/notice/campaign`, () =>
      HttpResponse.json({
        result: [campaignRow(5, "治験"), campaignRow(6, "治験"), campaignRow(7, "治験")],
      }),
    );
    // Campaigns 5 and 7 get a valid reply, so the rejection can only come from campaign 6.
    serve(`${api}/clinical-trials/:id`, (request) =>
      request.url.endsWith("/6") ? failing() : HttpResponse.json({ result: detail(5) }),
    );
    await expect((await signedIn()).get(clinicalDetailsListProvider)).rejects.toBeInstanceOf(error);
  });

  it("reads the demo's trials, the one run outside with its address", async () => {
    const list = await (await signedIn()).get(clinicalDetailsListProvider);
    // An address that is absent shows as null here, so each row pairs the trial's shown id with
    // where it is run.
    expect(list.map((d) => [d.clinicalTrial.externalTrialId, d.url?.href ?? null])).toEqual([
      ["CT-2026-0412", null],
      ["CT-2026-0588", "https://trial.demo.invalid/ct-2026-0588"],
    ]);
  });
});

describe("applying for a trial", () => {
  it("sends every profile key, the untyped ones as null, and answers the address", async () => {
    const seen = serve(`${api}/clinical-trials`, () =>
      HttpResponse.json({ result: { url: "https://trial.demo.invalid/applied" } }),
    );
    // Only five profile values are given, one of them null. Month 4 is May, hence "1988/05/07"
    // below.
    const profile = UpdateUserProfileEntity.of({
      profileSex: ProfileSexType.female,
      profileBirthDate: new Date(1988, 4, 7),
      familyName: "山田",
      personalName: "花子",
      phoneNumber: null,
    });
    const result = await (await signedIn())
      .get(newClinicalTrialUseCaseProvider)
      .getPointAndUrlByApplying(201, profile);
    expect(result.url.href).toBe("https://trial.demo.invalid/applied");
    const body = JSON.parse(seen[0]?.body ?? "{}") as {
      campaignId: number;
      userInfo: Record<string, unknown>;
    };
    expect(Object.keys(body)).toEqual(["campaignId", "userInfo"]);
    expect(body.campaignId).toBe(201);
    // The count covers the whole profile, not just the five values given, so adding or removing a
    // profile key means changing this number.
    expect(Object.keys(body.userInfo)).toHaveLength(26);
    // phoneNumber was given as null and myHospital was not given at all; both go out as null.
    expect(body.userInfo).toMatchObject({
      profileSex: "女性",
      profileBirthDate: "1988/05/07",
      familyName: "山田",
      phoneNumber: null,
      myHospital: null,
    });
  });
});

describe("the trial introduction's flag", () => {
  it("is kept per signed-in user", async () => {
    const store = await signedIn();
    const useCase = store.get(newClinicalTrialUseCaseProvider);
    // Nothing is stored yet for this user, and that reads as false.
    expect(useCase.isInitialClinicalTrialModalShown()).toBe(false);
    await useCase.saveAsInitialModalShown();
    expect(useCase.isInitialClinicalTrialModalShown()).toBe(true);
    // Changing the stored user id switches the user. The id is written outside the per-user name
    // space, since it is what tells the users apart. The flag then reads false for 20003, who has
    // not completed the introduction.
    await store
      .get(sharedPreferencesUseCaseProvider)
      .set(LocalStorageKey.userId, 20003, { isNameSpaceEnable: false });
    expect(useCase.isInitialClinicalTrialModalShown()).toBe(false);
  });
});

describe("the invitation campaign", () => {
  it("reads the status, its count cut to an integer, and fails one without all its keys", async () => {
    serve(`${api}/user/info/invitation`, () =>
      HttpResponse.json({
        result: {
          invitationCode: "K0010001",
          inviteCount: 3.0,
          isInvitedUser: false,
          isProfileCompleted: true,
          isHealthDataCompleted: false,
        },
      }),
    );
    const status = await (await signedIn()).get(userInvitationCampaignProvider);
    expect(status.inviteCount).toBe(3);
    // The text form starts with the record's name and its first field.
    expect(String(status)).toMatch(/^InvitationCampaignEntity\(invitationCode: K0010001, /);
    // Replaces the reply given above. The second signedIn call builds a new container, so the
    // status already read is not reused, and the three missing flags make the read fail.
    serve(`${api}/user/info/invitation`, () =>
      HttpResponse.json({ result: { invitationCode: "K0010001", inviteCount: 3 } }),
    );
    await expect((await signedIn()).get(userInvitationCampaignProvider)).rejects.toBeInstanceOf(
      JsonReadError,
    );
  });

  // The expected values stand in the order campaign enabled, point granted, code input enabled.
  // "TRUE", "1" and "true" count as on; "enabled" and a missing key count as off.
  it.each([
    [
      { invitation_campaign_enabled: "TRUE", is_invitation_campaign_point_granted: "1" },
      [true, true, false],
    ],
    [
      { invitation_campaign_enabled: "enabled", invitation_code_input_enabled: "true" },
      [false, false, true],
    ],
  ])("reads the three switches from %o", async (values, expected) => {
    // The values must be in the platform before the container exists, so the service is built
    // first and handed to signedIn.
    const remoteConfig = new LocalRemoteConfigService(async () => values);
    const store = await signedIn(createLocalPlatform({ remoteConfig }));
    expect(
      await Promise.all([
        store.get(invitationCampaignEnabledProvider),
        store.get(isInvitationCampaignPointGrantedProvider),
        store.get(invitationCodeInputEnabledProvider),
      ]),
    ).toEqual(expected);
  });
});
