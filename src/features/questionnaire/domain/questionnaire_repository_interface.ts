import type { MobileSurveyListEntity } from "@/features/questionnaire/domain/questionnaire_entities";
import type { QuestionAnswerDto } from "@/features/questionnaire/domain/questionnaire_records";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The questionnaire feature's only way to the backend. */
export interface QuestionnaireRepositoryInterface {
  /** The questionnaire of a survey (campaign) id. */
  fetchQuestionnaireWithSurveyId(surveyId: number): Promise<MobileSurveyListEntity>;
  /** The questionnaire of a mobile-survey-list id. */
  fetchQuestionnaireWithId(id: number): Promise<MobileSurveyListEntity>;
  /** True when the user has answered the questionnaire of this mobile-survey-list id. */
  fetchAlreadyAnsweredSurveyWithId(id: number): Promise<boolean>;
  /** The mobile-survey-list id of the start-up survey to offer now, or null. */
  fetchActiveForcedSurveyId(): Promise<number | null>;
  postQuestionnaireAnswerWithSurveyId(
    surveyId: number,
    answers: readonly QuestionAnswerDto[],
  ): Promise<void>;
}

/** Bound at start-up to `QuestionnaireRepositoryImp` over the backend access object. */
export const questionnaireRepositoryProvider = unboundProvider<QuestionnaireRepositoryInterface>(
  "questionnaireRepositoryProvider",
  { autoDispose: true },
);
