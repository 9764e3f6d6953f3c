import { atom } from "jotai";
import { consultantUseCaseProvider } from "@/features/consultant/application/consultant_use_case";
import {
  ConsultantQuestionAnswerEntity,
  type ConsultantQuestionEntity,
  ConsultantQuestionType,
  ConsultantSelectedAnswerEntity,
  type ConsultantSelectionEntity,
  ConsultantSelectionType,
  ConsultantSurveyAnswerEntity,
  type ConsultantSurveyEntity,
} from "@/features/consultant/domain/consultant_questionnaire_entity";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { isValidBirthDate } from "@/features/utils/survey/birth_date_check";
import { AppException } from "@/utils/exception";
import { TextEditingController } from "@/utils/form/text_editing_controller";
import { autoDisposeAtom, autoDisposeStateAtom } from "@/utils/state/auto_dispose";
import { autoDisposeNotifierAtom } from "@/utils/state/auto_dispose_notifier";
import { identityFamily, providerFamily } from "@/utils/state/family";
import type { AppStore } from "@/utils/state/provider_binding";
import { freeTextAnswerRefusal } from "@/validator/free_text_answer";

// The answers to an expert's consultation survey while it is answered. Its rules are its own
// (not the questionnaire engine's): skips come from the chosen options' behaviours, exclusive
// groups look at the first ticked option only, and no question is special. Everything is
// dropped when the screen leaves, so each visit starts on the first question, empty.

/** A survey's questions as its record hands them out; the key of the text-field families. */
export type ConsultantQuestions = ConsultantSurveyEntity["questions"];

const isTextQuestion = (type: ConsultantQuestionType) =>
  type === ConsultantQuestionType.free || type === ConsultantQuestionType.birthDate;

/** Fresh answers: a text or date question holds its first option (if it has one) from the start. */
export function initialConsultantSurveyAnswer(
  survey: ConsultantSurveyEntity,
): ConsultantSurveyAnswerEntity {
  return new ConsultantSurveyAnswerEntity({
    expertId: survey.expertId,
    questionAnswers: Object.freeze(
      survey.questions.map((question) => {
        const first = question.selections[0];
        return new ConsultantQuestionAnswerEntity({
          id: question.id,
          questionType: question.questionType,
          isAnswerRequired: question.isAnswerRequired,
          selectedAnswers: Object.freeze(
            isTextQuestion(question.questionType) && first !== undefined
              ? [ConsultantSelectedAnswerEntity.fromSelection(first)]
              : [],
          ),
        });
      }),
    ),
  });
}

/** The position of the question on screen; 0 at first. */
export const consultantQuestionnaireIndexProvider = autoDisposeStateAtom<number, number>(
  () => 0,
  (_current, next) => next,
);
consultantQuestionnaireIndexProvider.debugLabel = "consultantQuestionnaireIndexProvider";

/** The page number shown: the index + 1. */
export const consultantPageNumberProvider = atom(
  (get) => get(consultantQuestionnaireIndexProvider) + 1,
);
consultantPageNumberProvider.debugLabel = "consultantPageNumberProvider";

// Equal survey records share one member: the text form holds every field.
const surveyKey = (survey: ConsultantSurveyEntity) => survey.toString();

/** The question on screen of a survey. */
export const currentConsultantQuestionProvider = providerFamily(
  "currentConsultantQuestionProvider",
  (survey: ConsultantSurveyEntity) =>
    atom(
      (get): ConsultantQuestionEntity =>
        questionAt(survey.questions, get(consultantQuestionnaireIndexProvider)),
    ),
  surveyKey,
);

/** The answers to a survey; every change publishes a new record. */
export const consultantSurveyAnswerProvider = providerFamily(
  "consultantSurveyAnswerProvider",
  (survey: ConsultantSurveyEntity) =>
    autoDisposeNotifierAtom(
      () => initialConsultantSurveyAnswer(survey),
      (_current, next: ConsultantSurveyAnswerEntity) => next,
    ),
  surveyKey,
);

