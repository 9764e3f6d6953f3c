/*
 * Runs the questionnaire's paging, text checks and posting against a real test store, with HTTP
 * answered by handlers registered per test. The paging cases put the index at a chosen position,
 * call the notifier and read the index back. The typed-answer cases choose an option, type into it
 * and run the check on the resulting answer state. The posting cases tap through a two-question
 * survey and compare the recorded requests with the index and answers left in the store.
 * Subscriptions stand in for an open screen, because the watched state starts afresh once its last
 * watcher is gone.
 */
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  questionnaireAnswerNotifierProvider,
  questionnaireAnswerProvider,
} from "@/features/questionnaire/application/state/questionnaire_answer";
import {
  currentQuestionnaireProvider,
  freeTextErrorTextListNotifierProvider,
  freeTextErrorTextListProvider,
  isFirstSurveyAnsweredProvider,
  mobileSurveyListWithUserSurveyIdProvider,
  pageNumberProvider,
  questionnaireIndexNotifierProvider,
  questionnaireIndexProvider,
} from "@/features/questionnaire/application/state/questionnaire_state";
import { QuestionAnswerEntity } from "@/features/questionnaire/domain/question_answer_entity";
import { ProfileSexType } from "@/features/user/domain/profile_sex_type";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { isValidBirthDate } from "@/features/utils/survey/birth_date_check";
import { serve } from "@/testing/backend_test_kit";
import { questionJson, questionnaireOf } from "@/testing/questionnaire/questionnaire_samples";
import { sampleProfile } from "@/testing/user/profile_samples";
import { AppException } from "@/utils/exception";

const api = `https://${testBackendHosts.prodHost}/api`;

/**
 * Builds a new list on each call, and the state families are keyed by list identity. A test that
 * reads family state therefore has to keep one list and pass that same object everywhere.
 */
const listOf = (ids: readonly number[]) =>
  questionnaireOf(ids.map((id) => questionJson(id))).surveyQuestionEntities;

/**
 * `none` and `other` are separate cases: a null sex is still asked question 13, while a sex given
 * as other passes it over like male.
 */
const profiles = {
  male: sampleProfile({ profileSex: ProfileSexType.male }),
  other: sampleProfile({ profileSex: ProfileSexType.other }),
  female: sampleProfile({ profileSex: ProfileSexType.female }),
  none: sampleProfile({ profileSex: null }),
} as const;

/**
 * The empty subscription keeps the index alive between steps; without a watcher, a position set by
 * a test could fall back to 0 before it is read. Callers end it with `stop`.
 */
async function paging() {
  const { store } = await createTestContainer();
  const stop = store.sub(questionnaireIndexProvider, () => {});
  const index = store.get(questionnaireIndexNotifierProvider);
  return { store, index, at: () => store.get(questionnaireIndexProvider), stop };
}

