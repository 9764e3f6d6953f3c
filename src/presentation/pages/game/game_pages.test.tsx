/*
 * Tests the game tab, the brain check's play page, the Brain Workout play notice and the nickname
 * rules by opening real pages and pressing their buttons. Pages open through a signed-in helper
 * whose callback prepares the store first. Some tests then bind a fake repository that records its
 * calls, while others let requests reach the demo backend or a handler set with `serve`. A
 * scripted web view stands in for the platform's, so a test can read what was loaded and send
 * messages as the page would. Call order is checked through shared arrays, which tests empty just
 * before the step they measure.
 */
import { publishNextVersion } from "@demo/backend/demo_consent";
import { demoStore } from "@demo/backend/demo_store";
import { act, configure, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse } from "msw";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { hasSeenBrainWorkOutScreenProvider } from "@/features/game/brain_work_out/application/brain_work_out_use_case";
import { GameScoreDto } from "@/features/game/nou_know/domain/game_score";
import {
  RankingDetailDto,
  RankingInfoDto,
  type RankingTab,
} from "@/features/game/nou_know/domain/ranking_records";
import {
  type VuvAvudRepositoryInterface,
  vuvAvudRepositoryProvider,
} from "@/features/game/nou_know/domain/vuv_avud_repository_interface";
import { webViewAdapterProvider } from "@/features/utils/platform_providers";
import { testBackendHosts } from "@/features/utils/start_up/test_container";
import { createLocalPlatform } from "@/platform/local_platform";
import { gameFirstShownProvider } from "@/presentation/pages/game/game_top_start_up";
import { nickNameValidators } from "@/presentation/pages/game/vuv_avud/nick_name_text_form_field_widget";
import { resetSnackBarMemory } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { serve } from "@/testing/backend_test_kit";
import { loadFirstVisitModules } from "@/testing/first_visit_modules";
import { ManualAppEvents } from "@/testing/manual_app_events";
import { openSignedInPage } from "@/testing/open_signed_in_page";
import { ScriptedWebViewAdapter } from "@/testing/scripted_web_view";
import { type AppStore, bindValue } from "@/utils/state/provider_binding";
import { NgWord } from "@/validator/ng_word";

// Raises the limit for `waitFor` and the `find` queries from the library's one second to eight,
// because opening a page here passes through several asynchronous loads.
configure({ asyncUtilTimeout: 8000 });

/**
 * Builds the full address a handler listens on. The path has no leading slash: "user/edit" becomes
 * "/api/user/edit" on the test host.
 */
const api = (path: string) => `https://${testBackendHosts.prodHost}/api/${path}`;
/**
 * Used as the owner of the made-up results and as the key of the demo profile that a later test
 * changes.
 */
const memberId = 10001;

// Imports the pages before the first test, so that the time the modules take does not count
// against that test's waits.
beforeAll(async () => {
  await loadFirstVisitModules(
    () => import("@/presentation/pages/game/game_top_page"),
    () => import("@/presentation/pages/game/vuv_avud/vuv_avud_game_play_page"),
    () => import("@/presentation/pages/game/brain_work_out/game_list_page"),
  );
});

// The snack bar's memory lives outside the store that each test opens, so it is cleared by hand to
// keep one test's message from affecting the next.
afterEach(() => resetSnackBarMemory());

/**
 * Marks the tab's welcome as seen. It is the default preparation, as an open welcome would hold
 * back the tab's event.
 */
const welcomeSeen = (store: AppStore) => store.set(gameFirstShownProvider, "changeState");

/**
 * A finished result in the backend's JSON form, parsed by the real DTO. `changes` is spread last,
 * so a test overrides only the fields it is about. Scores and the brain age are strings here, as
 * in "47" and "40.0".
 */
const result = (changes: Partial<Record<string, unknown>> = {}) =>
  GameScoreDto.fromJson({
    id: 1,
    user_id: memberId,
    examed_at: "2025-03-10T01:00:00Z",
    brain_age: "47",
    score1: "25",
    score2: "40.0",
    exam_id: 3,
    created_at: "2025-03-10T01:00:00Z",
    updated_at: "2025-03-10T01:00:00Z",
    status: "finished",
    gender: "",
    birth_date: "",
    rank1: "C",
    rank2: "A",
    finished_at: "2025-03-10T01:00:00Z",
    ...changes,
  });

