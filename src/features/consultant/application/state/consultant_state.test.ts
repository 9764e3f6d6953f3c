/*
 * Checks how survey answers are chosen, typed and validated, and how paging jumps over skipped
 * questions. Small builders turn short option specs into survey records, and `answering` puts a
 * survey into a test container with its state watched. The tests then drive the notifiers and read
 * the result back from the store. Positions count from 0 while question ids in the two shared
 * surveys count from 1, so id = position + 1 there; skip lists hold ids, the index holds
 * positions.
 */
import { describe, expect, it, vi } from "vitest";
import {
  consultantFreeTextEditingControllerListNotifierProvider,
  consultantFreeTextErrorTextListNotifierProvider,
  consultantQuestionnaireIndexNotifierProvider,
  consultantQuestionnaireIndexProvider,
  consultantSurveyAnswerNotifierProvider,
  consultantSurveyAnswerProvider,
  currentConsultantQuestionProvider,
} from "@/features/consultant/application/state/consultant_state";
import { ConsultantSurveyEntity } from "@/features/consultant/domain/consultant_questionnaire_entity";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { AppException } from "@/utils/exception";

const stamp = "2024-05-01T00:00:00.000Z";

/**
 * Only the id is required; `option` fills the rest in: group 1, a plain choice, no skips.
 */
interface OptionSpec {
  readonly id: number;
  readonly group?: number;
  readonly free?: boolean;
  readonly skips?: readonly number[];
}

/**
 * Behaviour ids come from the option id times ten plus the position: option 41 with skips 6 and 8
 * gets behaviours 410 and 411. They stay distinct between options while an option has at most ten
 * skips.
 */
function option(questionId: number, { id, group = 1, free = false, skips = [] }: OptionSpec) {
  return {
    id,
    consultationSurveyQuestionId: questionId,
    title: `選択肢${id}`,
    selectionType: free ? "FREE_TEXT" : "CHOICE",
    displayOrder: id,
    placeholder: "",
    exclusiveGroupNumber: group,
    createdAt: stamp,
    updatedAt: stamp,
    behaviors: skips.map((skip, position) => ({
      id: id * 10 + position,
      skipQuestionId: skip,
      consultationSurveySelectionId: id,
      createdAt: stamp,
      updatedAt: stamp,
    })),
  };
}

function question(id: number, type: string, options: readonly OptionSpec[], required = true) {
  return {
    id,
    consultationSurveyId: 42,
    title: `質問${id}`,
    questionType: type,
    displayOrder: id,
    shouldShuffleSelection: false,
    isAnswerRequired: required,
    isActive: true,
    createdAt: stamp,
    updatedAt: stamp,
    selections: options.map((spec) => option(id, spec)),
  };
}

/**
 * Survey id 42 and expert id 1 differ, so an answer record that took the wrong one would fail the
 * `expertId` check below.
 */
const surveyOf = (questions: readonly ReturnType<typeof question>[]) =>
  ConsultantSurveyEntity.fromJson({
    id: 42,
    expertId: 1,
    createdAt: stamp,
    updatedAt: stamp,
    questions,
  });

// Questions 1 to 9 by position 0 to 8; option 41 of position 4 (question 5) skips questions 6
// and 8, and option 42 names question 6 again.
const pagingSurvey = surveyOf(
  Array.from({ length: 9 }, (_, position) =>
    position === 4
      ? question(5, "MULTIPLE", [
          { id: 41, skips: [6, 8] },
          { id: 42, skips: [6] },
        ])
      : question(position + 1, "SINGLE", [{ id: (position + 1) * 10 + 1 }]),
  ),
);

/**
 * One question for each rule, by position: 0 single, 1 multiple, 2 text, 3 date, 4 text without
 * options. In position 1, options 21 and 22 share group 1 and 23 is alone in group 2; the test
 * names below call them A, B and C.
 */
const mixedSurvey = surveyOf([
  question(1, "SINGLE", [{ id: 11 }, { id: 12 }]),
  question(2, "MULTIPLE", [
    { id: 21, group: 1 },
    { id: 22, group: 1, free: true },
    { id: 23, group: 2, free: true },
  ]),
  question(3, "FREE_TEXT", [{ id: 31, free: true }]),
  question(4, "DATE_OF_BIRTH", [{ id: 41, free: true }]),
  question(5, "FREE_TEXT", [], true),
]);

/**
 * Both atoms are subscribed before anything is changed, because their state is dropped once nobody
 * watches. Without these watchers a choice or a move could be gone before the test reads it.
 */