function questionAt(questions: ConsultantQuestions, index: number): ConsultantQuestionEntity {
  const question = questions[index];
  if (question === undefined) throw new RangeError(`No question at ${index}`);
  return question;
}

/** The notifier of `consultantSurveyAnswerProvider`. */
export class ConsultantSurveyAnswer {
  constructor(
    private readonly container: AppStore,
    private readonly survey: ConsultantSurveyEntity,
  ) {}

  private get provider() {
    return consultantSurveyAnswerProvider(this.survey);
  }

  get state(): ConsultantSurveyAnswerEntity {
    return this.container.get(this.provider);
  }

  private answerAt(index: number): ConsultantQuestionAnswerEntity {
    const answer = this.state.questionAnswers[index];
    if (answer === undefined) throw new RangeError(`No question at ${index}`);
    return answer;
  }

  private chosenAt(index: number): readonly ConsultantSelectedAnswerEntity[] {
    return this.answerAt(index).selectedAnswers;
  }

  private publish(index: number, chosen: readonly ConsultantSelectedAnswerEntity[]): void {
    const state = this.state;
    const answers = [...state.questionAnswers];
    answers[index] = this.answerAt(index).copyWith({ selectedAnswers: Object.freeze([...chosen]) });
    this.container.set(this.provider, state.copyWith({ questionAnswers: Object.freeze(answers) }));
  }

  /** On the question on screen: the chosen option again unchooses it; another replaces it. */
  onPressedRadioButton(selection: ConsultantSelectionEntity): void {
    const index = this.container.get(consultantQuestionnaireIndexProvider);
    const chosen = this.chosenAt(index);
    this.publish(
      index,
      chosen.some((answer) => answer.id === selection.id)
        ? chosen.filter((answer) => answer.id !== selection.id)
        : [ConsultantSelectedAnswerEntity.fromSelection(selection)],
    );
  }

  /** Ticks or unticks; the groups are kept apart by `isOptionSelectable`, not here. */
  onPressedCheckbox(selection: ConsultantSelectionEntity, index: number): void {
    const chosen = this.chosenAt(index);
    this.publish(
      index,
      chosen.some((answer) => answer.id === selection.id)
        ? chosen.filter((answer) => answer.id !== selection.id)
        : [...chosen, ConsultantSelectedAnswerEntity.fromSelection(selection)],
    );
  }

  /** The text (or "yyyy/MM/dd") of a text or date question; other questions ignore it. */
  onChanged(text: string, index: number): void {
    const answer = this.answerAt(index);
    const only = answer.selectedAnswers[0];
    if (!isTextQuestion(answer.questionType) || answer.selectedAnswers.length !== 1 || !only) {
      return;
    }
    this.publish(index, [only.copyWith({ freeText: text })]);
  }

  /** The text typed under a chosen option; an option not chosen keeps nothing. */
  onChangedSelectionText(index: number, text: string, selectionId: number): void {
    const chosen = this.chosenAt(index);
    if (!chosen.some((answer) => answer.id === selectionId)) return;
    this.publish(
      index,
      chosen.map((answer) =>
        answer.id === selectionId ? answer.copyWith({ freeText: text }) : answer,
      ),
    );
  }

  /** Copies the text fields into the chosen text options of the question at `index`. */
  freeTextUpdate(questions: ConsultantQuestions, index: number): void {
    // A date question has no text field: copying its empty field would drop the picked date.
    if (this.answerAt(index).questionType === ConsultantQuestionType.birthDate) return;
    const controllers = this.container.get(
      consultantFreeTextEditingControllerListProvider(questions),
    );
    this.publish(
      index,
      this.chosenAt(index).map((answer) => {
        if (answer.type !== ConsultantSelectionType.free) return answer;
        const entry = controllers.find((pair) => pair.selectionId === answer.id);
        return entry === undefined
          ? answer
          : answer.copyWith({ freeText: entry.textEditingController.text });
      }),
    );
  }