/**
 * `index` counts from zero and `ranking` from one, so rank 3 gets index 2. Nickname and generation
 * may be null, which the ranking test uses for users who left them out.
 */
const row = (ranking: number, nickname: string | null, generation: number | null, isMe = false) =>
  RankingDetailDto.fromJson({
    index: ranking - 1,
    ranking,
    nickname,
    generation,
    score: "80.0",
    isMe,
  });

/** The brain check's backend as a test sets it up; it records each call in `calls`. */
class FakeVuvAvud implements VuvAvudRepositoryInterface {
  /**
   * Holds the calls of all methods in one order. Tests empty it through `length = 0`, which keeps
   * the same array.
   */
  readonly calls: string[] = [];
  /**
   * `played` follows from the results unless it is given, so a test can also set up a user who has
   * played but has an empty list.
   */
  constructor(
    private readonly results: GameScoreDto[],
    private readonly played: boolean = results.length > 0,
  ) {}
  async fetchVuvAvudPlayUrl() {
    this.calls.push("playUrl");
    return "https://check.example.com/play";
  }
  /**
   * Only records the call, so handing over a result succeeds with this fake. The test of a failing
   * hand-over leaves the fake out and answers the request itself.
   */
  async insertVuvAvudPlayUrl() {
    this.calls.push("playResult");
  }
  async gameScoreData() {
    this.calls.push("results");
    return this.results;
  }
  async hasPlayedGame() {
    this.calls.push("hasPlayed");
    return this.played;
  }
  /**
   * Tab 0 covers the display cases: a full row, a row with an empty nickname and generation 0, and
   * the user's own row with both null. Any other tab gives a single different row, so a switch is
   * visible.
   */
  async getGameRankingData(tab: RankingTab) {
    this.calls.push(`ranking ${tab}`);
    return tab === 0
      ? [row(1, "さくら", 30), row(2, "", 0), row(3, null, null, true)]
      : [row(1, "ゆうき", 40)];
  }
  async fetchMyRanking(tab: RankingTab) {
    this.calls.push(`myRanking ${tab}`);
    return RankingInfoDto.fromJson({ total: tab === 0 ? 31 : 6, ranking: tab === 0 ? 3 : 1 });
  }
}

/**
 * Opens the tab after `prepare` has run on the store. Without a fake the demo backend answers. The
 * result adds the platform, the manual app events and an event counter to the opened page.
 */
function openGameTab(
  prepare: (store: AppStore) => void | Promise<void> = welcomeSeen,
  fake?: FakeVuvAvud,
) {
  // Made here and not inside the helper, so that the test can read the analytics records. Its app
  // events are replaced by ones a test fires by hand.
  const platform = createLocalPlatform();
  const appEvents = new ManualAppEvents();
  const opened = openSignedInPage(
    "/setting/game",
    async (store) => {
      await prepare(store);
      if (fake !== undefined) bindValue(store, vuvAvudRepositoryProvider, fake);
    },
    { platform: { ...platform, appEvents } },
  );
  // A function, so that each call counts the records as they are at that moment and `waitFor` can
  // poll it.
  const gameTopViews = () =>
    platform.analytics.records.filter((r) => r.kind === "event" && r.name === "gameTopView").length;
  return opened.then((page) => ({ ...page, platform, appEvents, gameTopViews }));
}

/**
 * Waits for the text and then climbs to the dialog around it. The text has to match exactly one
 * element, since `findByText` rejects when it finds several.
 */
const dialogWith = async (text: string | RegExp) =>
  (await screen.findByText(text)).closest<HTMLElement>('[role="dialog"]') as HTMLElement;

