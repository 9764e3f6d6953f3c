import { atom } from "jotai";
import { questionnaireUseCaseProvider } from "@/features/questionnaire/application/questionnaire_use_case";
import {
  freeTextEditingControllerListProvider,
  isFirstSurveyAnsweredProvider,
  questionnaireIndexNotifierProvider,
  questionnaireIndexProvider,
  type SurveyQuestions,
} from "@/features/questionnaire/application/state/questionnaire_state";
import {
  holdsFirstSelection,
  QuestionAnswerEntity,
  QuestionnaireAnswerEntity,
} from "@/features/questionnaire/domain/question_answer_entity";
import type {
  SurveyQuestionEntity,
  SurveySelectionEntity,
} from "@/features/questionnaire/domain/questionnaire_entities";
import {
  QuestionnaireAnswerType,
  QuestionnaireSelectionType,
} from "@/features/questionnaire/domain/questionnaire_enums";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { isValidBirthDate } from "@/features/utils/survey/birth_date_check";
import { autoDisposeNotifierAtom } from "@/utils/state/auto_dispose_notifier";
import { identityFamily } from "@/utils/state/family";
import { invalidate } from "@/utils/state/invalidate";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * The answers to one questionnaire while it is answered: one entry per question, in question
 * order, skipped questions included. Fresh (nothing chosen but the first option of free-text
 * and birth-date questions) whenever a screen starts watching it.
 */
export const questionnaireAnswerProvider = identityFamily(
  "questionnaireAnswerProvider",
  (surveyQuestions: SurveyQuestions) =>
    autoDisposeNotifierAtom(
      (): readonly QuestionAnswerEntity[] =>
        Object.freeze(surveyQuestions.map(QuestionAnswerEntity.fromSurveyQuestionEntity)),
      (_current, next: readonly QuestionAnswerEntity[]) => next,
    ),
);

/** The notifier of `questionnaireAnswerProvider`: every change publishes a new list. */
export class QuestionnaireAnswer {
  constructor(
    private readonly container: AppStore,
    readonly surveyQuestions: SurveyQuestions,
  ) {}

  private get provider() {
    return questionnaireAnswerProvider(this.surveyQuestions);
  }

  get state(): readonly QuestionAnswerEntity[] {
    return this.container.get(this.provider);
  }

  private get currentIndex(): number {
    return this.container.get(questionnaireIndexProvider);
  }

  private answersAt(index: number): readonly QuestionnaireAnswerEntity[] {
    const entry = this.state[index];
    if (entry === undefined) throw new RangeError(`No question at ${index}`);
    return entry.answers;
  }

  /** Replaces the chosen options of one question; the other entries stay the same objects. */
  private publish(index: number, answers: readonly QuestionnaireAnswerEntity[]): void {
    const next = [...this.state];
    const entry = next[index];
    if (entry === undefined) throw new RangeError(`No question at ${index}`);
    next[index] = entry.copyWith({ answers: Object.freeze([...answers]) });
    this.container.set(this.provider, Object.freeze(next));
  }

  /** One option at most: pressing the chosen one unchooses it; another replaces it. */
  onPressedRadioButton(index: number, selection: SurveySelectionEntity): void {
    const chosen = this.answersAt(index);
    this.publish(
      index,
      chosen.some((answer) => answer.id === selection.id)
        ? chosen.filter((answer) => answer.id !== selection.id)
        : [QuestionnaireAnswerEntity.fromSelection(selection)],
    );
  }

  /** Checks or unchecks one option; groups are kept apart by `isOptionSelectable`. */
  onPressedCheckbox(index: number, selection: SurveySelectionEntity): void {
    const chosen = this.answersAt(index);
    this.publish(
      index,
      chosen.some((answer) => answer.id === selection.id)
        ? chosen.filter((answer) => answer.id !== selection.id)
        : [...chosen, QuestionnaireAnswerEntity.fromSelection(selection)],
    );
  }

  /**
   * The one-tap answer of the start-up survey: answers the question on screen, then posts
   * everything on the last question or steps on (no skips) otherwise.
   */
  async onPressedButton(selection: SurveySelectionEntity, surveyId: number): Promise<void> {
    this.publish(this.currentIndex, [QuestionnaireAnswerEntity.fromSelection(selection)]);
    const index = this.container.get(questionnaireIndexNotifierProvider);
    if (index.isLastPage(this.surveyQuestions)) {
      await this.postQuestionnaireAnswerWithSurveyId(surveyId, this.state);
      return;
    }
    index.increment(this.surveyQuestions.length);
  }