describe("paging over skipped questions", () => {
  // Skip ids are checked first and the profile rule second, with no return to the skip ids. In the
  // "unchecked" row, index 1 (question 13) is not in [14], so the skip loop ends there; the male
  // profile then moves on to index 2, and question 14 is taken although it is listed.
  it.each([
    // questions, skip list, profile, from, next index (null: completes instead)
    ["passes over skipped questions", [1, 2, 3, 4], [2, 3], "none", 0, 3],
    ["completes when every later question is skipped", [1, 2, 3], [2, 3], "none", 0, null],
    ["asks question 13 of a woman", [12, 13, 14], [], "female", 0, 1],
    ["asks question 13 without a sex", [12, 13, 14], [], "none", 0, 1],
    ["passes question 13 over for a man", [12, 13, 14], [], "male", 0, 2],
    ["passes question 13 over for other", [12, 13, 14], [], "other", 0, 2],
    ["takes the question after 13 unchecked", [12, 13, 14], [14], "male", 0, 2],
    ["completes when 13 is last and passed over", [12, 13], [], "male", 0, null],
    ["reaches 13 through skips", [11, 12, 13, 14], [12], "male", 0, 3],
  ] as const)("skipNext %s", async (_case, ids, skip, sex, from, next) => {
    const { store, index, at, stop } = await paging();
    store.set(questionnaireIndexProvider, from);
    const complete = vi.fn(async () => {});
    await index.skipNext(skip, listOf(ids), complete, profiles[sex]);
    // A null `next` means the questions ran out, so the index must still be at `from` and the
    // callback must have run once.
    expect(at()).toBe(next ?? from);
    expect(complete).toHaveBeenCalledTimes(next === null ? 1 : 0);
    stop();
  });

  // Going back from index 2 as a man, index 1 is question 13 and is passed over, giving 0. When 13
  // is itself first, the step back reaches -1 and the index stays where it was.
  it.each([
    ["passes back over skipped questions", [1, 2, 3, 4], [2, 3], "none", 3, 0],
    ["stays on the first question", [1, 2, 3], [], "none", 0, 0],
    ["stays when every earlier question is skipped", [1, 2, 3], [1, 2], "none", 2, 2],
    ["goes back to 13 for a woman", [12, 13, 14], [], "female", 2, 1],
    ["goes back to 13 without a sex", [12, 13, 14], [], "none", 2, 1],
    ["passes 13 over backwards for a man", [12, 13, 14], [], "male", 2, 0],
    ["passes 13 over backwards for other", [12, 13, 14], [], "other", 2, 0],
    ["stays when 13 is first and passed over", [13, 14], [], "male", 1, 1],
  ] as const)("skipPrev %s", async (_case, ids, skip, sex, from, previous) => {
    const { store, index, at, stop } = await paging();
    store.set(questionnaireIndexProvider, from);
    index.skipPrev(skip, listOf(ids), profiles[sex]);
    expect(at()).toBe(previous);
    stop();
  });

  it("knows the ends, steps without skips and shows the page number and question", async () => {
    const { store, index, at, stop } = await paging();
    const list = listOf([1, 2, 3]);
    expect([index.isFirstPage(), index.isLastPage(list), store.get(pageNumberProvider)]).toEqual([
      true,
      false,
      1,
    ]);
    index.increment(3);
    index.increment(3);
    expect([index.isFirstPage(), index.isLastPage(list), store.get(pageNumberProvider)]).toEqual([
      false,
      true,
      3,
    ]);
    expect(store.get(currentQuestionnaireProvider(list)).id).toBe(3);
    // With three questions the index is already 2, and 2 < 3 - 1 is false, so this step changes
    // nothing.
    index.increment(3);
    expect(at()).toBe(2);
    stop();
  });

  it("starts on the first question at the next watch", async () => {
    const { store, index, stop } = await paging();
    index.increment(3);
    // Dropping the only watcher discards the index of 1, so the next subscription begins at 0
    // again.
    stop();
    const again = store.sub(questionnaireIndexProvider, () => {});
    expect(store.get(questionnaireIndexProvider)).toBe(0);
    again();
  });
});

