/*
 * Drives the answer notifier of a questionnaire through presses, typed texts and changes of
 * question, and reads back what it holds. The answering helper creates a container, keeps the
 * answers and the current question index subscribed, and returns shortcuts that address a question
 * by its position and an option by its id. Answers belong to one particular list object, so
 * answers and text fields are looked up with the same list. Some checks take their question from
 * the shared index, which is why goTo comes before them.
 */
import { describe, expect, it } from "vitest";
import {
  questionnaireAnswerNotifierProvider,
  questionnaireAnswerProvider,
} from "@/features/questionnaire/application/state/questionnaire_answer";
import {
  freeTextEditingControllerListNotifierProvider,
  questionnaireIndexProvider,
  type SurveyQuestions,
} from "@/features/questionnaire/application/state/questionnaire_state";
import type { SurveySelectionEntity } from "@/features/questionnaire/domain/questionnaire_entities";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { questionJson, questionnaireOf } from "@/testing/questionnaire/questionnaire_samples";

// Question 1: radio A(11) B(12, free text, skips 5 and 6); question 2: check boxes A(21) and
// B(22) in group 1, C(23, free text, skips 6) in group 2; question 3: a free-text question;
// question 4: a birth date, not required.
const questions = () =>
  questionnaireOf([
    questionJson(1, "単数", [{ id: 11 }, { id: 12, free: true, skip: "5,6" }]),
    questionJson(2, "複数", [
      { id: 21, group: 1 },
      { id: 22, group: 1 },
      { id: 23, group: 2, free: true, skip: "6" },
    ]),
    questionJson(3, "自由記述", [{ id: 31, free: true }]),
    questionJson(4, "生年月日", [{ id: 41 }], false),
  ]).surveyQuestionEntities;

/**
 * The default list is built anew for each call, so no two tests share a list object or its
 * answers.
 */
async function answering(list: SurveyQuestions = questions()) {
  const { store } = await createTestContainer();
  // Without a subscription the answers would not outlive the reads; the last test shows them
  // starting afresh once nobody watches.
  const stop = store.sub(questionnaireAnswerProvider(list), () => {});
  const stopIndex = store.sub(questionnaireIndexProvider, () => {});
  const answer = store.get(questionnaireAnswerNotifierProvider(list));
  // Throws on an unknown id, so a mistyped option fails the test at once instead of passing
  // undefined to the notifier.
  const option = (question: number, id: number): SurveySelectionEntity => {
    const found = list[question]?.surveySelectionEntities.find((s) => s.id === id);
    if (found === undefined) throw new Error(`no option ${id}`);
    return found;
  };
  // Reads the state at the time of the call, so it can be used again after each press. The ids
  // come in the order in which the answers are held.
  const chosen = (question: number) => answer.state[question]?.answers.map((a) => a.id);
  const goTo = (index: number) => store.set(questionnaireIndexProvider, index);
  return {
    store,
    list,
    answer,
    option,
    chosen,
    goTo,
    stop: () => {
      stop();
      stopIndex();
    },
  };
}