async function answering(survey: ConsultantSurveyEntity) {
  const { store } = await createTestContainer();
  store.sub(consultantSurveyAnswerProvider(survey), () => {});
  store.sub(consultantQuestionnaireIndexProvider, () => {});
  const answer = store.get(consultantSurveyAnswerNotifierProvider(survey));
  const index = store.get(consultantQuestionnaireIndexNotifierProvider);
  // Ids in the order they were chosen. `answer.state` is read again at each call, so this follows
  // every published change.
  const chosen = (position: number) =>
    answer.state.questionAnswers[position]?.selectedAnswers.map((entry) => entry.id);
  // Sets the index directly, past the skip rules, so a test can start from any position.
  const moveTo = (position: number) => store.set(consultantQuestionnaireIndexProvider, position);
  return { store, answer, index, chosen, moveTo };
}

/**
 * Throws on an id the question does not have, so a mistyped id stops the test here.
 */
const selection = (survey: ConsultantSurveyEntity, position: number, id: number) => {
  const found = survey.questions[position]?.selections.find((entry) => entry.id === id);
  if (found === undefined) throw new Error(`no option ${id}`);
  return found;
};

describe("the consultation answers", () => {
  it("starts with the first option of text and date questions only, none where there is none", async () => {
    const { answer, chosen } = await answering(mixedSurvey);
    // Positions 2 and 3 hold their first option untouched; position 4 is a text question too, but
    // has no option to hold.
    expect([0, 1, 2, 3, 4].map(chosen)).toEqual([[], [], [31], [41], []]);
    expect(answer.state.expertId).toBe(1);
    // A text question without options never blocks.
    expect(answer.validateRequiredAnswer(4)).toBe(true);
  });

  it("is one state for equal survey records", async () => {
    const { store, answer } = await answering(mixedSurvey);
    answer.onPressedRadioButton(selection(mixedSurvey, 0, 11));
    // The round trip through JSON gives new objects with the same fields. The answer family is
    // keyed by the survey's text form, so the copy must find the state that already holds option
    // 11, not a fresh one.
    const copy = surveyOf(JSON.parse(JSON.stringify(mixedSurvey.toJson())).questions);
    expect(store.get(consultantSurveyAnswerProvider(copy))).toBe(answer.state);
  });

  it("toggles the radio option and blocks a required question until one is chosen", async () => {
    const { answer, chosen } = await answering(mixedSurvey);
    expect(answer.validateRequiredAnswer(0)).toBe(false);
    // Radio presses act on the question on screen, which is position 0 until the index moves.
    // Pressing 12 then replaces 11, and pressing 12 again leaves nothing chosen.
    answer.onPressedRadioButton(selection(mixedSurvey, 0, 11));
    answer.onPressedRadioButton(selection(mixedSurvey, 0, 12));
    expect(chosen(0)).toEqual([12]);
    expect(answer.radioButtonState(0)).toBe(12);
    expect(answer.validateRequiredAnswer(0)).toBe(true);
    answer.onPressedRadioButton(selection(mixedSurvey, 0, 12));
    expect(chosen(0)).toEqual([]);
    expect(answer.validateRequiredAnswer(0)).toBe(false);
  });

  it.each([
    // ticks in order, then which groups may be ticked
    ["nothing ticked", [], { 1: true, 2: true }],
    ["A ticked", [21], { 1: true, 2: false }],
    ["A and B ticked, A unticked: B is first", [21, 22, 21], { 1: true, 2: false }],
    ["every option unticked again", [21, 22, 21, 22], { 1: true, 2: true }],
    ["C ticked first", [23], { 1: false, 2: true }],
  ])("keeps exclusive groups by the first ticked option: %s", async (_name, taps, groups) => {
    const { answer } = await answering(mixedSurvey);
    // An id that appears a second time in `taps` unticks the option: 21, 22, 21 leaves only 22,
    // which then decides the group.
    for (const id of taps) answer.onPressedCheckbox(selection(mixedSurvey, 1, id), 1);
    // `Object.entries` yields the group numbers as strings, and the group comparison is strict, so
    // they are turned back into numbers.
    for (const [group, selectable] of Object.entries(groups)) {
      expect(answer.isOptionSelectable(Number(group), 1)).toBe(selectable);
    }
  });

  it.each([
    ["a single question with a choice", 0, [11]],
    ["a multiple question with a tick", 1, [21]],
    ["a text question", 2, []],
    ["a date question", 3, []],
  ])("takes onChanged text only on text and date questions: %s", async (_name, position, taps) => {
    const { answer, moveTo } = await answering(mixedSurvey);
    moveTo(position);
    for (const id of taps) {
      const picked = selection(mixedSurvey, position, id);
      // The radio handler takes no position and uses the index on screen, hence the `moveTo`
      // above; the checkbox handler is told its position.
      if (position === 0) answer.onPressedRadioButton(picked);
      else answer.onPressedCheckbox(picked, position);
    }
    answer.onChanged("2000/01/01", position);
    const texts = answer.state.questionAnswers[position]?.selectedAnswers.map((a) => a.freeText);
    // Each row ends with exactly one chosen answer, so it is the question type, not the number of
    // answers, that turns the text away at positions 0 and 1.
    expect(texts).toEqual(position >= 2 ? ["2000/01/01"] : [""]);
  });

  it("copies both ticked text options' fields and shows fields for them only", async () => {
    const { store, answer } = await answering(mixedSurvey);
    const questions = mixedSurvey.questions;
    // The text fields are keyed by the identity of the `questions` array. `freeTextUpdate` below
    // must get this same array, or it would copy from another set of fields.
    const fields = store.get(consultantFreeTextEditingControllerListNotifierProvider(questions));
    answer.onPressedCheckbox(selection(mixedSurvey, 1, 21), 1);
    answer.onPressedCheckbox(selection(mixedSurvey, 1, 22), 1);
    // Option 23 is taken although group 1 was ticked first: the handler does not enforce groups,
    // `isOptionSelectable` only reports them.
    answer.onPressedCheckbox(selection(mixedSurvey, 1, 23), 1);
    fields.searchController(22).text = "腰が痛い";
    fields.searchController(23).text = "膝も痛い";
    // Typing into a field does not change the answers until this copy. Option 21 is a plain
    // choice, so its text is left as it was.
    answer.freeTextUpdate(questions, 1);
    expect(answer.state.questionAnswers[1]?.selectedAnswers.map((a) => a.freeText)).toEqual([
      "",
      "腰が痛い",
      "膝も痛い",
    ]);
    expect([21, 22, 23].map((id) => answer.isShowFreeText(id, 1))).toEqual([false, true, true]);
  });

  // In the third row the escape takes exactly four hex digits, `2066`; the 2 after it is the
  // ordinary digit of 2回.
  it.each([
    ["plain Japanese and digits pass", ["肩こり3年", "週2回"], null],
    ["a face emoji is refused", ["肩こり😀", "週2回"], "その他に絵文字を含めないでください"],
    [
      "a bidirectional control is refused",
      ["肩こり", "週\u20662回"],
      "その他に使用できない文字が含まれています",
    ],
    ["the first failing answer decides", ["", "😀"], "自由記述欄を入力してください"],
  ])("checks the typed texts: %s", async (_name, typed, message) => {
    const { store, answer } = await answering(mixedSurvey);
    answer.onPressedCheckbox(selection(mixedSurvey, 1, 22), 1);
    answer.onPressedCheckbox(selection(mixedSurvey, 1, 23), 1);
    answer.onChangedSelectionText(1, typed[0] ?? "", 22);
    answer.onChangedSelectionText(1, typed[1] ?? "", 23);
    const errors = store.get(
      consultantFreeTextErrorTextListNotifierProvider(mixedSurvey.questions),
    );
    // Wrapped in a function because `isValid` reports a refusal by throwing, and `toThrowError`
    // has to make the call itself.
    const check = () => errors.isValid(answer.state, 1);
    if (message === null) expect(check()).toBe(true);
    else expect(check).toThrowError(new AppException(message, 500));
  });

  it("keeps a picked birth date through the text copy and leaves its check to the date rule", async () => {
    const { store, answer } = await answering(mixedSurvey);
    answer.onChanged("1980/04/01", 3);
    // Option 41 has a text field like every option, but the picked date was never typed into it;
    // copying that field would overwrite the date.
    answer.freeTextUpdate(mixedSurvey.questions, 3);
    expect(answer.state.questionAnswers[3]?.selectedAnswers[0]?.freeText).toBe("1980/04/01");
    const errors = store.get(
      consultantFreeTextErrorTextListNotifierProvider(mixedSurvey.questions),
    );
    answer.onChanged("", 3);
    expect(errors.isValid(answer.state, 3)).toBe(true);
    expect(() => answer.isValidBirthDate("")).toThrowError("正しい生年月日を入力してください");
  });

  it("lists every behaviour's question, duplicates kept", async () => {
    const { answer } = await answering(pagingSurvey);
    answer.onPressedCheckbox(selection(pagingSurvey, 4, 41), 4);
    answer.onPressedCheckbox(selection(pagingSurvey, 4, 42), 4);
    // Option 41 gives 6 and 8, option 42 gives 6 again. Paging only asks whether an id is in the
    // list, so the repeat changes nothing there.
    expect(answer.getSkipQuestionIds()).toEqual([6, 8, 6]);
  });
});

