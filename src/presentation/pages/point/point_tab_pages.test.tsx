/*
 * Tests the point tab from its plain functions up to whole page flows. The list entries and the
 * history card texts are checked directly, with tables of inputs and expected results. The page
 * tests go through openPointTab, which signs in against the demo backend, opens the tab and
 * returns the router, the store, the recorded analytics events and the recorded launches. They
 * then tap as a user would and compare the route, the events, the launches and the introduction
 * flag.
 */
import { demoCampaigns } from "@demo/backend/campaign_seed";
import { setDemoPointPolicyReply } from "@demo/backend/point_handlers";
import { act, configure, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CampaignEntity } from "@/features/campaign/domain/campaign_entity";
import { isInitialModalShownProvider } from "@/features/point/application/is_initial_modal_shown_provider";
import { PointHistoryEntity } from "@/features/point/domain/point_entities";
import { PointHistoryType, PointStatus } from "@/features/point/domain/point_enums";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { createLocalPlatform } from "@/platform/local_platform";
import type { RecordingUrlLauncher } from "@/platform/url_launcher/url_launcher";
import { pointHistoryCardTexts } from "@/presentation/pages/point/point_exchange_history_page";
import { pointListItems } from "@/presentation/pages/point/point_list_item";
import { loadFirstVisitModules } from "@/testing/first_visit_modules";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";
import { openSignedInPage } from "@/testing/open_signed_in_page";
import { AppColors } from "@/theme/app_colors";
import type { AppStore } from "@/utils/state/provider_binding";

// Gives every find and waitFor call up to five seconds instead of the library's default of one.
configure({ asyncUtilTimeout: 5000 });

// The page modules are imported ahead of the first test, so loading them does not use up the time
// limits of the waits inside the tests.
beforeAll(async () => {
  await loadFirstVisitModules(
    () => import("@/presentation/pages/point/point_top_page"),
    () => import("@/presentation/pages/point/point_clinical_trail_detail_page"),
  );
});

beforeEach(() => stubIntersectionObserver());

/**
 * The flag that decides whether a trial card shows its introduction. openPointTab leaves it alone,
 * so each test starts with the introduction still due unless it sets the flag itself.
 */
const introductionFlag = isInitialModalShownProvider(
  LocalStorageKey.isInitialClinicalTrialFirstModalShown,
);

/**
 * Copies the first demo campaign and replaces only id and category: the category decides whether
 * pointListItems keeps it, and the id tells the entries apart.
 */
const campaign = (id: number, category: string) =>
  CampaignEntity.fromJson({ ...demoCampaigns[0], id, category });

describe("the campaign list's entries", () => {
  const two = [campaign(1, "アンケート"), campaign(2, "キャンペーン")];
  // This category is the one the list filters out, so the cases using it count as having no
  // campaigns.
  const trialOnly = [campaign(3, "治験")];
  it.each([
    [
      "every switch on",
      {
        campaigns: two,
        invitationEnabled: true,
        brainHealthEnabled: true,
        firstSurveyAnswered: false,
      },
      [
        "invitationCampaignBanner",
        "brainHealthBanner",
        "campaign 1",
        "campaign 2",
        "firstSurveyBanner",
      ],
    ],
    [
      "only the first survey open",
      {
        campaigns: [],
        invitationEnabled: false,
        brainHealthEnabled: false,
        firstSurveyAnswered: false,
      },
      ["firstSurveyBanner"],
    ],
    [
      "nothing to offer",
      {
        campaigns: [],
        invitationEnabled: false,
        brainHealthEnabled: false,
        firstSurveyAnswered: true,
      },
      null,
    ],
    [
      "only clinical trials",
      {
        campaigns: trialOnly,
        invitationEnabled: false,
        brainHealthEnabled: false,
        firstSurveyAnswered: true,
      },
      null,
    ],
    [
      "clinical trials beside a banner",
      {
        campaigns: trialOnly,
        invitationEnabled: false,
        brainHealthEnabled: true,
        firstSurveyAnswered: true,
      },
      ["brainHealthBanner"],
    ],
  ])("with %s", (_case, inputs, expected) => {
    const items = pointListItems(inputs);
    // Each entry is flattened to one string, so a campaign with id 1 reads "campaign 1" and the
    // order is compared too. Optional chaining turns a null list into undefined; the fallback
    // turns it back into the null that the table expects.
    expect(
      items?.map((item) => (item.kind === "campaign" ? `campaign ${item.id}` : item.kind)) ?? null,
    ).toEqual(expected);
  });
});