describe("the game tab", () => {
  it("welcomes a new visitor once, then sends its event; a user without results sees the dimmed sample", async () => {
    // Nothing is prepared, so the welcome flag is unset and the demo backend supplies a user
    // without results.
    const { store, router, gameTopViews } = await openGameTab(() => undefined);
    const welcome = await dialogWith("ゲームタブへようこそ");
    // The flag is already stored while the welcome is open, but the event is not sent until the
    // dialog has been closed.
    expect(store.get(gameFirstShownProvider)).toBe(true);
    expect(gameTopViews()).toBe(0);
    fireEvent.click(within(welcome).getByRole("button", { name: "始める" }));
    await waitFor(() => expect(gameTopViews()).toBe(1));

    const section = await screen.findByTestId("score-section");
    expect(section.dataset.dimmed).toBe("true");
    expect(within(section).getByText("〇〇歳")).toBeInTheDocument();
    expect(within(section).getByText("2023/12/12")).toBeInTheDocument();
    // A score of 50.0 fills the gauge. In the next test 25 fills half of it, as 25 / 50 = 0.5.
    expect(within(section).getByRole("img", { name: "記憶力スコア 50.0" }).dataset.fraction).toBe(
      "1",
    );
    expect(within(await screen.findByTestId("own-rank")).getByText("？位")).toBeInTheDocument();
    fireEvent.click(within(section).getByRole("button", { name: /まずはのうKNOWをプレイして/ }));
    await dialogWith(/ニックネーム・生年月日を入力/);

    // Leaves the tab and opens it again on the same store. The event count goes to 2, and only
    // then is the welcome's absence checked, when it would have had its chance to open.
    await router.pop();
    void router.push("/setting/game");
    await screen.findAllByText("ランキングTOP100");
    await waitFor(() => expect(gameTopViews()).toBe(2));
    expect(screen.queryByText("ゲームタブへようこそ")).toBeNull();
  });

  it("shows a played user's first result undimmed, the gauge in its grade's colour and share", async () => {
    // Two results with different ages: 47 on screen shows that the first in the list is used, not
    // the 60 after it.
    await openGameTab(welcomeSeen, new FakeVuvAvud([result(), result({ brain_age: "60" })]));
    const section = await screen.findByTestId("score-section");
    expect(section.dataset.dimmed).toBe("false");
    expect(within(section).getByText("47歳")).toBeInTheDocument();
    expect(within(section).getByText("2025/03/10")).toBeInTheDocument();
    const memory = within(section).getByRole("img", { name: "記憶力スコア 25" });
    expect(memory.dataset.fraction).toBe("0.5");
    // The result's `rank1` is "C", which `gradeColor` maps to this colour.
    expect(memory.querySelector('[data-testid="gauge-arc"]')?.getAttribute("stroke")).toBe(
      "#E46F84",
    );
  });

  it("shows the sample undimmed with an empty date when the flag says played but the list is empty", async () => {
    // An empty list with the played flag set shows that dimming follows the flag, while the
    // sample's content follows the list.
    await openGameTab(welcomeSeen, new FakeVuvAvud([], true));
    const section = await screen.findByTestId("score-section");
    expect(section.dataset.dimmed).toBe("false");
    // These circles are another character than the ones in the dimmed sample's age, so the two
    // expected strings cannot be swapped.
    expect(within(section).getByText("◯◯歳")).toBeInTheDocument();
    expect(within(section).queryByText("2023/12/12")).toBeNull();
  });

  it("asks for consent to both documents before the welcome, leaving the page where it is", async () => {
    // Both documents get a new version before the page opens, so the consent text has to name both
    // of them.
    publishNextVersion(demoStore.consent, "terms");
    publishNextVersion(demoStore.consent, "policy");
    const { router, gameTopViews } = await openGameTab(() => undefined);
    const consent = await dialogWith("ご利用にあたって");
    expect(
      within(consent).getByText(/以下利用規約およびプライバシーポリシーに同意する必要があります/),
    ).toBeInTheDocument();
    // Consent comes before the welcome: while it is unanswered, neither the welcome nor the event
    // may appear.
    expect(screen.queryByText("ゲームタブへようこそ")).toBeNull();
    expect(router.topPage?.location).toBe("/setting/game");
    expect(gameTopViews()).toBe(0);
  });

  it("sends its event again on every return to the foreground", async () => {
    const { appEvents, gameTopViews } = await openGameTab();
    // The first event has to be in before the app resumes, or a late first event could be taken
    // for the second.
    await waitFor(() => expect(gameTopViews()).toBe(1));
    act(() => appEvents.emit("resumed"));
    await waitFor(() => expect(gameTopViews()).toBe(2));
  });

  it("switches the ranking by tab and draws each row's age group and nickname", async () => {
    const fake = new FakeVuvAvud([result()]);
    await openGameTab(welcomeSeen, fake);
    const ownRank = await screen.findByTestId("own-rank");
    expect(ownRank.textContent).toBe("3位/31人中");
    expect(screen.getByText("1位 さくら")).toBeInTheDocument();
    expect(screen.getByText("30代 80.0点")).toBeInTheDocument();
    // An empty nickname is drawn as the default name, generation 0 as "under ten" and a null
    // generation as "not selected".
    expect(screen.getByText("2位 ルモくん")).toBeInTheDocument();
    expect(screen.getByText("10代未満 80.0点")).toBeInTheDocument();
    expect(screen.getByText("未選択 80.0点")).toBeInTheDocument();

    fireEvent.click(screen.getByRole("tab", { name: "年代別" }));
    await waitFor(() => expect(screen.getByTestId("own-rank").textContent).toBe("1位/6人中"));
    expect(screen.getByText("1位 ゆうき")).toBeInTheDocument();
    expect(screen.queryByText("1位 さくら")).toBeNull();
    // "anking" without its first letter matches both "ranking" and "myRanking".
    const rankings = fake.calls.filter((call) => call.includes("anking"));
    // The two calls of a tab may come in either order, so each pair is compared as a set. The tabs
    // themselves are kept in order: the first two calls belong to tab 0, the rest to tab 1.
    expect(new Set(rankings.slice(0, 2))).toEqual(new Set(["ranking 0", "myRanking 0"]));
    expect(new Set(rankings.slice(2))).toEqual(new Set(["ranking 1", "myRanking 1"]));
  });
});

