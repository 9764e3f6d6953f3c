/*
 * Runs the survey pages inside a signed-in app, opening each by its route and judging it by the
 * screen, the router's top page, the recorded snack bar texts and the requests posted. Replies
 * come from a demo server backed by `demoStore`. A test changes that store or overrides an
 * endpoint before it opens the page, because the pages ask for their data on opening. Small
 * helpers find, press and wait for buttons. The outside survey's tests also take over `setTimeout`
 * and the app's lifecycle events, to step through the wait for the user's return.
 */
import { apiPath } from "@demo/backend/api_path";
import { demoStore } from "@demo/backend/demo_store";
import { setDemoPointPolicyReply } from "@demo/backend/point_handlers";
import { demoResult } from "@demo/backend/signed_in_handler";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { isFirstSurveyAnsweredProvider } from "@/features/questionnaire/application/state/questionnaire_state";
import type { LocalAnalyticsService } from "@/platform/analytics/local_analytics_service";
import { createLocalPlatform } from "@/platform/local_platform";
import type { RecordingUrlLauncher } from "@/platform/url_launcher/url_launcher";
import { deferred } from "@/testing/deferred";
import { ManualAppEvents } from "@/testing/manual_app_events";
import { openSignedInPage } from "@/testing/open_signed_in_page";
import {
  questionJson,
  questionnaireJson,
  userSurveyJson,
} from "@/testing/questionnaire/questionnaire_samples";
import { recordSnackBarTexts } from "@/testing/snack_bar_texts";
import type { AppStore } from "@/utils/state/provider_binding";

beforeAll(async () => {
  // Loaded before any clock runs, so a busy machine cannot make a page late.
  await Promise.all([
    import("./questionnaire_caution_page"),
    import("./questant_caution_page"),
    import("./questionnaire_answer_page"),
    import("./questionnaire_finish_page"),
  ]);
});

/**
 * One recorder serves the whole file. The late-answer test checks that a text is absent which the
 * test before it expects, so it depends on earlier texts not lingering.
 */
const snack = recordSnackBarTexts();

beforeEach(() => {
  // The reply is a setting of the demo backend that outlives a test, so each test starts by
  // putting it back to "none".
  setDemoPointPolicyReply("none");
});