describe("checking typed answers", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Option 11 is plain and option 12 takes text. The list is shared by these tests, but each one
  // creates its own store, so no state carries over.
  const list = questionnaireOf([
    questionJson(1, "単数", [{ id: 11 }, { id: 12, free: true }]),
  ]).surveyQuestionEntities;

  // Null picks the plain option, any string the text option. The option has to be pressed before
  // `onChanged`, which ignores text for an option that is not chosen. The check is returned as a
  // function so that its synchronous throw can be caught by `toThrow`.
  async function withText(text: string | null) {
    const { store } = await createTestContainer();
    const answers = store.get(questionnaireAnswerNotifierProvider(list));
    const option = list[0]?.surveySelectionEntities[text === null ? 0 : 1];
    if (option === undefined) throw new Error("no option");
    answers.onPressedRadioButton(0, option);
    if (text !== null) answers.onChanged(text, 0, option);
    return () => store.get(freeTextErrorTextListNotifierProvider(list)).isValid(0, answers.state);
  }

  // An empty text has its own message, but a lone zero-width space, though it looks empty, is
  // refused for its character instead.
  it.each([
    ["an empty text", "", "自由記述欄を入力してください"],
    ["a text ending in an emoji", "abc😀", "その他に絵文字を含めないでください"],
    ["an emoji written with its selector", "☕️", "その他に絵文字を含めないでください"],
    ["a right-to-left override", "腰\u202E痛", "その他に使用できない文字が含まれています"],
    ["a zero-width space", "\u200B", "その他に使用できない文字が含まれています"],
    ["a control character", "腰\u0007痛", "その他に使用できない文字が含まれています"],
    ["a lone surrogate", "腰\uD83D", "その他に使用できない文字が含まれています"],
  ])("refuses %s", async (_case, text, message) => {
    expect(await withText(text)).toThrow(new AppException(message, 500));
  });

  // Digits, # and * carry Unicode's Emoji property, so an emoji check based on that property alone
  // would refuse them. Blanks pass because the text is not trimmed before the empty check, and a
  // plain option passes because its text is not looked at.
  it.each([
    ["plain text", "腰痛が気になる"],
    ["digits, # and *", "1日2回#3*"],
    ["blanks only", "\u3000 "],
    ["an emoji-free text with line breaks", "朝\n夜"],
    ["a plain option without text", null],
  ])("passes %s", async (_case, text) => {
    expect((await withText(text))()).toBe(true);
  });

  it.each([
    ["the empty text", "", false],
    ["today", "2026/12/27", false],
    ["yesterday", "2026/12/26", true],
    ["an unparsed text", "1990/1/1", true],
  ])("a birth date of %s passes: %s", (_case, text, passes) => {
    // Late evening shows that whole days are compared: today's midnight is long past at 23:30, yet
    // today is still refused. The month argument counts from zero, so 11 is December. `afterEach`
    // restores the real clock even when an expectation fails.
    vi.useFakeTimers({ now: new Date(2026, 11, 27, 23, 30) });
    const check = () => isValidBirthDate(text);
    if (passes) expect(check()).toBe(true);
    else expect(check).toThrow(new AppException("正しい生年月日を入力してください", 500));
  });

  it("publishes a field's message, and nothing for an unknown option", async () => {
    const { store } = await createTestContainer();
    const stop = store.sub(freeTextErrorTextListProvider(list), () => {});
    const errors = store.get(freeTextErrorTextListNotifierProvider(list));
    const before = store.get(freeTextErrorTextListProvider(list));
    errors.updateErrorText(99, "message");
    // Same object, not just equal content: an unknown id publishes nothing, so watchers are not
    // notified.
    expect(store.get(freeTextErrorTextListProvider(list))).toBe(before);
    errors.updateErrorText(12, "自由記述欄が未入力です");
    const after = store.get(freeTextErrorTextListProvider(list));
    expect(after).not.toBe(before);
    expect(after.map((pair) => pair.errorText.text)).toEqual([null, "自由記述欄が未入力です"]);
    // The list is new but the holder is reused and changed in place, so `before` shows the new
    // message too and cannot serve as a snapshot.
    expect(after[1]?.errorText).toBe(before[1]?.errorText);
    stop();
  });
});