describe("leaving the brain check", () => {
  // Opens the play page directly, without the tab beneath it, and presses back, so a test starts
  // with the leave warning open. It waits for the load first, so back is pressed on a running
  // check.
  async function openPlayPage() {
    const adapter = new ScriptedWebViewAdapter();
    const opened = await openSignedInPage(
      "/setting/game/nou_know",
      (store) => bindValue(store, webViewAdapterProvider, adapter),
      {},
      "https://check.example.com/play?t=1",
    );
    await waitFor(() =>
      expect(adapter.current.loads).toEqual(["https://check.example.com/play?t=1"]),
    );
    fireEvent.click(screen.getByRole("button", { name: "戻る" }));
    const dialog = await dialogWith(/脳の健康度のチェックを中断して/);
    return { ...opened, dialog };
  }

  /** The check opened from the game tab, over a tab with one result. */
  async function openCheckFromTab() {
    // Keeps the game tab under the check, which is needed to see the tab load again afterwards.
    // Waiting for the own rank lets the tab draw its first data before the check opens on top.
    const fake = new FakeVuvAvud([result()]);
    const adapter = new ScriptedWebViewAdapter();
    const { router } = await openGameTab(async (store) => {
      await welcomeSeen(store);
      bindValue(store, webViewAdapterProvider, adapter);
    }, fake);
    await screen.findByTestId("own-rank");
    void router.push("/setting/game/nou_know", "https://check.example.com/play?t=1");
    await waitFor(() =>
      expect(adapter.current.loads).toEqual(["https://check.example.com/play?t=1"]),
    );
    return { fake, adapter, router };
  }

  it("hands the result over, then the tab loads its data again and the page closes", async () => {
    const { fake, router } = await openCheckFromTab();
    // The tab stays beneath the check and may have a back button too, so the last one in the
    // document, which belongs to the top page, is pressed.
    fireEvent.click(screen.getAllByRole("button", { name: "戻る" }).at(-1) as HTMLElement);
    const dialog = await dialogWith(/脳の健康度のチェックを中断して/);
    // Emptied just before leaving, so the first entry is the first call after the press.
    // "playResult" there shows that the hand-over comes before the reload.
    fake.calls.length = 0;
    fireEvent.click(within(dialog).getByRole("button", { name: "終了する" }));
    await waitFor(() => expect(router.topPage?.location).toBe("/setting/game"));
    await screen.findByTestId("own-rank");
    expect(fake.calls[0]).toBe("playResult");
    // `arrayContaining` accepts any order and further calls, so only the presence of the three
    // reloads is required.
    expect(fake.calls.slice(1)).toEqual(
      expect.arrayContaining(["results", "hasPlayed", "myRanking 0"]),
    );
    expect(screen.queryByText(/脳の健康度のチェックを中断して/)).toBeNull();
  });

  it("keeps the user on the page with the dialog open when the hand-over fails", async () => {
    // Set before the page opens. The error's own message is expected on screen, and the dialog
    // stays so that the user can try again.
    serve(api("bknow/vuvavud/play/result"), () =>
      HttpResponse.json({ message: "ただいま混み合っています" }, { status: 400 }),
    );
    const { router, dialog } = await openPlayPage();
    fireEvent.click(within(dialog).getByRole("button", { name: "終了する" }));
    expect(await screen.findByText("ただいま混み合っています")).toBeInTheDocument();
    expect(router.topPage?.location).toBe("/setting/game/nou_know");
    expect(dialog.isConnected).toBe(true);
  });

  it("once the check's page says it is finished, 戻る hands the result over and leaves unwarned", async () => {
    const { fake, adapter, router } = await openCheckFromTab();
    expect(adapter.current.options.channels).toEqual(["brainCheck"]);
    // Another channel's text, or another text, finishes nothing.
    act(() => adapter.current.options.events.onChannelMessage?.("other", "finished"));
    // The right channel with the wrong text. Together with the message before it, this shows that
    // channel and text both have to match.
    act(() => adapter.current.options.events.onChannelMessage?.("brainCheck", "started"));
    // Looks the button up anew at each press, because the page may have redrawn in between.
    const back = () => screen.getAllByRole("button", { name: "戻る" }).at(-1) as HTMLElement;
    // The warning still comes up here, which proves that neither message has finished the check.
    // Cancelling it returns to the page for the second half.
    fireEvent.click(back());
    const dialog = await dialogWith(/脳の健康度のチェックを中断して/);
    fireEvent.click(within(dialog).getByRole("button", { name: "キャンセル" }));
    await waitFor(() => expect(screen.queryByText(/脳の健康度のチェックを中断して/)).toBeNull());

    act(() => adapter.current.options.events.onChannelMessage?.("brainCheck", "finished"));
    // Clears the tab's earlier loads, so that the hand-over has to be the first call after back is
    // pressed.
    fake.calls.length = 0;
    fireEvent.click(back());
    await waitFor(() => expect(router.topPage?.location).toBe("/setting/game"));
    expect(fake.calls[0]).toBe("playResult");
    expect(screen.queryByText(/脳の健康度のチェックを中断して/)).toBeNull();
  });

  it("refuses a play URL that is not https with the error page, loading nothing", async () => {
    const adapter = new ScriptedWebViewAdapter();
    await openSignedInPage(
      "/setting/game/nou_know",
      (store) => bindValue(store, webViewAdapterProvider, adapter),
      {},
      "http://check.example.com/play",
    );
    expect(await screen.findByText(/データを読み込めませんでした/)).toBeInTheDocument();
    // Stronger than an empty list of loads: no web view was even created for the refused address.
    expect(adapter.views).toHaveLength(0);
  });
});

