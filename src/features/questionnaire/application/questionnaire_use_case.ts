import { campaignProvider } from "@/features/campaign/application/campaign_state";
import {
  pointBalanceProvider,
  pointHistoryProvider,
} from "@/features/point/application/point_state";
import type { QuestionAnswerEntity } from "@/features/questionnaire/domain/question_answer_entity";
import type { MobileSurveyListEntity } from "@/features/questionnaire/domain/questionnaire_entities";
import { questionnaireRepositoryProvider } from "@/features/questionnaire/domain/questionnaire_repository_interface";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { invalidate } from "@/utils/state/invalidate";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * The questionnaire operations; the repository is read afresh for each call.
 * Nothing is caught: transport failures are `AppException`, malformed replies `JsonReadError`.
 */
export class QuestionnaireUseCase {
  constructor(private readonly container: AppStore) {}

  private get repository() {
    return this.container.get(questionnaireRepositoryProvider);
  }

  fetchQuestionnaireWithSurveyId(surveyId: number): Promise<MobileSurveyListEntity> {
    return this.repository.fetchQuestionnaireWithSurveyId(surveyId);
  }

  fetchQuestionnaireWithId(id: number): Promise<MobileSurveyListEntity> {
    return this.repository.fetchQuestionnaireWithId(id);
  }

  fetchAlreadyAnsweredSurveyWithId(id: number): Promise<boolean> {
    return this.repository.fetchAlreadyAnsweredSurveyWithId(id);
  }

  fetchActiveForcedSurveyId(): Promise<number | null> {
    return this.repository.fetchActiveForcedSurveyId();
  }

  /**
   * Posts one answer per question given, in order (skipped ones included). Answering may grant
   * points and change the campaigns, so once the backend took it they are fetched again.
   */
  async postQuestionnaireAnswerWithSurveyId(
    surveyId: number,
    answers: readonly QuestionAnswerEntity[],
  ): Promise<void> {
    await this.repository.postQuestionnaireAnswerWithSurveyId(
      surveyId,
      answers.map((answer) => answer.toQuestionAnswerDto()),
    );
    invalidate(this.container.set, pointBalanceProvider);
    invalidate(this.container.set, pointHistoryProvider);
    invalidate(this.container.set, campaignProvider);
  }
}

export const questionnaireUseCaseProvider = autoDisposeAtom(
  (get) => new QuestionnaireUseCase(get(appContainerProvider)),
);
questionnaireUseCaseProvider.debugLabel = "questionnaireUseCaseProvider";

/** Whether the user answered a questionnaire list; the push tap's check before it opens one. */
export function questionnaireAlreadyAnswered(
  store: AppStore,
  mobileSurveyId: number,
): Promise<boolean> {
  return store.get(questionnaireUseCaseProvider).fetchAlreadyAnsweredSurveyWithId(mobileSurveyId);
}
