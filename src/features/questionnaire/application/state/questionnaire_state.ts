import { atom } from "jotai";
import { questionnaireUseCaseProvider } from "@/features/questionnaire/application/questionnaire_use_case";
import type { QuestionAnswerEntity } from "@/features/questionnaire/domain/question_answer_entity";
import type {
  MobileSurveyListEntity,
  SurveyQuestionEntity,
} from "@/features/questionnaire/domain/questionnaire_entities";
import { QuestionnaireSelectionType } from "@/features/questionnaire/domain/questionnaire_enums";
import { ProfileSexType } from "@/features/user/domain/profile_sex_type";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { SharedSurveyIds } from "@/features/utils/survey/shared_survey_ids";
import { AppException } from "@/utils/exception";
import { AppFormKey } from "@/utils/form/app_form_state";
import { TextEditingController } from "@/utils/form/text_editing_controller";
import { settledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom, autoDisposeStateAtom } from "@/utils/state/auto_dispose";
import { autoDisposeNotifierAtom } from "@/utils/state/auto_dispose_notifier";
import { identityFamily, providerFamily } from "@/utils/state/family";
import type { AppStore } from "@/utils/state/provider_binding";
import { freeTextAnswerRefusal } from "@/validator/free_text_answer";

// Where a questionnaire is and what its text fields hold. Everything is dropped when the last
// screen watching it closes, so each questionnaire starts on its first question. The families
// are keyed by one questionnaire's question list (the entity's frozen list), not by its content.

/** A questionnaire's questions, as its entity hands them out; the key of the families here. */
export type SurveyQuestions = MobileSurveyListEntity["surveyQuestionEntities"];

/** The position of the question on screen; 0 at first. */
export const questionnaireIndexProvider = autoDisposeStateAtom<number, number>(
  () => 0,
  (_current, next) => next,
);
questionnaireIndexProvider.debugLabel = "questionnaireIndexProvider";

/** The page number shown: the index + 1. */
export const pageNumberProvider = atom((get) => get(questionnaireIndexProvider) + 1);
pageNumberProvider.debugLabel = "pageNumberProvider";

/** The question on screen of a questionnaire. */
export const currentQuestionnaireProvider = identityFamily(
  "currentQuestionnaireProvider",
  (questions: SurveyQuestions) =>
    atom((get): SurveyQuestionEntity => {
      const question = questions[get(questionnaireIndexProvider)];
      if (question === undefined) throw new RangeError("The index is outside the questions");
      return question;
    }),
);

/** The profile the paging rules read, kept as given. */
export const questionnaireUserProfileProvider = providerFamily(
  "questionnaireUserProfileProvider",
  (profile: UserProfileEntity) => autoDisposeAtom(() => profile),
  // The text form holds every field, so equal profiles share one member.
  (profile) => profile.toString(),
);

/**
 * The question asked only of women and of users who gave no sex is passed over, in both
 * directions, for everyone else.
 */
function isPassedOverForProfile(
  store: AppStore,
  question: SurveyQuestionEntity,
  profile: UserProfileEntity,
): boolean {
  if (question.id !== SharedSurveyIds.sexDependentQuestionId) return false;
  const sex = store.get(questionnaireUserProfileProvider(profile)).profileSex;
  return sex !== null && sex !== ProfileSexType.female;
}

/** The notifier of `questionnaireIndexProvider`: paging over skipped questions. */
export class QuestionnaireIndex {
  constructor(private readonly container: AppStore) {}

  private get index(): number {
    return this.container.get(questionnaireIndexProvider);
  }

  private moveTo(index: number): void {
    this.container.set(questionnaireIndexProvider, index);
  }

  isFirstPage(): boolean {
    return this.index === 0;
  }

  isLastPage(questions: SurveyQuestions): boolean {
    return questions.length === this.index + 1;
  }

  /** One step on, without skips (the one-tap answers); never past the last question. */
  increment(questionCount: number): void {
    if (this.index < questionCount - 1) this.moveTo(this.index + 1);
  }