describe("the play notice of a Brain Workout game", () => {
  // Opens the list, presses one game's card and returns with that game's notice open. Each test
  // sets its handlers and profile before calling it.
  const open = async () => {
    // The list's welcome was seen before.
    const { router } = await openSignedInPage("/setting/game/brain_work_out/game_list", (store) =>
      store.set(hasSeenBrainWorkOutScreenProvider, "changeState"),
    );
    fireEvent.click(await screen.findByRole("button", { name: /色と文字/ }));
    return { router, dialog: await dialogWith("ゲームを始める") };
  };

  it("counts the play with the age group, saves the birth date, then opens the game in the list's place", async () => {
    // Both handlers write to this one array, so it shows the order between two different
    // endpoints.
    const order: string[] = [];
    serve(api("bwork/add-play-count"), (request) => {
      order.push(`count ${request.body}`);
      return HttpResponse.json({ result: null });
    });
    serve(api("user/edit"), (request) => {
      order.push(`profile ${request.body}`);
      return HttpResponse.json({ result: {} });
    });
    const { router, dialog } = await open();
    expect(await within(dialog).findByText("----/--/--")).toBeInTheDocument();
    const start = within(dialog).getByRole("button", { name: "ゲームを始める" });
    // A click on a disabled button does nothing, so the test waits until the birth date has
    // arrived and the button is usable.
    await waitFor(() => expect(start).toBeEnabled());
    fireEvent.click(start);
    // The list's own location is missing from the stack, which shows that the game replaced it and
    // was not put on top.
    await waitFor(() =>
      expect(router.pages.map((page) => page.location)).toEqual([
        "/start",
        "/setting/game/brain_work_out/game_list/2",
      ]),
    );
    // The count must come before the profile. An age from 40 to 49 gives the group "40代", and the
    // birth date is sent with slashes.
    expect(order).toEqual([
      'count {"gameId":2,"age":"40代"}',
      expect.stringMatching(/^profile .*"profileBirthDate":"1978\/05\/12"/),
    ]);
  });

  it("keeps the start disabled while no birth date is chosen", async () => {
    // Removes the birth date from the demo profile before the notice opens. The button is then
    // expected to have no handler, as no date has been chosen.
    Object.assign(demoStore.profiles.profiles[memberId] ?? {}, { profile_birth_date: null });
    const { dialog } = await open();
    // The label appears only after the loader has gone, so the button is checked in the drawn
    // body.
    await within(dialog).findByText("プレイ回数");
    expect(within(dialog).getByRole("button", { name: "ゲームを始める" })).toBeDisabled();
  });
});