  /** Stores the text (or "yyyy/MM/dd" birth date) of a chosen option; others are ignored. */
  onChanged(text: string, index: number, selection: SurveySelectionEntity): void {
    const chosen = this.answersAt(index);
    const position = chosen.findIndex((answer) => answer.id === selection.id);
    if (position < 0) return;
    const next = [...chosen];
    next[position] = (next[position] as QuestionnaireAnswerEntity).copyWith({ freeText: text });
    this.publish(index, next);
  }

  /** Copies the text fields into the chosen text options of the question on screen. */
  freeTextUpdate(questions: SurveyQuestions): void {
    const index = this.currentIndex;
    const controllers = this.container.get(freeTextEditingControllerListProvider(questions));
    const next = this.answersAt(index).map((answer) => {
      if (answer.type !== QuestionnaireSelectionType.free) return answer;
      const pair = controllers.find((entry) => entry.selectionId === answer.id);
      return pair === undefined ? answer : answer.copyWith({ freeText: pair.controller.text });
    });
    this.publish(index, next);
  }

  /**
   * Whether an option of `exclusiveGroupNumber` may be checked on the question on screen:
   * always while nothing is checked, then only options of a group already checked.
   */
  isOptionSelectable(exclusiveGroupNumber: number): boolean {
    const chosen = this.answersAt(this.currentIndex);
    return (
      chosen.length === 0 ||
      chosen.some((answer) => answer.exclusiveGroupNumber === exclusiveGroupNumber)
    );
  }

  checkboxState(index: number, selection: SurveySelectionEntity): boolean {
    return this.answersAt(index).some((answer) => answer.id === selection.id);
  }

  /** The id of the chosen option, or null. */
  radioButtonState(index: number): number | null {
    return this.answersAt(index)[0]?.id ?? null;
  }

  /**
   * Whether the option at `position` shows its text field: only a text option, only while it is
   * chosen, and never on free-text and birth-date questions, which have their own field.
   */
  isShowFreeText(question: SurveyQuestionEntity, index: number, position: number): boolean {
    const selection = question.surveySelectionEntities[position];
    if (selection === undefined || selection.type !== QuestionnaireSelectionType.free) {
      return false;
    }
    switch (question.type) {
      case QuestionnaireAnswerType.multiple:
        return this.checkboxState(index, selection);
      case QuestionnaireAnswerType.single:
        return this.radioButtonState(index) === selection.id;
      default:
        return false;
    }
  }

  /**
   * False only when the question on screen needs an answer and has none. Free-text and
   * birth-date questions pass (their text is checked on its own), also one without options.
   */
  validateRequiredAnswer(): boolean {
    const entry = this.state[this.currentIndex];
    if (entry === undefined) throw new RangeError(`No question at ${this.currentIndex}`);
    if (holdsFirstSelection(entry.type)) return true;
    return !(entry.answerRequired && entry.answers.length === 0);
  }

  /** The skip lists of every chosen option of every question, in order, duplicates kept. */
  getSkipQuestionIds(): number[] {
    return this.state.flatMap((entry) => entry.answers.flatMap((answer) => answer.skipQuestionIds));
  }

  isValidBirthDate(text: string): true {
    return isValidBirthDate(text);
  }

  /**
   * Posts the answers; once the backend took them, the first-survey flag is fetched again when
   * next needed. A failure reaches the caller and leaves the answers for another try.
   */
  async postQuestionnaireAnswerWithSurveyId(
    surveyId: number,
    answers: readonly QuestionAnswerEntity[],
  ): Promise<void> {
    await this.container
      .get(questionnaireUseCaseProvider)
      .postQuestionnaireAnswerWithSurveyId(surveyId, answers);
    invalidate(this.container.set, isFirstSurveyAnsweredProvider);
  }
}

export const questionnaireAnswerNotifierProvider = identityFamily(
  "questionnaireAnswerNotifierProvider",
  (surveyQuestions: SurveyQuestions) =>
    atom((get) => new QuestionnaireAnswer(get(appContainerProvider), surveyQuestions)),
);