afterEach(() => {
  // The outside survey's tests fake `setTimeout`. Restoring it here works after a failed assertion
  // too, and the next test's waits need the real clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `getByRole` throws when no button or more than one has the name, so merely calling this is a
 * check.
 */
const button = (name: string) => screen.getByRole("button", { name });
const isDisabled = (name: string) => button(name).hasAttribute("disabled");
/**
 * The async `act` lets promise callbacks started by the click run before the caller goes on. It
 * does not wait for requests or timers, so callers still wait for the outcome they expect.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.click(button(name));
  });
/**
 * The last page of the stack is the one on screen; pages below it stay in the list. An empty stack
 * gives undefined.
 */
const top = (router: { pages: readonly { location: string }[] }) => router.pages.at(-1)?.location;

/**
 * "次へ" or "回答する". The page waits 50 ms before its checks on the real clock: what follows
 * waits for the outcome itself, and requests run on the real clock.
 */
async function next(name = "次へ") {
  // The choice just made enables the button once its answer is kept; a tap before that is lost.
  await waitFor(() => expect(isDisabled(name)).toBe(false));
  await press(name);
}

/** Serves survey 42 with the given questions and keeps the answer bodies posted. */
function serveSurvey(questions: readonly unknown[], posts: unknown[] = []) {
  // Both handlers share one path: the GET serves the questions, the POST records the answers. Call
  // this before the page opens, or the page loads the demo's own survey.
  demoServer.use(
    http.get(apiPath("questionnaire/survey-id/42"), () =>
      demoResult(questionnaireJson(questions, { surveyId: 42, userSurvey: userSurveyJson })),
    ),
    http.post(apiPath("questionnaire/survey-id/42"), async ({ request }) => {
      posts.push(await request.json());
      // Marks list 4 as answered by user 10001, the same entry the already-answered test sets by
      // hand.
      demoStore.questionnaire.answeredListIds[10001] = [4];
      return demoResult(null);
    }),
  );
  // The array is handed back while still empty and fills as posts arrive, so read it after waiting
  // for the outcome.
  return posts;
}

/**
 * The path nests under the notice's, and the notice is built beneath the answer page. The finish
 * page adds one more segment to it.
 */
const answerPath = "/point/questionnaire/42/caution/answer";

describe("the survey notices", () => {
  it.each([
    ["/point/questionnaire/42/caution", "普段の生活習慣について"],
    ["/point/questant/43/caution", "あなたのIDは"],
  ])("%s answers only while its tick is set, which its label does not set", async (path, text) => {
    await openSignedInPage(path);
    // The expected text is just part of a longer one, hence `exact: false`.
    await screen.findByText(text, { exact: false });
    expect(isDisabled("回答する")).toBe(true);
    // Clicks the label text rather than the box. The button must stay disabled, so that a stray
    // tap on the long text does not count as confirmation.
    fireEvent.click(screen.getByText("以上の内容について確認しました"));
    expect(isDisabled("回答する")).toBe(true);
    const tick = screen.getByRole("checkbox", { name: "以上の内容について確認しました" });
    fireEvent.click(tick);
    expect(isDisabled("回答する")).toBe(false);
    // A second tap clears the tick, which shows that the button follows the current value and does
    // not stay enabled after the first confirmation.
    fireEvent.click(tick);
    expect(isDisabled("回答する")).toBe(true);
  });

  it("sends a user who already answered back to the point tab", async () => {
    // Set before the page opens, since the notice checks the status as it is shown.
    demoStore.questionnaire.answeredListIds[10001] = [4];
    const { router } = await openSignedInPage("/point/questionnaire/42/caution");
    await waitFor(() => expect(top(router)).toBe("/point"));
    expect(snack.texts).toContain("すでに回答済みです");
  });

  it("leaves a user who moved on where they are when the late answer says answered", async () => {
    // Every check (the notice is built again below the answer page) waits for the same answer.
    const answered = deferred<void>();
    demoServer.use(
      http.get(apiPath("questionnaire/status/4"), async () => {
        // Holds the status reply until the test resolves `answered`, so the user can move on while
        // the check is still pending.
        await answered.promise;
        return HttpResponse.json({ result: { status: true } });
      }),
    );
    const { router } = await openSignedInPage("/point/questionnaire/42/caution");
    await screen.findByText("普段の生活習慣について", { exact: false });
    fireEvent.click(screen.getByRole("checkbox", { name: "以上の内容について確認しました" }));
    await press("回答する");
    // The counter proves that the answer page is up before the held reply is released. Released
    // earlier, the reply would find the notice still on top and the redirect would be right.
    await screen.findByText("1/7");
    answered.resolve();
    await act(async () => {
      await answered.promise;
    });
    // A redirect that must not happen gives nothing to wait for, so the test allows 50 ms of real
    // time for a wrong one to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(top(router)).toBe(answerPath);
    expect(snack.texts).not.toContain("すでに回答済みです");
  });

  it("opens only the privacy-policy link of the notice, in a dialog of the current policy", async () => {
    const { platform } = await openSignedInPage("/point/questionnaire/42/caution");
    await screen.findByText("キャンペーンページ");
    // The campaign link is tapped first and must do nothing. The dialog that follows comes from
    // the privacy-policy link.
    fireEvent.click(screen.getByText("キャンペーンページ"));
    fireEvent.click(screen.getByText("プライバシーポリシー"));
    expect(await screen.findByRole("dialog")).toBeTruthy();
    // An empty list shows that neither tap went out to the url launcher.
    expect((platform.urlLauncher as RecordingUrlLauncher).opened).toEqual([]);
  });
});

describe("the outside survey's notice", () => {
  // Opens survey 43's notice and ticks it, leaving the answer button ready to press. With `url`
  // given, the survey's details are served with that address; without it the demo's own address
  // stands.
  async function openOutsideSurvey(url?: string) {
    if (url !== undefined) {
      demoServer.use(
        http.get(apiPath("info/surveys/contents"), async () =>
          HttpResponse.json({
            result: {
              id: 43,
              title: "睡眠",
              url,
              thumbnailUrl: null,
              createdAt: "2026-11-01T09:00:00+09:00",
              publishedAt: "2026-11-01T09:00:00+09:00",
              expiredAt: "2027-03-31T23:59:59+09:00",
              hasCondition: false,
              contents: "外部のアンケートです",
              isQuestant: true,
              transitionType: "POINT_GET",
              cancelTitle: "",
              cancelContent: "",
            },
          }),
        ),
      );
    }
    // The test sends the "hidden" and "resumed" events itself. The source has to be handed over
    // when the platform is created, before the page can listen to it.
    const appEvents = new ManualAppEvents();
    const platform = createLocalPlatform({ appEvents });
    const app = await openSignedInPage("/point/questant/43/caution", () => undefined, {
      platform,
    });
    // The notice shows the user's id, so its appearance means that the text is complete before the
    // box is ticked.
    await screen.findByText("10001");
    fireEvent.click(screen.getByRole("checkbox", { name: "以上の内容について確認しました" }));
    return { ...app, appEvents, launcher: platform.urlLauncher as RecordingUrlLauncher };
  }

  // Moves the faked clock inside `act`. The async form also lets promise callbacks run between
  // timers, which a wait mixing timers and awaits needs.
  const advance = (ms: number) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });

  it("opens the survey in a browser tab and returns to the point tab once the app is back", async () => {
    const { router, appEvents, launcher, platform } = await openOutsideSurvey();
    // Switched on after the page has opened, because opening relies on real waits. Faking
    // `setTimeout` alone leaves promises and the other clocks as they are.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    await press("回答する");
    await advance(0);
    expect(launcher.launches).toHaveLength(1);
    expect(launcher.launches[0]?.mode).toBe("browserTab");
    expect(launcher.launches[0]?.url).toMatch(/\/demo\/web_pages\/questant_survey\.html$/);
    act(() => appEvents.emit("hidden"));
    // A full second in the background changes nothing: the notice stays until the app reports
    // "resumed".
    await advance(1000);
    expect(top(router)).toBe("/point/questant/43/caution");
    act(() => appEvents.emit("resumed"));
    await advance(100);
    expect(top(router)).toBe("/point");
    // The records hold more than events, so `flatMap` keeps the names of the event records and
    // drops the rest.
    const sent = (platform.analytics as LocalAnalyticsService).records.flatMap((record) =>
      record.kind === "event" ? [record.name] : [],
    );
    // `arrayContaining` accepts other events and any order; it asks just for these two to be
    // present.
    expect(sent).toEqual(expect.arrayContaining(["goToPannelQuestion", "questantQuestionAnswer"]));
  });

  it("stops waiting once its page has gone", async () => {
    const { router, appEvents } = await openOutsideSurvey();
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    await press("回答する");
    act(() => appEvents.emit("hidden"));
    await advance(300);
    // Leaves the notice while its wait for the user's return is still running.
    await act(async () => {
      await router.go("/health");
    });
    await advance(300);
    // One listener is left once the notice has gone, so the wait has removed its own. A listener
    // left behind would react to the next "resumed".
    expect(appEvents.listenerCount).toBe(1);
    // The app coming back must no longer send the user to the point tab, so /health stays on top.
    act(() => appEvents.emit("resumed"));
    await advance(300);
    expect(top(router)).toBe("/health");
  });

  // The two addresses fail differently: "survey page" is no absolute address at all, while
  // "javascript:alert(1)" parses but has a scheme that is not a web one.
  it.each([
    ["an address that does not parse", "survey page"],
    ["another scheme", "javascript:alert(1)"],
  ])("opens nothing for %s", async (_case, url) => {
    const { router, launcher } = await openOutsideSurvey(url);
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    await press("回答する");
    // Gives a delayed launch half a second to happen before the test says that none did.
    await advance(500);
    expect(launcher.opened).toEqual([]);
    expect(top(router)).toBe("/point/questant/43/caution");
  });
});