  /**
   * Moves to the next question not in `skipIds` (a question after a passed-over sex-dependent
   * one is taken as it is). When none is left, the index stays and `onComplete` runs instead.
   */
  async skipNext(
    skipIds: readonly number[],
    questions: SurveyQuestions,
    onComplete: () => Promise<void> | void,
    profile: UserProfileEntity,
  ): Promise<void> {
    let next = this.index + 1;
    while (next < questions.length && skipIds.includes(questionAt(questions, next).id)) next += 1;
    while (
      next < questions.length &&
      isPassedOverForProfile(this.container, questionAt(questions, next), profile)
    ) {
      next += 1;
    }
    if (next >= questions.length) {
      await onComplete();
      return;
    }
    this.moveTo(next);
  }

  /** Moves to the previous question not in `skipIds`; stays when none is left. */
  skipPrev(
    skipIds: readonly number[],
    questions: SurveyQuestions,
    profile: UserProfileEntity,
  ): void {
    let previous = this.index - 1;
    while (previous >= 0 && skipIds.includes(questionAt(questions, previous).id)) previous -= 1;
    if (previous < 0) return;
    if (isPassedOverForProfile(this.container, questionAt(questions, previous), profile)) {
      previous -= 1;
    }
    if (previous < 0) return;
    this.moveTo(previous);
  }
}

function questionAt(questions: SurveyQuestions, index: number): SurveyQuestionEntity {
  const question = questions[index];
  if (question === undefined) throw new RangeError(`No question at ${index}`);
  return question;
}

export const questionnaireIndexNotifierProvider = atom(
  (get) => new QuestionnaireIndex(get(appContainerProvider)),
);
questionnaireIndexNotifierProvider.debugLabel = "questionnaireIndexNotifierProvider";

/** The text field of one option; every option of every question has one. */
export interface FreeTextEditingControllerPair {
  readonly controller: TextEditingController;
  readonly selectionId: number;
}

/** The text fields of a questionnaire, made once and kept while paging. */
export const freeTextEditingControllerListProvider = identityFamily(
  "freeTextEditingControllerListProvider",
  (questions: SurveyQuestions) =>
    autoDisposeAtom((): readonly FreeTextEditingControllerPair[] =>
      Object.freeze(
        questions.flatMap((question) =>
          question.surveySelectionEntities.map((selection) => ({
            controller: new TextEditingController(),
            selectionId: selection.id,
          })),
        ),
      ),
    ),
);

/** The notifier of `freeTextEditingControllerListProvider`. */
export class FreeTextEditingControllerList {
  constructor(
    private readonly container: AppStore,
    private readonly questions: SurveyQuestions,
  ) {}

  /** The field of an option; every option of the questions has one. */
  searchController(selectionId: number): TextEditingController {
    const pair = this.container
      .get(freeTextEditingControllerListProvider(this.questions))
      .find((entry) => entry.selectionId === selectionId);
    if (pair === undefined) throw new RangeError(`No text field for option ${selectionId}`);
    return pair.controller;
  }
}

export const freeTextEditingControllerListNotifierProvider = identityFamily(
  "freeTextEditingControllerListNotifierProvider",
  (questions: SurveyQuestions) =>
    atom((get) => new FreeTextEditingControllerList(get(appContainerProvider), questions)),
);

/** The message a text field shows under itself; null while it has none. */
export class FreeTextErrorText {
  text: string | null = null;
}

export interface FreeTextErrorTextPair {
  readonly errorText: FreeTextErrorText;
  readonly selectionId: number;
}

/** The text fields' messages of a questionnaire, one holder per option. */
export const freeTextErrorTextListProvider = identityFamily(
  "freeTextErrorTextListProvider",
  (questions: SurveyQuestions) =>
    autoDisposeNotifierAtom(
      (): readonly FreeTextErrorTextPair[] =>
        Object.freeze(
          questions.flatMap((question) =>
            question.surveySelectionEntities.map((selection) => ({
              errorText: new FreeTextErrorText(),
              selectionId: selection.id,
            })),
          ),
        ),
      (_current, next: readonly FreeTextErrorTextPair[]) => next,
    ),
);

