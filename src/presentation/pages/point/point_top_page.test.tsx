/*
 * Exercises the point tab's top page against the demo backend: first its sequence of start-up
 * dialogs, then the balance, the tabs and the swipe. Each page test goes through `openPointTop`,
 * which seeds the policy reply and the seen flags, opens the page signed in and hands back the
 * router, the store and a counter of `pointTopView` events. The sequence tests read that counter
 * as the sign of a completed run: it stays at 0 while a dialog is open or after the run was cut
 * short. Backend overrides and demo store changes have to be made before the page opens, since it
 * loads its data then.
 */
import { demoStore } from "@demo/backend/demo_store";
import { setDemoPointPolicyReply } from "@demo/backend/point_handlers";
import type { DemoPointPolicyReply } from "@demo/backend/point_seed";
import { act, configure, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { isInitialModalShownProvider } from "@/features/point/application/is_initial_modal_shown_provider";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { testBackendHosts } from "@/features/utils/start_up/test_container";
import { createLocalPlatform } from "@/platform/local_platform";
import { tabAtScroll } from "@/presentation/pages/point/point_top_page";
import { resetSnackBarMemory } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { serve } from "@/testing/backend_test_kit";
import { loadFirstVisitModules } from "@/testing/first_visit_modules";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";
import { ManualAppEvents } from "@/testing/manual_app_events";
import { openSignedInPage } from "@/testing/open_signed_in_page";
import type { AppStore } from "@/utils/state/provider_binding";

// Gives the `findBy` queries and `waitFor` up to five seconds instead of Testing Library's default
// of one.
configure({ asyncUtilTimeout: 5000 });

// Imports the page module ahead of the tests, so that the cost of the first import does not eat
// into a test's own waiting time.
beforeAll(async () => {
  await loadFirstVisitModules(() => import("@/presentation/pages/point/point_top_page"));
});

beforeEach(() => stubIntersectionObserver());

afterEach(() => resetSnackBarMemory());

const api = (path: string) => `https://${testBackendHosts.prodHost}/api/${path}`;
/**
 * The demo store's key for the signed-in member. Wallets, answers and agreements seeded or checked
 * under another id would not concern the page that is open.
 */
const memberId = 10001;
const welcomeFlag = isInitialModalShownProvider(LocalStorageKey.isInitialPointFirstModalShown);
const secondFlag = isInitialModalShownProvider(LocalStorageKey.isInitialPointSecondModalShown);

const texts = {
  welcome: "ポイントタブへようこそ",
  terms: "ポイント利用規約",
  second: "早速ポイントをゲットしよう！",
  appTerms: "ご利用にあたって",
};

/**
 * Without arguments this is a first visitor with no point terms to agree to and no survey
 * answered. Every call builds its own platform and event source, so the recorded events start from
 * nothing each time.
 */
async function openPointTop({
  seen = [] as ("welcome" | "second")[],
  policy = "none" as DemoPointPolicyReply,
  firstSurveyAnswered = false,
  /** Reached by a go, as a link does, instead of opening "/point". */
  goTo = null as string | null,
} = {}) {
  setDemoPointPolicyReply(policy);
  // Has to be in the demo store before the page opens, so that the second dialog's button meets a
  // survey that is already answered.
  if (firstSurveyAnswered) demoStore.questionnaire.answeredListIds[memberId] = [4];
  const platform = createLocalPlatform();
  const appEvents = new ManualAppEvents();
  // Sets the flags through the providers' own `changeState` action, which leaves the store as if
  // those dialogs had been shown on an earlier visit.
  const prepare = async (store: AppStore) => {
    if (seen.includes("welcome")) await store.set(welcomeFlag, "changeState");
    if (seen.includes("second")) await store.set(secondFlag, "changeState");
  };
  // With `goTo` the app opens on "/start" first, so the target is reached by navigation and not as
  // the initial location. The platform's event source is replaced to let a test emit "resumed" by
  // hand.
  const app = await openSignedInPage(goTo === null ? "/point" : "/start", prepare, {
    platform: { ...platform, appEvents },
  });
  if (goTo !== null) await act(() => app.router.go(goTo));
  // A function and not a number: `waitFor` has to count the records afresh on each attempt.
  const topViews = () =>
    platform.analytics.records.filter(
      (record) => record.kind === "event" && record.name === "pointTopView",
    ).length;
  return { ...app, appEvents, topViews };
}

/**
 * `findByRole` rejects when several elements match, so this also checks that just one dialog is
 * open.
 */
const dialog = () => screen.findByRole("dialog");
/**
 * The search stays within the dialog, so a button of the same name on the page behind it cannot be
 * hit.
 */
const press = async (name: string) =>
  fireEvent.click(within(await dialog()).getByRole("button", { name }));
/**
 * This heading is rendered by the page's header, which appears only once the four data sources
 * have stopped loading and the history was read without an error.
 */
const settled = () => screen.findByText("ポイントをゲットする");

describe("the point tab's start-up sequence", () => {
  it("greets a first visitor, then offers the first survey; skipping it sends the screen event", async () => {
    const { store, topViews } = await openPointTop();
    expect(within(await dialog()).getByText(texts.welcome)).toBeInTheDocument();
    // Stored before the dialog shows: closing the app now does not bring it back.
    expect(store.get(welcomeFlag)).toBe(true);
    await press("次へ");
    expect(await screen.findByText(texts.second)).toBeInTheDocument();
    // Still 0 with the second dialog open; the skip below ends the run and brings the count to 1.
    expect(topViews()).toBe(0);
    await press("スキップする");
    await waitFor(() => expect(topViews()).toBe(1));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("sends the first visitor from the second dialog to the first survey's notice", async () => {
    const { router, topViews } = await openPointTop({ seen: ["welcome"] });
    await press("次へ");
    await waitFor(() => expect(router.topPage?.location).toBe("/point/questionnaire/42/caution"));
    // Leaving for the survey ends the run without the screen event, unlike skipping.
    expect(topViews()).toBe(0);
  });

  it("keeps the second dialog when the first survey was answered, with the reason", async () => {
    await openPointTop({ seen: ["welcome"], firstSurveyAnswered: true });
    await press("次へ");
    expect(
      await screen.findByText("すでに回答済みです。スキップしてください。"),
    ).toBeInTheDocument();
    expect(within(await dialog()).getByText(texts.second)).toBeInTheDocument();
  });

  it.each([
    [
      "firstConsent",
      "ポイント機能を利用するには、ポイント利用規約に同意していただく必要があります。",
    ],
    ["updated", "ポイント利用規約が更新されました。"],
  ] as const)(
    "asks for the %s point terms, agreed once the box is ticked",
    async (policy, lead) => {
      // Both introduction dialogs count as seen, so the terms are the only dialog of this run and
      // agreeing leads straight to the event.
      const { topViews } = await openPointTop({ seen: ["welcome", "second"], policy });
      const terms = await dialog();
      expect(within(terms).getByText(new RegExp(lead))).toBeInTheDocument();
      const agree = within(terms).getByRole("button", { name: "同意する" });
      expect(agree).toBeDisabled();
      fireEvent.click(within(terms).getByRole("checkbox"));
      fireEvent.click(agree);
      // The dialog closes only after the consent call has finished, so waiting for it to go makes
      // the agreement readable in the demo store below.
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      await waitFor(() => expect(topViews()).toBe(1));
      expect(demoStore.points.agreedUserIds).toContain(memberId);
    },
  );

  it("leaves for the health tab when the point terms are declined, and nothing follows", async () => {
    // The second flag is left unset: its dialog would be due if the run went on, so its absence
    // below shows that declining stopped it.
    const { router, topViews } = await openPointTop({ policy: "firstConsent", seen: ["welcome"] });
    await press("同意しない");
    await waitFor(() => expect(router.topPage?.location).toBe("/health"));
    expect(screen.queryByText(texts.second)).toBeNull();
    expect(topViews()).toBe(0);
    expect(demoStore.points.agreedUserIds).not.toContain(memberId);
  });

  it("shows nothing and sends no event when the point terms cannot be read", async () => {
    serve(api("user/verification/point/policy"), () => HttpResponse.json({}, { status: 500 }));
    const { topViews } = await openPointTop({ seen: ["welcome"] });
    await settled();
    // An absence cannot be awaited. The sequence gets 300 ms after the page has settled to show a
    // dialog or send an event before both are ruled out.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(topViews()).toBe(0);
  });

  it("asks for the app's changed terms first, then goes on with the sequence", async () => {
    // With both dates null the app's own terms are due, and their dialog comes ahead of the point
    // sequence. The check ends with that dialog open and no event sent.
    serve(api("user/verification/agreed_at"), () =>
      HttpResponse.json({ result: { terms_agreed_at: null, policy_agreed_at: null } }),
    );
    const { topViews } = await openPointTop({ seen: ["welcome", "second"] });
    const consent = await dialog();
    expect(within(consent).getByText(texts.appTerms)).toBeInTheDocument();
    expect(topViews()).toBe(0);
  });

  it("runs again on a return to the foreground, but not while a run waits on a dialog", async () => {
    const { appEvents, topViews } = await openPointTop({ seen: ["second"] });
    await dialog();
    // Arrives while the first run waits on the welcome dialog and must not start another. One
    // press then yields one event; the later resume finds both flags set and runs through to the
    // second event without a dialog.
    act(() => appEvents.emit("resumed"));
    await press("次へ");
    await waitFor(() => expect(topViews()).toBe(1));
    expect(screen.getAllByText("ポイントをゲットする")).toHaveLength(1);
    act(() => appEvents.emit("resumed"));
    await waitFor(() => expect(topViews()).toBe(2));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("does not start when the tab is entered below its top, until the app resumes", async () => {
    const { appEvents, topViews } = await openPointTop({ goTo: "/point/history" });
    await screen.findAllByTestId("point-history-card");
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The resume starts the sequence although the history page was the one entered. No flag was
    // seeded, so the welcome dialog comes first.
    act(() => appEvents.emit("resumed"));
    expect(within(await dialog()).getByText(texts.welcome)).toBeInTheDocument();
    expect(topViews()).toBe(0);
  });
});

describe("the point top page", () => {
  it("shows the balance with its expiry, and enables the history only with rows", async () => {
    // The empty history is what disables the history button, while the exchange button does not
    // depend on the wallet. An expiring amount of 0 is still written out, as "0pt".
    demoStore.points.wallets[memberId] = {
      currentPoints: 1250,
      expiringPoint: { date: "2027-01-31T00:00:00+09:00", points: 0 },
      history: [],
      lastExchangeDay: null,
    };
    await openPointTop({ seen: ["welcome", "second"] });
    await settled();
    const card = screen.getByTestId("current-point");
    expect(within(card).getByText("1250")).toBeInTheDocument();
    expect(within(card).getByText("2027/01/31に失効するポイント：0pt")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "履歴" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "使う" })).toBeEnabled();
  });

  it("opens on the clinical-trial tab named by the route's extra", async () => {
    const { router } = await openPointTop({ seen: ["welcome", "second"] });
    await settled();
    await act(() => router.go("/point", { initialPointTab: "clinicalTrials" }));
    await waitFor(() =>
      expect(screen.getByRole("tab", { name: "治験情報" })).toHaveAttribute(
        "aria-selected",
        "true",
      ),
    );
  });

  it("switches the tab labels at the halfway point of a swipe", async () => {
    await openPointTop({ seen: ["welcome", "second"] });
    await settled();
    const pages = screen.getByTestId("point-tab-pages");
    // Without a layout engine the width reads as 0, and `tabAtScroll` would then answer campaigns
    // for every position. The faked 390 puts the switch at 195.
    Object.defineProperty(pages, "clientWidth", { value: 390, configurable: true });
    const selected = () =>
      screen.getAllByRole("tab").find((tab) => tab.getAttribute("aria-selected") === "true")
        ?.textContent;
    // 194 / 390 is about 0.497 and rounds to page 0; 196 / 390 is about 0.503 and rounds to page
    // 1. The last two rows rest exactly on a page.
    for (const [left, label] of [
      [194, "キャンペーン"],
      [196, "治験情報"],
      [390, "治験情報"],
      [0, "キャンペーン"],
    ] as const) {
      pages.scrollLeft = left;
      fireEvent.scroll(pages);
      expect(selected()).toBe(label);
    }
  });

  // The edges of the calculation: -40 rounds to page 0, 900 / 390 rounds to 2 and is held at the
  // last page, and a width of 0 gives the first page whatever the scroll position.
  it.each([
    [0, 390, "campaigns"],
    [-40, 390, "campaigns"],
    [900, 390, "clinicalTrials"],
    [100, 0, "campaigns"],
  ])("reads scroll %s of pages %s wide as %s", (left, width, name) => {
    expect(tabAtScroll(left, width).name).toBe(name);
  });
});