describe("the nickname", () => {
  const tooLong = "ニックネームは6文字以下で入力してください";
  // Each row is a case name, the nickname and the expected message, with null for an accepted
  // name. The emoji takes two UTF-16 units, so five letters and an emoji make 5 + 2 = 7, over the
  // limit of six, while three letters and an emoji make 5 and reach the emoji rule. A listed word
  // is refused only when it is the whole name.
  it.each([
    ["seven characters", "けんたろうさん", tooLong],
    ["seven with an emoji: the length comes first", "けんたろう😀", tooLong],
    ["an emoji", "けんた😀", "ニックネームに絵文字を含めないでください"],
    ["a zero-width joiner", "けん\u200Dた", "ニックネームに使用できない文字が含まれています"],
    ["a zero-width non-joiner", "けん\u200Cた", "ニックネームに使用できない文字が含まれています"],
    ["a listed word", "ばか", "こちらの単語はニックネームに含めることができません"],
    ["a name that only holds a listed word", "ばかうけ", null],
    ["six characters", "けんたろうさ", null],
  ])("%s: %s", async (_case, text, message) => {
    // The word list loads asynchronously but the validators answer at once, so the list has to be
    // there before they are asked.
    await NgWord.instance.loaded;
    // `find` stops at the first validator that refuses, so the order of the list decides which
    // message a name with two faults gets.
    const failing = nickNameValidators.find((validator) => !validator.validate(text));
    expect(failing?.getMessage() ?? null).toBe(message);
  });

  it("refuses a long nickname from the pencil's dialog, then saves a good one and shows it", async () => {
    // `serve` returns the requests it has received, so the array is empty until the form sends
    // one.
    const edits = serve(api("user/edit"), () => HttpResponse.json({ result: {} }));
    await openGameTab(welcomeSeen, new FakeVuvAvud([result()]));
    fireEvent.click(await screen.findByRole("button", { name: "ニックネーム" }));
    const dialog = await dialogWith(/ニックネームを入力/);
    const field = within(dialog).getByRole("textbox");
    fireEvent.change(field, { target: { value: "けんたろうさん" } });
    fireEvent.click(within(dialog).getByRole("button", { name: "保存する" }));
    // The message may stand in more than one place, so `findAllByText` is used where `findByText`
    // would reject on several matches.
    expect(await screen.findAllByText(tooLong)).not.toHaveLength(0);
    // The refused name must not have reached the backend.
    expect(edits).toHaveLength(0);

    fireEvent.change(field, { target: { value: "けんた" } });
    fireEvent.click(within(dialog).getByRole("button", { name: "保存する" }));
    expect(await screen.findByText("保存しました")).toBeInTheDocument();
    await waitFor(() => expect(dialog.isConnected).toBe(false));
    // The first recorded request carries the good name, so the long one was not sent before it
    // either.
    expect(JSON.parse(edits[0]?.body ?? "{}").nickName).toBe("けんた");
  });
});