describe("choosing options", () => {
  // Those two kinds have no option to press, so their option is chosen from the start: 31 and 41.
  // Radio and check box questions start empty.
  it("starts with the first option of free-text and birth-date questions only", async () => {
    const { chosen } = await answering();
    expect([chosen(0), chosen(1), chosen(2), chosen(3)]).toEqual([[], [], [31], [41]]);
  });

  // Option 12 gets a text, 11 takes its place, and 12 comes back with an empty text. Pressing 12
  // once more removes it, leaving no answer and a null radio state.
  it("replaces a radio answer with the new one, dropping the earlier text, and unchooses on a second press", async () => {
    const { answer, option, chosen } = await answering();
    answer.onPressedRadioButton(0, option(0, 12));
    answer.onChanged("毎日", 0, option(0, 12));
    answer.onPressedRadioButton(0, option(0, 11));
    expect(chosen(0)).toEqual([11]);
    answer.onPressedRadioButton(0, option(0, 12));
    expect(answer.state[0]?.answers[0]?.freeText).toBe("");
    answer.onPressedRadioButton(0, option(0, 12));
    expect(chosen(0)).toEqual([]);
    expect(answer.radioButtonState(0)).toBeNull();
  });

  // The answers follow the order of pressing, not of the options: 21, 22, then 21 again leaves
  // [22], and a further 21 gives [22, 21].
  it("checks in order of choice and appends a re-checked box at the end with an empty text", async () => {
    const { answer, option, chosen } = await answering();
    answer.onPressedCheckbox(1, option(1, 21));
    answer.onPressedCheckbox(1, option(1, 22));
    answer.onPressedCheckbox(1, option(1, 21));
    expect(chosen(1)).toEqual([22]);
    answer.onPressedCheckbox(1, option(1, 21));
    expect(chosen(1)).toEqual([22, 21]);
    expect(answer.checkboxState(1, option(1, 21))).toBe(true);
    expect(answer.checkboxState(1, option(1, 23))).toBe(false);
  });

  it("publishes a new list, keeping the other questions' entries", async () => {
    const { answer, option } = await answering();
    const before = answer.state;
    answer.onPressedCheckbox(1, option(1, 21));
    // A change must give a new list and a new entry for the changed question, so that watchers
    // notice it, while the untouched entry stays the same object and the old list keeps its
    // contents.
    expect(answer.state).not.toBe(before);
    expect(answer.state[0]).toBe(before[0]);
    expect(answer.state[1]).not.toBe(before[1]);
    expect(before[1]?.answers).toEqual([]);
  });

  it("ignores a text for an option that is not chosen", async () => {
    const { answer, option } = await answering();
    const before = answer.state;
    answer.onChanged("text", 0, option(0, 12));
    // The very same list object shows that nothing was published, not merely that the contents are
    // equal.
    expect(answer.state).toBe(before);
  });
});

describe("the exclusive groups and the text fields shown", () => {
  // Presses run in order, so [21, 21] checks and unchecks the same box, after which both groups
  // are open again.
  it.each([
    ["nothing checked", [], [true, true]],
    ["A of group 1 checked", [21], [true, false]],
    ["A checked and unchecked", [21, 21], [true, true]],
    ["C of group 2 checked", [23], [false, true]],
  ])("with %s, groups 1 and 2 are selectable: %j", async (_case, presses, selectable) => {
    const { answer, option, goTo } = await answering();
    // isOptionSelectable is given only a group number and takes the question from the current
    // index, so the check box question must be on screen.
    goTo(1);
    for (const id of presses) answer.onPressedCheckbox(1, option(1, id));
    expect([answer.isOptionSelectable(1), answer.isOptionSelectable(2)]).toEqual(selectable);
  });

  it("keeps every group of the chosen answers selectable, not only the first one's", async () => {
    const { answer, option, goTo } = await answering();
    goTo(1);
    answer.onPressedCheckbox(1, option(1, 21));
    // Pressing 23 is accepted although group 2 is closed by 21: the notifier reports what is
    // selectable but does not refuse the press.
    answer.onPressedCheckbox(1, option(1, 23));
    expect([answer.isOptionSelectable(1), answer.isOptionSelectable(2)]).toEqual([true, true]);
  });

  it("shows a text field only under a chosen text option of a choice question", async () => {
    const { answer, option, list } = await answering();
    const [radio, checkboxes, freeText] = list;
    if (radio === undefined || checkboxes === undefined || freeText === undefined) {
      throw new Error("questions missing");
    }
    // The last argument is the option's position, not its id: position 1 of the radio question is
    // option 12, position 2 of the check boxes is 23.
    const shown = () => [
      answer.isShowFreeText(radio, 0, 1),
      answer.isShowFreeText(checkboxes, 1, 2),
      answer.isShowFreeText(freeText, 2, 0),
    ];
    expect(shown()).toEqual([false, false, false]);
    answer.onPressedRadioButton(0, option(0, 12));
    answer.onPressedCheckbox(1, option(1, 23));
    // Option 31 is a text option chosen from the start, yet its question stays false because it is
    // not a choice question.
    expect(shown()).toEqual([true, true, false]);
    expect(answer.isShowFreeText(radio, 0, 0)).toBe(false);
  });
});

