/*
 * Turns questionnaire calls into requests on the access object it is given, and reads the replies
 * into entities, flags and ids. Each reply that is read must carry its payload under `result`,
 * where a strict reader looks for it. The two questionnaire lookups differ only in their path and
 * share one private reader. Nothing is kept between calls, so no order of calls is needed.
 */
import type { MobileSurveyListEntity } from "@/features/questionnaire/domain/questionnaire_entities";
import {
  MobileSurveyListDto,
  type QuestionAnswerDto,
} from "@/features/questionnaire/domain/questionnaire_records";
import type { QuestionnaireRepositoryInterface } from "@/features/questionnaire/domain/questionnaire_repository_interface";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import { StrictJsonReader } from "@/utils/strict_json";

export const questionnairePaths = Object.freeze({
  bySurveyId: (surveyId: number) => `questionnaire/survey-id/${surveyId}`,
  byMobileSurveyId: (id: number) => `questionnaire/mobile-survey-id/${id}`,
  status: (id: number) => `questionnaire/status/${id}`,
  forcedSurveyStatus: "questionnaire/force-survey/status",
});

/**
 * The questionnaire endpoints. Transport failures arrive as `AppException` from the access
 * object; a reply of the wrong shape fails as a whole with `JsonReadError`.
 */
export class QuestionnaireRepositoryImp implements QuestionnaireRepositoryInterface {
  constructor(private readonly api: ApiUseCase) {}

  async fetchQuestionnaireWithSurveyId(surveyId: number): Promise<MobileSurveyListEntity> {
    return this.questionnaireAt(questionnairePaths.bySurveyId(surveyId));
  }

  async fetchQuestionnaireWithId(id: number): Promise<MobileSurveyListEntity> {
    return this.questionnaireAt(questionnairePaths.byMobileSurveyId(id));
  }

  /**
   * The flag sits one level down, so the reader is applied twice: a body of {"result": {"status":
   * true}} answers true.
   */
  async fetchAlreadyAnsweredSurveyWithId(id: number): Promise<boolean> {
    const body = await this.api.get(questionnairePaths.status(id));
    return StrictJsonReader.of("questionnaireStatus", body)
      .object("result", (result) => StrictJsonReader.of("questionnaireStatus", result))
      .bool("status");
  }

  /**
   * Here `result` is the id itself and not an object as in the status reply: {"result": 12}
   * answers 12.
   */
  async fetchActiveForcedSurveyId(): Promise<number | null> {
    const body = await this.api.get(questionnairePaths.forcedSurveyStatus);
    return StrictJsonReader.of("forcedSurveyStatus", body).optionalInt("result");
  }

  async postQuestionnaireAnswerWithSurveyId(
    surveyId: number,
    answers: readonly QuestionAnswerDto[],
  ): Promise<void> {
    // Posts to the same path that the lookup by survey id reads, so it takes the campaign id. The
    // answers keep their order, and the reply body is not read.
    await this.api.post(questionnairePaths.bySurveyId(surveyId), {
      data: { data: answers.map((answer) => answer.toJson()) },
    });
  }

  private async questionnaireAt(path: string): Promise<MobileSurveyListEntity> {
    const body = await this.api.get(path);
    // What `fromJson` returns goes out unmapped, so its type must stay assignable to
    // `MobileSurveyListEntity`.
    return StrictJsonReader.of("MobileSurveyListDto", body).object(
      "result",
      MobileSurveyListDto.fromJson,
    );
  }
}