describe("the one-tap answers and the post", () => {
  // Watches the index, the answers and the first-survey flag together, since all three must
  // survive from one tap to the next. The returned `list` is the key the answers are stored under.
  async function forcedSurvey() {
    const { store } = await createTestContainer();
    await signInAsDemoMember(store);
    const list = questionnaireOf([questionJson(1), questionJson(2)]).surveyQuestionEntities;
    const stop = [
      store.sub(questionnaireIndexProvider, () => {}),
      store.sub(questionnaireAnswerProvider(list), () => {}),
      store.sub(isFirstSurveyAnsweredProvider, () => {}),
    ];
    const answers = store.get(questionnaireAnswerNotifierProvider(list));
    const option = (q: number) => {
      const second = list[q]?.surveySelectionEntities[1];
      if (second === undefined) throw new Error(`no option in question ${q}`);
      return second;
    };
    return {
      store,
      list,
      answers,
      option,
      stop: () => {
        for (const unsubscribe of stop) unsubscribe();
      },
    };
  }

  it("steps on without posting, then posts everything on the last question and stays there", async () => {
    const { store, answers, option, stop } = await forcedSurvey();
    const post = serve(`${api}/questionnaire/survey-id/51`, () =>
      HttpResponse.json({ result: null }),
    );
    const status = serve(`${api}/questionnaire/status/4`, () =>
      HttpResponse.json({ result: { status: false } }),
    );
    // Loads the flag once up front, so that a second status request later can be put down to the
    // post.
    await store.get(isFirstSurveyAnsweredProvider);
    await answers.onPressedButton(option(0), 51);
    expect([store.get(questionnaireIndexProvider), post.length]).toEqual([1, 0]);
    // The index is 1 of two questions, so this tap posts instead of stepping on. The choice is
    // published before the post, which is why the body holds both answers, [12] and [22].
    await answers.onPressedButton(option(1), 51);
    // The successful post invalidated the flag; awaiting it here lets the second status request
    // finish before it is counted.
    await store.get(isFirstSurveyAnsweredProvider);
    expect(store.get(questionnaireIndexProvider)).toBe(1);
    const body = JSON.parse(post[0]?.body ?? "{}") as { data: { answers: { id: number }[] }[] };
    expect(body.data.map((entry) => entry.answers.map((a) => a.id))).toEqual([[12], [22]]);
    expect(status).toHaveLength(2);
    stop();
  });

  it("keeps the answers and the first-survey flag when the post fails", async () => {
    const { store, list, answers, option, stop } = await forcedSurvey();
    serve(`${api}/questionnaire/survey-id/51`, () =>
      HttpResponse.json({ message: "失敗" }, { status: 500 }),
    );
    const status = serve(`${api}/questionnaire/status/4`, () =>
      HttpResponse.json({ result: { status: false } }),
    );
    await store.get(isFirstSurveyAnsweredProvider);
    // Jumps straight to the last question, so a single tap triggers the post while question 0
    // stays unanswered.
    store.set(questionnaireIndexProvider, 1);
    await expect(answers.onPressedButton(option(1), 51)).rejects.toBeInstanceOf(AppException);
    // The choice was stored before the request and is not rolled back, so the user can try again.
    // The flag is invalidated after the post succeeds, so a failure leaves the status count at 1.
    expect(answers.state[1]?.answers.map((a) => a.id)).toEqual([22]);
    expect(status).toHaveLength(1);
    expect(list).toHaveLength(2);
    stop();
  });

  it("posts the demo's first survey with one entry per question, skipped ones included", async () => {
    const { store } = await createTestContainer();
    await signInAsDemoMember(store);
    const questionnaire = await store.get(mobileSurveyListWithUserSurveyIdProvider(42));
    // Entries are built straight from the questions with no option pressed, and the post sends the
    // list it is given rather than the notifier's own state. Each question thus yields an entry
    // even when unanswered, seven for this survey.
    const answers = questionnaire.surveyQuestionEntities.map(
      QuestionAnswerEntity.fromSurveyQuestionEntity,
    );
    const post = serve(`${api}/questionnaire/survey-id/42`, () =>
      HttpResponse.json({ result: null }),
    );
    await store
      .get(questionnaireAnswerNotifierProvider(questionnaire.surveyQuestionEntities))
      .postQuestionnaireAnswerWithSurveyId(42, answers);
    expect((JSON.parse(post[0]?.body ?? "{}") as { data: unknown[] }).data).toHaveLength(7);
  });
});