describe("checks and the skip list", () => {
  // The free-text and birth-date questions pass without a press: their option is already chosen,
  // and the birth date is not required anyway.
  it.each([
    ["an unanswered required question", 0, [], false],
    ["an answered required question", 0, [11], true],
    ["a free-text question", 2, [], true],
    ["a birth-date question", 3, [], true],
  ])("the required check passes %s: %s", async (_case, index, presses, passes) => {
    const { answer, option, goTo } = await answering();
    goTo(index);
    for (const id of presses) answer.onPressedRadioButton(index, option(index, id));
    expect(answer.validateRequiredAnswer()).toBe(passes);
  });

  // With no option there is nothing to choose at the start, so the required check must let this
  // kind through or the user could never go on.
  it("lets a required free-text question that came without options pass with no answer", async () => {
    const list = questionnaireOf([questionJson(1, "自由記述", [])]).surveyQuestionEntities;
    const { answer } = await answering(list);
    expect(answer.state[0]?.answers).toEqual([]);
    expect(answer.validateRequiredAnswer()).toBe(true);
  });

  it("collects the skip lists of every question in order, duplicates kept, also of passed-over questions", async () => {
    const { answer, option } = await answering();
    answer.onPressedRadioButton(0, option(0, 12));
    answer.onPressedCheckbox(1, option(1, 23));
    // Option 12 adds 5 and 6, option 23 adds another 6; a caller that needs unique ids has to
    // remove duplicates itself.
    expect(answer.getSkipQuestionIds()).toEqual([5, 6, 6]);
  });

  it("copies the text fields into the chosen text options of the question on screen only", async () => {
    const { store, answer, option, list, goTo } = await answering();
    const fields = store.get(freeTextEditingControllerListNotifierProvider(list));
    answer.onPressedCheckbox(1, option(1, 21));
    answer.onPressedCheckbox(1, option(1, 23));
    // Each field is a trap but one: 21 is chosen but takes no text, 31 takes text but belongs to
    // another question, and only 23 should be copied.
    fields.searchController(21).text = "not a text option";
    fields.searchController(23).text = "ヨガ";
    fields.searchController(31).text = "another question";
    // freeTextUpdate gets the whole list and picks the question by the current index, so the index
    // must be set first.
    goTo(1);
    answer.freeTextUpdate(list);
    expect(answer.state[1]?.answers.map((a) => a.freeText)).toEqual(["", "ヨガ"]);
    expect(answer.state[2]?.answers[0]?.freeText).toBe("");
  });
});

describe("the life of the answers", () => {
  it("survives while watched, starts afresh at the next watch and apart for an equal copy", async () => {
    const first = await answering();
    first.answer.onPressedRadioButton(0, first.option(0, 11));
    expect(first.chosen(0)).toEqual([11]);

    // Equal in content but another object, which is what the provider tells lists apart by: the
    // copy has no answer while the first list still holds 11.
    const copy = questions();
    expect(copy).toEqual(first.list);
    const stopCopy = first.store.sub(questionnaireAnswerProvider(copy), () => {});
    expect(first.store.get(questionnaireAnswerProvider(copy))[0]?.answers).toEqual([]);
    stopCopy();

    // Ending the last watch drops the answers. The notifier fetched earlier still works and shows
    // the fresh, empty state once the list is watched again.
    first.stop();
    const again = first.store.sub(questionnaireAnswerProvider(first.list), () => {});
    expect(first.chosen(0)).toEqual([]);
    again();
  });
});