async function openPointTab() {
  // Set before the page opens, so the reply is in place when the app first asks for the policy.
  setDemoPointPolicyReply("none");
  // Created here and not inside the helper, so the test keeps hold of the analytics and the
  // launcher that the app writes to.
  const platform = createLocalPlatform();
  // Marks the tab's two own first-visit dialogs as shown; otherwise they could cover the page, and
  // the tests that expect no dialog would find one.
  const seen = (store: AppStore) => {
    void store.set(
      isInitialModalShownProvider(LocalStorageKey.isInitialPointFirstModalShown),
      "changeState",
    );
    void store.set(
      isInitialModalShownProvider(LocalStorageKey.isInitialPointSecondModalShown),
      "changeState",
    );
  };
  const app = await openSignedInPage("/point", seen, { platform });
  // The detail buttons exist only once campaigns and trials have both loaded, so finding them
  // means that the trial cards are ready.
  await screen.findAllByRole("button", { name: "詳細を確認する" });
  // The cards' effects run before the first tap, as they do long before a person taps.
  await act(async () => undefined);
  // Reads the records anew at each call, so events sent after an earlier call are included. An
  // event without parameters yields an empty object and still counts in the length.
  const events = (name: string) =>
    platform.analytics.records.flatMap((record) =>
      record.kind === "event" && record.name === name ? [record.parameters ?? {}] : [],
    );
  // The cast gives access to the recorded lists, opened and launches, which the tests compare.
  return { ...app, events, launcher: platform.urlLauncher as RecordingUrlLauncher };
}

/**
 * A function, so each use looks the panel up again instead of holding an element from before a
 * navigation.
 */
const trialPage = () => screen.getByRole("tabpanel", { name: "治験情報" });

describe("the campaign page of the point tab", () => {
  it("counts a card's tap and opens a campaign's web address in the browser tab", async () => {
    const { events, launcher, router } = await openPointTab();
    fireEvent.click(await screen.findByRole("button", { name: "冬のウォーキングキャンペーン" }));
    // The pattern leaves the host open and fixes only the path. Comparing the whole array also
    // proves that the tap opened exactly one address.
    await waitFor(() =>
      expect(launcher.opened).toEqual([
        expect.stringMatching(/^http:\/\/[^/]+\/demo\/web_pages\/walking_campaign\.html$/),
      ]),
    );
    expect(events("action")).toContainEqual(
      expect.objectContaining({
        action_type: "campaign_tap",
        action_label: "冬のウォーキングキャンペーン",
        action_value: "103",
      }),
    );
    // surveyId is expected as the text "null", not as a null value.
    expect(events("tapCampaignTabListBannerTap")).toEqual([
      expect.objectContaining({ surveyId: "null", campaignId: "103" }),
    ]);
    // The address opened outside the app's routes, so the tab stays on top.
    expect(router.topPage?.location).toBe("/point");
  });

  it("leaves the clinical trials to their own page", async () => {
    await openPointTab();
    const campaigns = screen.getByRole("tabpanel", { name: "キャンペーン" });
    // Waits for a campaign known to be listed; without it, the absence checked next could pass
    // merely because the list had not loaded.
    await within(campaigns).findByRole("button", { name: "冬のウォーキングキャンペーン" });
    expect(
      within(campaigns).queryByRole("button", { name: "不眠症状でお悩みの方の治験" }),
    ).toBeNull();
    // The same title is present in the other panel, so its absence above comes from the filter and
    // not from missing data.
    expect(within(trialPage()).getByText("不眠症状でお悩みの方の治験")).toBeInTheDocument();
  });
});