/** Three one-choice questions; the first one's options skip as given. */
const skipping = (skips: Readonly<Record<number, string | undefined>>) => [
  questionJson(1, "単数", [{ id: 11 }, { id: 12, skip: skips[12] ?? null }]),
  questionJson(2),
  questionJson(3),
];

describe("the answer page", () => {
  // Call `serveSurvey` first. The wait for "1/" and any total means that the questions have
  // loaded, whatever their number.
  async function openAnswers(prepare: (store: AppStore) => void = () => undefined) {
    const app = await openSignedInPage(answerPath, prepare);
    await screen.findByText(/^1\/\d+$/);
    return app;
  }

  // In the first case option 12 of question 1 names question 2 as skipped, so the page goes from
  // 1/3 straight to 3/3. With no skips the option carries null and 2/3 follows.
  it.each([
    { case: "a skipped question is passed over", skips: { 12: "2" }, shows: "3/3" },
    { case: "no skip shows the next question", skips: {}, shows: "2/3" },
  ])("$case", async ({ skips, shows }) => {
    serveSurvey(skipping(skips));
    await openAnswers();
    fireEvent.click(screen.getByRole("radio", { name: "option 12" }));
    await next();
    await screen.findByText(shows);
    // The button's name depends on the place: 回答する on the last question, 次へ before it.
    expect(button(shows === "3/3" ? "回答する" : "次へ")).toBeTruthy();
  });

  it("completes from an earlier question when every later one is skipped", async () => {
    // The skip "2,3" names both later questions, so 次へ on question 1 has nothing left to show and
    // must post the answers itself.
    const posts = serveSurvey(skipping({ 12: "2,3" }));
    const { router } = await openAnswers();
    fireEvent.click(screen.getByRole("radio", { name: "option 12" }));
    await next();
    await waitFor(() => expect(top(router)).toBe(`${answerPath}/finish`));
    expect(posts).toHaveLength(1);
    // Three entries are posted although one question was answered: skipped questions are still
    // part of the body.
    expect((posts[0] as { data: unknown[] }).data).toHaveLength(3);
  });

  it.each([
    { sex: "男性", shows: "3/3" },
    { sex: "女性", shows: "2/3" },
    { sex: null, shows: "2/3" },
  ])(
    "asks question 13 after question 12 of a profile with sex $sex: $shows",
    async ({ sex, shows }) => {
      // The ids 12 to 14 matter, not the positions, which read 1/3 to 3/3. For 男性 question 13 is
      // passed over and 3/3 shows; for 女性 or a missing sex it is asked at 2/3.
      serveSurvey([questionJson(12), questionJson(13), questionJson(14)]);
      await openAnswers(() => {
        const profile = demoStore.profiles.profiles[10001];
        if (profile !== undefined) profile.profile_sex = sex;
      });
      // Sample options are named by question id and then place, so 121 is the first option of
      // question 12.
      fireEvent.click(screen.getByRole("radio", { name: "option 121" }));
      await next();
      await screen.findByText(shows);
    },
  );

  it("keeps 次へ disabled until a required option is chosen, and again once it is unchosen", async () => {
    serveSurvey(skipping({}));
    await openAnswers();
    expect(isDisabled("次へ")).toBe(true);
    const option = screen.getByRole("radio", { name: "option 11" });
    // The choice reaches the button through the page's state, which a busy machine may delay.
    fireEvent.click(option);
    await waitFor(() => expect(isDisabled("次へ")).toBe(false));
    // A second click on the chosen option clears it, which a plain browser radio would not do.
    fireEvent.click(option);
    await waitFor(() => expect(isDisabled("次へ")).toBe(true));
  });

  it.each([
    {
      place: "a middle question",
      questions: [questionJson(1, "自由記述", [{ id: 11, free: true }]), questionJson(2)],
      name: "次へ",
    },
    {
      place: "the last question",
      questions: [questionJson(1, "自由記述", [{ id: 11, free: true }])],
      name: "回答する",
    },
  ])("refuses an empty free text on $place with its message", async ({ questions, name }) => {
    const posts = serveSurvey(questions);
    await openAnswers();
    // No option is chosen here. The button is enabled with the text still empty, so the refusal
    // comes from the check made on the press.
    await next(name);
    await waitFor(() => expect(snack.texts).toContain("自由記述欄を入力してください"));
    // The counter has not moved and nothing was posted, so the refusal stopped both the step
    // forward and the sending.
    expect(screen.getByText(`1/${questions.length}`)).toBeTruthy();
    expect(posts).toEqual([]);
  });

  /** Picks a day of this month in the birth-date sheet, which opens at its placeholder's year. */
  async function pickDay(...days: readonly number[]) {
    // The field shows a date in this form both as placeholder and after a choice, so the helper
    // works for a second pick too.
    fireEvent.click(screen.getByText(/^\d{4}\/\d{2}\/\d{2}$/));
    const sheet = await screen.findByRole("dialog");
    const now = new Date();
    fireEvent.click(within(sheet).getByRole("option", { name: `${now.getFullYear()}年` }));
    // `getMonth` counts from 0, while the sheet's months start at 1.
    fireEvent.click(within(sheet).getByRole("option", { name: `${now.getMonth() + 1}月` }));
    // The days are tapped in turn and the last one stands: `pickDay(1, 15)` leaves the 15th
    // chosen.
    for (const day of days) {
      fireEvent.click(within(sheet).getByRole("option", { name: `${day}日` }));
    }
    fireEvent.click(within(sheet).getByRole("button", { name: "決定" }));
    // Waits until the sheet has gone, so that a following press finds the page's buttons and not
    // the sheet's.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  }

  // The date is kept through the copy of the text fields, whatever kind its option is.
  it.each([
    ["a plain option", false],
    ["a text option", true],
  ])("takes a past birth date held in %s but refuses today's", async (_case, free) => {
    const today = new Date().getDate();
    // Another day of this month that has passed (or the 2nd, which is past on the 1st too).
    const earlier = today === 1 ? 2 : 1;
    serveSurvey([questionJson(1, "生年月日", [{ id: 11, free }]), questionJson(2)]);
    await openAnswers();
    // Ends on today's date, which must be refused and leave the counter at 1/2.
    await pickDay(earlier, today);
    await next();
    await waitFor(() => expect(snack.texts).toContain("正しい生年月日を入力してください"));
    expect(screen.getByText("1/2")).toBeTruthy();

    await pickDay(earlier);
    await next();
    await screen.findByText("2/2");
  });

  it("keeps the answers after a refused post, and sends them again on the next try", async () => {
    let refusals = 1;
    const posts: unknown[] = [];
    serveSurvey([questionJson(1), questionJson(2)]);
    // Registered after `serveSurvey`, so this POST handler is tried first, while the GET still
    // comes from the earlier call.
    demoServer.use(
      http.post(apiPath("questionnaire/survey-id/42"), async ({ request }) => {
        posts.push(await request.json());
        // The count is compared before it drops: the first post sees 1 and is refused, the second
        // sees 0 and succeeds. Both bodies are recorded beforehand.
        if (refusals-- > 0)
          return HttpResponse.json({ message: "送信できませんでした" }, { status: 400 });
        return demoResult(null);
      }),
    );
    const { router } = await openAnswers();
    fireEvent.click(screen.getByRole("radio", { name: "option 11" }));
    await next();
    await screen.findByText("2/2");
    fireEvent.click(screen.getByRole("radio", { name: "option 22" }));
    await next("回答する");
    // The message of the refused reply itself reaches the user.
    await waitFor(() => expect(snack.texts).toContain("送信できませんでした"));
    expect(top(router)).toBe(answerPath);
    expect((screen.getByRole("radio", { name: "option 22" }) as HTMLInputElement).checked).toBe(
      true,
    );

    await next("回答する");
    await waitFor(() => expect(top(router)).toBe(`${answerPath}/finish`));
    // Equal bodies prove that the failed try neither lost nor changed any answer.
    expect(posts[1]).toEqual(posts[0]);
    expect(snack.texts).toContain("アンケートを送信しました");
  });

  it("answers once however fast 回答する is tapped, then fetches the first-survey flag again", async () => {
    const posts = serveSurvey([questionJson(1)]);
    const { store, router } = await openAnswers();
    // The subscription keeps the provider mounted throughout, so the later read tests that the
    // flag is fetched anew and not just read for the first time.
    const release = store.sub(isFirstSurveyAnsweredProvider, () => undefined);
    expect(await store.get(isFirstSurveyAnsweredProvider)).toBe(false);
    fireEvent.click(screen.getByRole("radio", { name: "option 11" }));
    await waitFor(() => expect(isDisabled("回答する")).toBe(false));
    // Both clicks come with no await between them, so the second lands before the first one's work
    // can finish. `next` would wait and hide the race.
    await act(async () => {
      fireEvent.click(button("回答する"));
      fireEvent.click(button("回答する"));
    });
    await waitFor(() => expect(top(router)).toBe(`${answerPath}/finish`));
    expect(posts).toHaveLength(1);
    expect(await store.get(isFirstSurveyAnsweredProvider)).toBe(true);
    release();
  });

  it("asks before leaving: the survey's own texts from the bar, the fixed ones from 戻る", async () => {
    serveSurvey(skipping({}));
    const { router } = await openAnswers();
    // 戻る brings up the fixed texts. Cancelling must close the dialog and leave the page usable for
    // the second half.
    await press("戻る");
    await screen.findByText("アンケートを終了しますか？");
    await press("キャンセル");
    await waitFor(() => expect(screen.queryByText("アンケートを終了しますか？")).toBeNull());

    // The bar's close button asks with the texts that came with the survey, and confirming leads
    // to the point tab.
    fireEvent.click(await screen.findByRole("button", { name: "閉じる" }));
    await screen.findByText("回答を中断しますか？");
    expect(screen.getByText("ここまでの回答は保存されません。")).toBeTruthy();
    await press("終了する");
    await waitFor(() => expect(top(router)).toBe("/point"));
  });
});

describe("the finish page", () => {
  const finishPath = (id: number) => `/point/questionnaire/${id}/caution/answer/finish`;

  it("shows the survey's points and leads back to the point tab", async () => {
    const { router } = await openSignedInPage(finishPath(42));
    await screen.findByText("300pt");
    await press("トップへ戻る");
    await waitFor(() => expect(top(router)).toBe("/point"));
  });

  it("fetches the points again from the error view's retry", async () => {
    // The first request fails and the count drops to 0, so the retry succeeds. Its result of 0
    // must show as "0pt", not as a missing value.
    let failures = 1;
    demoServer.use(
      http.get(apiPath("points/quest-point/42"), () =>
        failures-- > 0
          ? HttpResponse.json({ message: "error" }, { status: 400 })
          : HttpResponse.json({ result: 0 }),
      ),
    );
    await openSignedInPage(finishPath(42));
    await screen.findByRole("button", { name: "更新" });
    await press("更新");
    await screen.findByText("0pt");
  });

  it("asks for a health check instead of points, opening the upload menu on the first tab", async () => {
    // Stands in as the handler for any survey's points, so that the test can prove at the end that
    // no such request was made.
    const pointReads = vi.fn();
    demoServer.use(http.get(apiPath("points/quest-point/:id"), pointReads));
    const { router, store } = await openSignedInPage(finishPath(44));
    await screen.findByText("回答ありがとうございます");
    expect(screen.queryByText(/pt$/)).toBeNull();
    await press("アップロードする");
    await waitFor(() => expect(top(router)).toBe("/health/healthTabBar"));
    // The whole `extra` is compared, so an added or missing field fails as well.
    expect(router.pages.at(-1)?.state.extra).toEqual({
      deepLink: false,
      deepLinkKind: "bodyWeight",
      initialOpen: true,
    });
    const { tabControllerNotifierProvider } = await import(
      "@/features/health/application/tab_controller_notifier"
    );
    // Tabs count from 0, so this is the first one.
    expect(store.get(tabControllerNotifierProvider)).toBe(0);
    expect(pointReads).not.toHaveBeenCalled();
  });

  it("closes to the health home", async () => {
    const { router } = await openSignedInPage(finishPath(44));
    // Waits for the text of the health check variant, since closing from this variant is what
    // leads to /health.
    await screen.findByText("登録済のためスキップする");
    fireEvent.click(screen.getByRole("button", { name: "閉じる" }));
    await waitFor(() => expect(top(router)).toBe("/health"));
  });
});
