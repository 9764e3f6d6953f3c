/*
 * Drives the campaign feature end to end against a demo backend: taps on banners, then the reading
 * and writing of campaign and survey records. Each test signs in on a fresh container whose
 * navigation port and URL launcher only record what they are asked to do. Replies of the demo
 * backend are overridden per test with `serve`, after which another container is created so that
 * the read fetches again.
 */
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import {
  type CampaignTapContext,
  campaignNotifierProvider,
  campaignProvider,
  campaignSurveyProvider,
} from "@/features/campaign/application/campaign_state";
import {
  CampaignCategoryType,
  CampaignCategoryTypeConverter,
} from "@/features/campaign/domain/campaign_category_type";
import { CampaignEntity } from "@/features/campaign/domain/campaign_entity";
import { SurveyTransitionType } from "@/features/campaign/domain/survey_entity";
import { membersOf } from "@/features/user/domain/labeled_enum";
import { appNavigationPortProvider } from "@/features/utils/app_navigation_port";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { createLocalPlatform } from "@/platform/local_platform";
import { RecordingUrlLauncher } from "@/platform/url_launcher/url_launcher";
import { RecordingNavigation, serve } from "@/testing/backend_test_kit";
import { AppException } from "@/utils/exception";
import { bindValue } from "@/utils/state/provider_binding";
import { JsonReadError } from "@/utils/strict_json";

/**
 * The full address prefix for `serve`; the repository itself asks for paths relative to it, such
 * as `info/notice/campaign`.
 */
const api = `https://${testBackendHosts.prodHost}/api`;

/**
 * `went` is taken before any tap and compared afterwards, so it has to be the live list that the
 * navigation recorder appends to, not a snapshot. The launcher is kept for the same reason: it
 * goes into the platform here and is inspected later.
 */
async function signedIn() {
  const launcher = new RecordingUrlLauncher();
  const { store } = await createTestContainer({
    platform: createLocalPlatform({ urlLauncher: launcher }),
  });
  const navigation = new RecordingNavigation();
  bindValue(store, appNavigationPortProvider, navigation);
  const went = navigation.went;
  await signInAsDemoMember(store);
  return { store, launcher, went };
}

/**
 * A row in the backend's own key style. It carries no `link`, `eventName` or `description`, so
 * parsing it also relies on the optional readers accepting an absent key.
 */
const campaignJson = {
  id: 7,
  title: "キャンペーン",
  image_url: "https://assets.demo.invalid/campaign/walking.svg",
  created_at: "2026-11-15T09:00:00+09:00",
  survey_id: null,
  category: "キャンペーン",
};

/**
 * Builds the campaign through `fromJson` with the category's label, so the label conversion is
 * part of what each row tests. "unknown" sends the unset label, which falls through to the
 * `unknown` member.
 */
const campaign = (
  category: keyof typeof CampaignCategoryType,
  link: string | null,
  surveyId: number | null = null,
) =>
  CampaignEntity.fromJson({
    ...campaignJson,
    category: CampaignCategoryType[category].label,
    link,
    survey_id: surveyId,
  });

const shown: CampaignTapContext = { mounted: true };
/**
 * A tap whose screen has already closed; the named targets must then open nothing.
 */
const gone: CampaignTapContext = { mounted: false };
const web = "https://campaign.demo.invalid/walking-2026";
const webView = "/point/campaign/webview";