  /** Any option while nothing is ticked; then only those of the first ticked option's group. */
  isOptionSelectable(exclusiveGroupNumber: number, index: number): boolean {
    const first = this.chosenAt(index)[0];
    return first === undefined || first.exclusiveGroupNumber === exclusiveGroupNumber;
  }

  checkboxState(selectionId: number, index: number): boolean {
    return this.chosenAt(index).some((answer) => answer.id === selectionId);
  }

  radioButtonState(index: number): number | null {
    return this.chosenAt(index)[0]?.id ?? null;
  }

  /** A chosen text option shows its own field under it. */
  isShowFreeText(selectionId: number, index: number): boolean {
    return this.chosenAt(index).some(
      (answer) => answer.id === selectionId && answer.type === ConsultantSelectionType.free,
    );
  }

  /** False only for a required question with nothing chosen. */
  validateRequiredAnswer(index: number): boolean {
    const answer = this.answerAt(index);
    if (isTextQuestion(answer.questionType)) return true;
    return !(answer.isAnswerRequired && answer.selectedAnswers.length === 0);
  }

  /** Every behaviour of every chosen option, in order; duplicates stay. */
  getSkipQuestionIds(): number[] {
    return this.state.questionAnswers.flatMap((answer) =>
      answer.selectedAnswers.flatMap((chosen) => chosen.behaviors.map((b) => b.skipQuestionId)),
    );
  }

  isValidBirthDate(text: string): true {
    return isValidBirthDate(text);
  }

  /** A failure reaches the caller and leaves the answers for another try. */
  postSurveyAnswerWithConsultantSurveyId(surveyId: number): Promise<void> {
    return this.container
      .get(consultantUseCaseProvider)
      .postSurveyAnswerWithConsultantSurveyId(this.state, surveyId);
  }
}

export const consultantSurveyAnswerNotifierProvider = providerFamily(
  "consultantSurveyAnswerNotifierProvider",
  (survey: ConsultantSurveyEntity) =>
    atom((get) => new ConsultantSurveyAnswer(get(appContainerProvider), survey)),
  surveyKey,
);

/** The notifier of `consultantQuestionnaireIndexProvider`: paging over skipped questions. */
export class ConsultantQuestionnaireIndex {
  constructor(private readonly container: AppStore) {}

  private get index(): number {
    return this.container.get(consultantQuestionnaireIndexProvider);
  }

  isFirstPage(): boolean {
    return this.index === 0;
  }

  /** The last question by position, whatever the skips. */
  isLastPage(questionCount: number): boolean {
    return questionCount === this.index + 1;
  }

  /** To the next question not skipped; when none is left the index stays and `onEnd` runs. */
  async skipNext(
    skipIds: readonly number[],
    survey: ConsultantSurveyEntity,
    onEnd: () => Promise<void> | void,
  ): Promise<void> {
    const questions = survey.questions;
    for (let next = this.index + 1; next < questions.length; next += 1) {
      if (!skipIds.includes(questionAt(questions, next).id)) {
        this.container.set(consultantQuestionnaireIndexProvider, next);
        return;
      }
    }
    await onEnd();
  }

  /** To the previous question not skipped; stays when every earlier one is skipped. */
  skipPrev(skipIds: readonly number[], survey: ConsultantSurveyEntity): void {
    for (let previous = this.index - 1; previous >= 0; previous -= 1) {
      if (!skipIds.includes(questionAt(survey.questions, previous).id)) {
        this.container.set(consultantQuestionnaireIndexProvider, previous);
        return;
      }
    }
  }
}

export const consultantQuestionnaireIndexNotifierProvider = atom(
  (get) => new ConsultantQuestionnaireIndex(get(appContainerProvider)),
);
consultantQuestionnaireIndexNotifierProvider.debugLabel =
  "consultantQuestionnaireIndexNotifierProvider";

/** The text field of one option; every option of every question has one. */
export interface ConsultantFreeTextEditingController {
  readonly selectionId: number;
  readonly textEditingController: TextEditingController;
}