describe("the clinical-trial page of the point tab", () => {
  // Looked up at each call in document order: the first button belongs to trial 201, the second to
  // 202, the one with an outside address.
  const detailButtons = () =>
    within(trialPage()).getAllByRole("button", { name: "詳細を確認する" });

  it("opens a trial with an outside address there, without the introduction or the detail", async () => {
    const { events, launcher, router } = await openPointTab();
    const second = detailButtons()[1];
    // Indexing may give undefined; this narrows the type and stops with a clear message if the
    // demo data has fewer trials.
    if (second === undefined) throw new Error("two trials expected");
    fireEvent.click(second);
    // The mode is compared as well, so the test fails if the address were opened in any other way
    // than as an external application.
    await waitFor(() =>
      expect(launcher.launches).toEqual([
        { url: "https://trial.demo.invalid/ct-2026-0588", mode: "externalApplication" },
      ]),
    );
    expect(events("tapClinicalTrialTabListBannerTap")).toEqual([
      expect.objectContaining({ clinical_id: "202", campaignId: "202" }),
    ]);
    expect(events("TRIAL_2_TapCTDetailButton_confirmation")).toHaveLength(1);
    // The card returns right after the launch, so neither the route nor a dialog may have changed.
    expect(router.topPage?.location).toBe("/point");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows the introduction over the detail until it is finished, not when it is closed", async () => {
    const { store, router, events } = await openPointTab();
    // A function because the test leaves the tab and comes back, after which the button is a new
    // element.
    const first = () => detailButtons()[0] as HTMLElement;

    fireEvent.click(first());
    // The route is checked before the dialog, in the order the card works: it goes to the detail
    // page first and opens the introduction over it.
    await waitFor(() => expect(router.topPage?.location).toBe("/point/new_clinical_trial/201"));
    let intro = await screen.findByRole("dialog");
    expect(within(intro).getByText("治験とは？")).toBeInTheDocument();
    fireEvent.click(within(intro).getByRole("button", { name: "閉じる" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Closing does not resolve the dialog with true, so the card leaves the flag unset.
    expect(store.get(introductionFlag)).toBe(false);

    // The second round starts from the tab again and must meet the introduction once more.
    await act(() => router.go("/point"));
    fireEvent.click(first());
    // The button reads the same on every step, so each title is awaited first; otherwise a click
    // could land on the step before.
    for (const title of ["治験とは？", "皆さんの意思を大切にしています"]) {
      await screen.findByText(title);
      fireEvent.click(
        within(await screen.findByRole("dialog")).getByRole("button", { name: "次へ" }),
      );
    }
    await screen.findByText(/負担軽減費は治験参加に伴う/);
    // The earlier intro element belonged to the dialog that was closed in the first round, so it
    // is looked up again.
    intro = await screen.findByRole("dialog");
    // The last step has no skip, and its "次へ" ends the introduction.
    expect(within(intro).queryByRole("button", { name: "スキップする" })).toBeNull();
    fireEvent.click(within(intro).getByRole("button", { name: "次へ" }));
    // The flag is saved only after the dialog's promise resolves, hence the wait.
    await waitFor(() => expect(store.get(introductionFlag)).toBe(true));
    // One event for each press of the next button, the last step included. The first round adds
    // none, because it was closed without pressing it.
    expect(events("tapClinicalTrialFirstModalNext").map((p) => p.page)).toEqual([1, 2, 3]);
    // Two taps on the card, one per round, each led to the detail page.
    expect(events("QEV_C_TRIAL_2_TapCTDetailButton")).toHaveLength(2);
  });

  it("leads from the notes, once agreed, to the application form", async () => {
    const { store, router, events } = await openPointTab();
    // With the flag set beforehand, the tap leads straight to the detail page, and the only dialog
    // that can open later is the notes.
    await store.set(introductionFlag, "changeState");
    fireEvent.click(detailButtons()[0] as HTMLElement);
    // The trial's external id appears only in the loaded detail, so the apply button is ready
    // after this.
    expect(await screen.findByText("CT-2026-0412")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "申し込む" }));
    const notes = await screen.findByRole("dialog");
    const agree = within(notes).getByRole("button", { name: "同意する" });
    // Agreement stays blocked until the checkbox is ticked, which the next step does.
    expect(agree).toBeDisabled();
    fireEvent.click(within(notes).getByRole("checkbox"));
    fireEvent.click(agree);
    // The handler first waits for its event, then closes the dialog and pushes the form, so the
    // new route appears with a delay.
    await waitFor(() =>
      expect(router.topPage?.location).toBe("/point/new_clinical_trial/201/input_form"),
    );
    // The event carries the campaign id as text, the same number that stands in the route.
    expect(events("QEV_QUESTION_6_TapApplyButton")).toEqual([
      expect.objectContaining({ clinical_id: "201" }),
    ]);
  });

  it("shows the error page for a trial that is not in the list", async () => {
    const { router } = await openPointTab();
    // 999 is a whole number, so it passes as an id and fails only when no trial in the list
    // carries it.
    await act(() => router.go("/point/new_clinical_trial/999"));
    expect(await screen.findByText(/データを読み込めませんでした|error/)).toBeInTheDocument();
  });
});

describe("a history card", () => {
  // Builds a pending exchange by default, and each case overrides only what it is about. Months in
  // the Date constructor count from zero, so (2024, 4, 1) is 1 May and (2024, 3, 20) is 20 April.
  const entry = (fields: Partial<ConstructorParameters<typeof PointHistoryEntity>[0]>) =>
    new PointHistoryEntity({
      userId: 1,
      title: "Amazonギフトカード",
      sendDate: new Date(2024, 4, 1),
      type: PointHistoryType.used,
      pointPrice: 500,
      point: 500,
      status: PointStatus.pending,
      executionDate: new Date(2024, 3, 20),
      expiredDate: null,
      ...fields,
    });
  // Each expected array lists date line, schedule line, title, points, label and colour, in the
  // order in which the assertion collects them. Null stands for a line that the card leaves out.
  it.each([
    [
      "a pending exchange",
      entry({}),
      [
        "2024/04/20",
        "【申請済み】2024年05月01日に送付予定",
        "Amazonギフトカード 500円分",
        "- 500 pt",
        "交換",
        AppColors.error,
      ],
    ],
    [
      "an exchange without date or price: no empty date line",
      entry({ executionDate: null, pointPrice: 0, status: PointStatus.used }),
      [
        null,
        "【申請済み】2024年05月01日に送付済み",
        "Amazonギフトカード 0円分",
        "- 500 pt",
        "交換",
        AppColors.error,
      ],
    ],
    [
      "an exchange whose title names its amount: the amount once",
      entry({ title: "楽天ポイントギフトカード 1,000円分", pointPrice: 1000, point: 1000 }),
      [
        "2024/04/20",
        "【申請済み】2024年05月01日に送付予定",
        "楽天ポイントギフトカード 1,000円分",
        "- 1000 pt",
        "交換",
        AppColors.error,
      ],
    ],
    [
      "a gain: its day, and no delivery",
      entry({
        type: PointHistoryType.done,
        title: "アンケート回答",
        status: PointStatus.done,
        point: 300,
      }),
      ["2024/04/20", null, "アンケート回答", "+ 300 pt", "獲得", AppColors.brand],
    ],
    [
      "a gain without its day: the day it was granted",
      entry({
        type: PointHistoryType.done,
        title: "アンケート回答",
        status: PointStatus.done,
        executionDate: null,
        point: 300,
      }),
      ["2024/05/01", null, "アンケート回答", "+ 300 pt", "獲得", AppColors.brand],
    ],
    [
      "expired points",
      entry({
        type: PointHistoryType.expired,
        status: PointStatus.expired,
        expiredDate: new Date(2024, 5, 30),
        point: 20,
      }),
      ["2024/06/30", null, "有効期限切れのため失効", "- 20 pt", "失効", AppColors.error],
    ],
  ])("for %s", (_case, row, expected) => {
    const card = pointHistoryCardTexts(row);
    // type is the one returned field not compared here.
    expect([
      card.dateLine,
      card.scheduleLine,
      card.titleLine,
      card.signedPoints,
      card.typeLabel,
      card.color,
    ]).toEqual(expected);
  });
});