// Each row gives a name, the tapped campaign, the screen context, the expected navigations and the
// expected browser launches. A navigation is a pair of location and extra, and the extra is
// undefined except for the web view, which receives the raw link there. Survey 42 is an in-app one
// and survey 43 an outside one, which is why the detail target navigates only for 43.
describe("a tap on a campaign", () => {
  it.each([
    [
      "a campaign's web address opens in the browser tab",
      campaign("campaign", web),
      shown,
      [],
      [web],
    ],
    [
      "a survey's web address opens the in-app web view",
      campaign("questionnaire", web),
      shown,
      [[webView, web]],
      [],
    ],
    [
      "an unknown category's web address opens the web view",
      campaign("unknown", `${web}?a=1`),
      shown,
      [[webView, `${web}?a=1`]],
      [],
    ],
    ["a column opens in the browser tab", campaign("column", web), shown, [], [web]],
    ["an introduction opens in the browser tab", campaign("introduction", web), shown, [], [web]],
    [
      "a campaign's address that does not parse opens the web view",
      campaign("campaign", "https://"),
      shown,
      [[webView, "https://"]],
      [],
    ],
    [
      "a column's address that does not parse does nothing",
      campaign("column", "https://"),
      shown,
      [],
      [],
    ],
    [
      "an app route goes there whatever the category",
      campaign("column", "/health"),
      shown,
      [["/health", undefined]],
      [],
    ],
    [
      "the in-app survey entry",
      campaign("questionnaire", "//surveyEntryPage", 42),
      shown,
      [["/point/questionnaire/42/caution", undefined]],
      [],
    ],
    [
      "the survey entry without a survey",
      campaign("questionnaire", "//surveyEntryPage"),
      shown,
      [],
      [],
    ],
    [
      "the survey entry of a screen already gone",
      campaign("questionnaire", "//surveyEntryPage", 42),
      gone,
      [],
      [],
    ],
    [
      "the survey detail of an outside survey",
      campaign("newQuestionnaire", "//surveyDetailPage", 43),
      shown,
      [["/point/questant/43/caution", undefined]],
      [],
    ],
    [
      "the survey detail of an in-app survey",
      campaign("newQuestionnaire", "//surveyDetailPage", 42),
      shown,
      [],
      [],
    ],
    [
      "the survey detail without a survey",
      campaign("newQuestionnaire", "//surveyDetailPage"),
      shown,
      [],
      [],
    ],
    [
      "the partner page",
      campaign("introduction", "//VezerozWebViewPage"),
      shown,
      [["/point/vezeroz", undefined]],
      [],
    ],
    [
      "the regional campaign",
      campaign("campaign", "//zoRorPage"),
      shown,
      [["/point/campaign_zoror", undefined]],
      [],
    ],
    ["another named target does nothing", campaign("campaign", "//somewhereElse"), shown, [], []],
    ["plain words do nothing", campaign("campaign", "ポイント"), shown, [], []],
    ["no link does nothing", campaign("campaign", null), shown, [], []],
  ] as const)("%s", async (_case, tapped, context, locations, opened) => {
    // A container per row keeps the recorded navigations and launches of one tap out of the next.
    const { store, launcher, went } = await signedIn();
    await store.get(campaignNotifierProvider).onClick(tapped, context);
    // Both records are checked for every row, so a tap that navigates and also launches the
    // browser fails even when one half is right.
    expect(went).toEqual(locations);
    // The launcher receives the parsed `href`, not the raw link. The two are equal here because
    // `web` has a path; a bare host would come back with a trailing slash.
    expect(launcher.launches).toEqual(opened.map((url) => ({ url, mode: "browserTab" })));
  });

  it("hands a failed survey lookup and an address nothing opens to the caller", async () => {
    const { store, launcher } = await signedIn();
    const notifier = store.get(campaignNotifierProvider);
    // The lookup for 999 rejects inside the named target branch, and `onClick` awaits that branch,
    // so the rejection becomes its own. Without that await the tap would appear to succeed.
    await expect(
      notifier.onClick(campaign("questionnaire", "//surveyDetailPage", 999), shown),
    ).rejects.toBeInstanceOf(AppException);
    // Makes the launcher reject from here on; the lookup above failed before any launch was tried.
    launcher.nothingOpens = true;
    await expect(notifier.onClick(campaign("campaign", web), shown)).rejects.toMatchObject({
      code: "ACTIVITY_NOT_FOUND",
    });
  });
});

describe("the campaign records", () => {
  it("reads every known label, and any other as unknown, which writes back as unset", () => {
    // The loop includes `unknown` itself. Its label is left out of the converter's known list, so
    // it comes back through the fallback and not through a match.
    for (const member of membersOf(CampaignCategoryType)) {
      expect(CampaignCategoryTypeConverter.fromJson(member.label)).toBe(member);
    }
    const unknown = CampaignEntity.fromJson({ ...campaignJson, category: "新しいカテゴリー" });
    expect(unknown.category).toBe(CampaignCategoryType.unknown);
    // The received label is not kept: "新しいカテゴリー" goes in and the unset label comes out, so reading
    // and writing a record is not lossless for unfamiliar categories.
    expect(unknown.toJson().category).toBe("カテゴリー未設定");
    expect(String(unknown.category)).toBe("CampaignCategoryType.unknown");
  });

  it("loads the demo's campaigns in the backend's order, and fails a list with one bad row", async () => {
    const { store } = await signedIn();
    const list = await store.get(campaignProvider);
    expect(list.map((c) => c.id).slice(0, 3)).toEqual([101, 102, 103]);
    // The first row is valid and only the second lacks its date, which shows that good rows are
    // not salvaged from a partly bad list.
    serve(`${api}/info/notice/campaign`, () =>
      HttpResponse.json({ result: [campaignJson, { ...campaignJson, created_at: null }] }),
    );
    // A new container has no campaign list loaded yet, so its read must go through the override
    // above.
    const { store: again } = await signedIn();
    await expect(again.get(campaignProvider)).rejects.toBeInstanceOf(JsonReadError);
  });

  it("reads a survey's renamed keys and any other transition as the points", async () => {
    const { store } = await signedIn();
    const outside = await store.get(campaignSurveyProvider(43));
    // These fields arrive under other keys: `url` becomes `questantUrl` and `thumbnailUrl` becomes
    // `imageUrl`.
    expect([outside.questantUrl, outside.isQuestant, outside.imageUrl]).toEqual([
      `${window.location.origin}/demo/web_pages/questant_survey.html`,
      true,
      null,
    ]);
    expect(outside.transitionType).toBe(SurveyTransitionType.guideToUpload);
    // The family must return the same atom for the same id; a new atom per call would make each
    // reader fetch the survey separately.
    expect(campaignSurveyProvider(43)).toBe(campaignSurveyProvider(43));
    // Reuses the survey's own `toJson` as the reply, so this also depends on `toJson` writing the
    // keys that `fromJson` reads. The spread comes first so that the unfamiliar transition
    // replaces the real one.
    serve(`${api}/info/surveys/contents`, () =>
      HttpResponse.json({ result: { ...outside.toJson(), transitionType: "SOMETHING_NEW" } }),
    );
    const { store: again } = await signedIn();
    expect((await again.get(campaignSurveyProvider(43))).transitionType).toBe(
      SurveyTransitionType.pointGet,
    );
  });
});