const everySelection = (questions: ConsultantQuestions) =>
  questions.flatMap((question) => question.selections);

/** The text fields of a survey, made once and kept while paging. */
export const consultantFreeTextEditingControllerListProvider = identityFamily(
  "consultantFreeTextEditingControllerListProvider",
  (questions: ConsultantQuestions) =>
    autoDisposeAtom((): readonly ConsultantFreeTextEditingController[] =>
      Object.freeze(
        everySelection(questions).map((selection) => ({
          selectionId: selection.id,
          textEditingController: new TextEditingController(),
        })),
      ),
    ),
);

/** The notifier of `consultantFreeTextEditingControllerListProvider`. */
export class ConsultantFreeTextEditingControllerList {
  constructor(
    private readonly container: AppStore,
    private readonly questions: ConsultantQuestions,
  ) {}

  searchController(selectionId: number): TextEditingController {
    const entry = this.container
      .get(consultantFreeTextEditingControllerListProvider(this.questions))
      .find((pair) => pair.selectionId === selectionId);
    if (entry === undefined) throw new RangeError(`No text field for option ${selectionId}`);
    return entry.textEditingController;
  }
}

export const consultantFreeTextEditingControllerListNotifierProvider = identityFamily(
  "consultantFreeTextEditingControllerListNotifierProvider",
  (questions: ConsultantQuestions) =>
    atom(
      (get) => new ConsultantFreeTextEditingControllerList(get(appContainerProvider), questions),
    ),
);

/** The message a text field shows under itself; null while it has none. */
export class ConsultantFreeTextErrorText {
  text: string | null = null;
}

export interface ConsultantFreeTextErrorTextEntry {
  readonly errorText: ConsultantFreeTextErrorText;
  readonly selectionId: number;
}

/** The text fields' messages of a survey, one holder per option. */
export const consultantFreeTextErrorTextListProvider = identityFamily(
  "consultantFreeTextErrorTextListProvider",
  (questions: ConsultantQuestions) =>
    autoDisposeNotifierAtom(
      (): readonly ConsultantFreeTextErrorTextEntry[] =>
        Object.freeze(
          everySelection(questions).map((selection) => ({
            errorText: new ConsultantFreeTextErrorText(),
            selectionId: selection.id,
          })),
        ),
      (_current, next: readonly ConsultantFreeTextErrorTextEntry[]) => next,
    ),
);

/** The notifier of `consultantFreeTextErrorTextListProvider`, with the check of typed texts. */
export class ConsultantFreeTextErrorTextList {
  constructor(
    private readonly container: AppStore,
    private readonly questions: ConsultantQuestions,
  ) {}

  /** Stores an option's message and publishes, so the screen draws it; unknown ids do nothing. */
  updateErrorText(errorText: string | null, selectionId: number): void {
    const provider = consultantFreeTextErrorTextListProvider(this.questions);
    const list = this.container.get(provider);
    const entry = list.find((pair) => pair.selectionId === selectionId);
    if (entry === undefined) return;
    entry.errorText.text = errorText;
    this.container.set(provider, Object.freeze([...list]));
  }

  /** Every chosen text option of the question needs a text that can be sent; the first failure decides. */
  isValid(answer: ConsultantSurveyAnswerEntity, index: number): true {
    const question = answer.questionAnswers[index];
    // A date is checked by `isValidBirthDate`, with its own message.
    if (question?.questionType === ConsultantQuestionType.birthDate) return true;
    for (const chosen of question?.selectedAnswers ?? []) {
      if (chosen.type !== ConsultantSelectionType.free) continue;
      const refusal = freeTextAnswerRefusal(chosen.freeText);
      if (refusal !== null) throw new AppException(refusal, 500);
    }
    return true;
  }
}

export const consultantFreeTextErrorTextListNotifierProvider = identityFamily(
  "consultantFreeTextErrorTextListNotifierProvider",
  (questions: ConsultantQuestions) =>
    atom((get) => new ConsultantFreeTextErrorTextList(get(appContainerProvider), questions)),
);