describe("paging with the chosen options' skips", () => {
  // With option 41 ticked the skip ids are 6 and 8. From position 4, next passes over position 5
  // and lands on 6; from 8, prev passes over 7 and lands on 6. From 0 there is nothing earlier to
  // try, so the index stays.
  it.each([
    // from, move, to (positions); question 6 is position 5, question 8 position 7
    [4, "next", 6],
    [6, "next", 8],
    [8, "prev", 6],
    [6, "prev", 4],
    [0, "prev", 0],
  ] as const)("from %i, %s goes to %i", async (from, move, to) => {
    const { store, answer, index, moveTo } = await answering(pagingSurvey);
    answer.onPressedCheckbox(selection(pagingSurvey, 4, 41), 4);
    moveTo(from);
    const onEnd = vi.fn();
    if (move === "next") await index.skipNext(answer.getSkipQuestionIds(), pagingSurvey, onEnd);
    else index.skipPrev(answer.getSkipQuestionIds(), pagingSurvey);
    expect(store.get(consultantQuestionnaireIndexProvider)).toBe(to);
    expect(store.get(currentConsultantQuestionProvider(pagingSurvey)).id).toBe(to + 1);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it("runs the end once and stays when every later question is skipped", async () => {
    const { store, index, moveTo } = await answering(pagingSurvey);
    moveTo(6);
    const onEnd = vi.fn();
    // From position 6 only positions 7 and 8 remain, and they hold questions 8 and 9. The search
    // runs out, so `onEnd` is called and the index is not written.
    await index.skipNext([8, 9], pagingSurvey, onEnd);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(store.get(consultantQuestionnaireIndexProvider)).toBe(6);
  });

  it("stays where it is when every earlier question is skipped", async () => {
    const { store, index, moveTo } = await answering(pagingSurvey);
    moveTo(2);
    index.skipPrev([1, 2], pagingSurvey);
    expect(store.get(consultantQuestionnaireIndexProvider)).toBe(2);
    // Both page checks look at the index alone: position 2 is not the first page even though no
    // earlier question can be reached, and 9 questions would need index 8 to be on the last.
    expect(index.isFirstPage()).toBe(false);
    expect(index.isLastPage(9)).toBe(false);
  });

  it("has no rule of its own for question 13", async () => {
    const survey = surveyOf([12, 13, 14].map((id) => question(id, "SINGLE", [{ id: id * 10 }])));
    const { store, index } = await answering(survey);
    // Position 0 holds question 12 here, so one step with no skips must land on 13, like any other
    // id.
    await index.skipNext([], survey, vi.fn());
    expect(store.get(currentConsultantQuestionProvider(survey)).id).toBe(13);
  });

  it("starts again on the first question with empty answers once nobody watches", async () => {
    const { store } = await createTestContainer();
    const stopAnswers = store.sub(consultantSurveyAnswerProvider(mixedSurvey), () => {});
    const stopIndex = store.sub(consultantQuestionnaireIndexProvider, () => {});
    // The press has to come before the index moves to 3. At position 3 it would change the date
    // question instead, and the final check on position 0 would pass even if the answers had been
    // kept.
    store
      .get(consultantSurveyAnswerNotifierProvider(mixedSurvey))
      .onPressedRadioButton(selection(mixedSurvey, 0, 11));
    store.set(consultantQuestionnaireIndexProvider, 3);
    stopAnswers();
    stopIndex();
    // Lets pending microtasks run while nobody watches, before the new subscriptions below.
    await Promise.resolve();
    store.sub(consultantSurveyAnswerProvider(mixedSurvey), () => {});
    store.sub(consultantQuestionnaireIndexProvider, () => {});
    expect(store.get(consultantQuestionnaireIndexProvider)).toBe(0);
    expect(
      store.get(consultantSurveyAnswerProvider(mixedSurvey)).questionAnswers[0]?.selectedAnswers,
    ).toEqual([]);
  });
});