/** The notifier of `freeTextErrorTextListProvider`, with the check of the typed texts. */
export class FreeTextErrorTextList {
  constructor(
    private readonly container: AppStore,
    private readonly questions: SurveyQuestions,
  ) {}

  /** Sets an option's message and publishes, so the screen draws it; unknown ids do nothing. */
  updateErrorText(selectionId: number, text: string | null): void {
    const provider = freeTextErrorTextListProvider(this.questions);
    const list = this.container.get(provider);
    const pair = list.find((entry) => entry.selectionId === selectionId);
    if (pair === undefined) return;
    pair.errorText.text = text;
    this.container.set(provider, Object.freeze([...list]));
  }

  /**
   * True when every chosen text option of the question has a text that can be sent; otherwise the
   * first failure as an `AppException`. Plain options are not looked at.
   */
  isValid(questionIndex: number, answerState: readonly QuestionAnswerEntity[]): true {
    for (const answer of answerState[questionIndex]?.answers ?? []) {
      if (answer.type !== QuestionnaireSelectionType.free) continue;
      const refusal = freeTextAnswerRefusal(answer.freeText);
      if (refusal !== null) throw new AppException(refusal, 500);
    }
    return true;
  }
}

export const freeTextErrorTextListNotifierProvider = identityFamily(
  "freeTextErrorTextListNotifierProvider",
  (questions: SurveyQuestions) =>
    atom((get) => new FreeTextErrorTextList(get(appContainerProvider), questions)),
);

/** One form key per question; the screens watch the list so it lives as long as they do. */
export const formKeyListProvider = identityFamily(
  "formKeyListProvider",
  (questions: SurveyQuestions) =>
    autoDisposeAtom((): readonly AppFormKey[] =>
      Object.freeze(questions.map(() => new AppFormKey())),
    ),
);

/** A questionnaire by its survey (campaign) id. */
export const mobileSurveyListWithUserSurveyIdProvider = providerFamily(
  "mobileSurveyListWithUserSurveyIdProvider",
  (surveyId: number) =>
    autoDisposeAtom(
      (get): Promise<MobileSurveyListEntity> =>
        settledPromise(
          get(appContainerProvider)
            .get(questionnaireUseCaseProvider)
            .fetchQuestionnaireWithSurveyId(surveyId),
        ),
    ),
  String,
);

/** A questionnaire by its mobile-survey-list id. */
export const mobileSurveyListWithMobileSurveyListIdProvider = providerFamily(
  "mobileSurveyListWithMobileSurveyListIdProvider",
  (id: number) =>
    autoDisposeAtom(
      (get): Promise<MobileSurveyListEntity> =>
        settledPromise(
          get(appContainerProvider).get(questionnaireUseCaseProvider).fetchQuestionnaireWithId(id),
        ),
    ),
  String,
);

/** The mobile-survey-list id of the start-up survey to offer now, or null. */
export const activeForcedSurveyIdProvider = autoDisposeAtom(
  (get): Promise<number | null> =>
    settledPromise(get(questionnaireUseCaseProvider).fetchActiveForcedSurveyId()),
);
activeForcedSurveyIdProvider.debugLabel = "activeForcedSurveyIdProvider";

/** Whether the user has answered the first survey's questionnaire list. */
export const isFirstSurveyAnsweredProvider = autoDisposeAtom(
  (get): Promise<boolean> =>
    settledPromise(
      get(questionnaireUseCaseProvider).fetchAlreadyAnsweredSurveyWithId(
        SharedSurveyIds.firstSurveyQuestionnaireListId,
      ),
    ),
);
isFirstSurveyAnsweredProvider.debugLabel = "isFirstSurveyAnsweredProvider";
