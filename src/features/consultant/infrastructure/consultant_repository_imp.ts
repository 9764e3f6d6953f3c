/*
 * Carries out the consultant feature's backend calls: surveys, experts, health columns, and the
 * user's illness and operation histories. Each fetch awaits the api object first and then parses
 * the `result` inside read, which turns a format error into the app's general exception. Writes
 * send an entity's toJson body, or just a path with the id for deletions, and resolve without a
 * value. Nothing is cached here, so a caller that wants to see a change must fetch the list again.
 */
import {
  ConsultantFormatException,
  resultList,
} from "@/features/consultant/domain/consultant_json";
import {
  type ConsultantSurveyAnswerEntity,
  ConsultantSurveyEntity,
} from "@/features/consultant/domain/consultant_questionnaire_entity";
import type { ConsultantRepositoryInterface } from "@/features/consultant/domain/consultant_repository_interface";
import { ExpertEntity } from "@/features/consultant/domain/expert_entity";
import {
  type CreateMedicalHistoryEntity,
  type CreateOperationHistoryEntity,
  type DeleteMedicalHistoryEntity,
  type DeleteOperationHistoryEntity,
  MedicalHistoryDto,
  OperationHistoryDto,
  type ReadMedicalHistoryEntity,
  type ReadOperationHistoryEntity,
  type UpdateMedicalHistoryEntity,
  type UpdateOperationHistoryEntity,
} from "@/features/consultant/domain/history_entities";
import { WellnessColumnEntity } from "@/features/consultant/domain/wellness_column_entity";
import { apiTexts } from "@/features/utils/api/api_texts";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import { debugLog } from "@/utils/debug_log";
import { AppException } from "@/utils/exception";

export const consultantPaths = Object.freeze({
  // Takes the expert's id, whereas answer below takes the survey's id under the same prefix:
  // survey(3) gives "/consult/consultation_surveys/3".
  survey: (expertId: number) => `/consult/consultation_surveys/${expertId}`,
  answer: (surveyId: number) => `/consult/consultation_surveys/${surveyId}/answer`,
  expert: (id: number) => `/consult/experts/${id}`,
  wellnessColumns: "/consult/wellness_columns",
  medicalHistories: "/user/medical_histories",
  medicalHistory: (id: number) => `/user/medical_histories/${id}`,
  operationHistories: "/user/operation_histories",
  operationHistory: (id: number) => `/user/operation_histories/${id}`,
});

/** A reply that does not read fails as a whole, with the app's fallback text. */
function read<T>(what: string, parse: () => T): T {
  try {
    // Parsing must be synchronous: a promise returned from here would reject after the try block
    // has been left, and its error would not be converted.
    return parse();
  } catch (error) {
    // Only format errors are converted. Anything else, such as a TypeError from a programming
    // mistake, goes on unchanged instead of being shown as a bad reply.
    if (!(error instanceof ConsultantFormatException)) throw error;
    // The detail goes to the debug log because the exception thrown next carries only the general
    // text.
    debugLog(`[ConsultantRepository] ${what}: ${error.message}`);
    throw new AppException(apiTexts.fallback, 500);
  }
}

export class ConsultantRepositoryImp implements ConsultantRepositoryInterface {
  constructor(private readonly api: ApiUseCase) {}

  async fetchConsultantSurvey(expertId: number): Promise<ConsultantSurveyEntity> {
    // The request stays outside read, so its own failures reach the caller as the api object
    // raised them.
    const { result } = await this.api.get(consultantPaths.survey(expertId));
    return read("survey", () => ConsultantSurveyEntity.fromJson(result));
  }

  async postSurveyAnswerWithConsultantSurveyId(
    answer: ConsultantSurveyAnswerEntity,
    surveyId: number,
  ): Promise<void> {
    await this.api.post(consultantPaths.answer(surveyId), { data: answer.toJson() });
  }

  async fetchExpert(id: number): Promise<ExpertEntity> {
    const { result } = await this.api.get(consultantPaths.expert(id));
    return read("expert", () => ExpertEntity.fromJson(result));
  }

  async fetchWellnessColumn(
    limit: number,
    pageNumber: number,
  ): Promise<readonly WellnessColumnEntity[]> {
    // Both paging values are passed on as given; no range is checked here.
    const { result } = await this.api.get(consultantPaths.wellnessColumns, {
      queryParameters: { limit, pageNumber },
    });
    // One element that fails to parse fails the whole page, as the map runs inside read. fromJson
    // can be passed bare because it does not use `this`.
    return read("columns", () =>
      resultList(result, "WellnessColumnEntity").map(WellnessColumnEntity.fromJson),
    );
  }

  async fetchMedicalHistory(): Promise<readonly ReadMedicalHistoryEntity[]> {
    const { result } = await this.api.get(consultantPaths.medicalHistories);
    return read("medical histories", () =>
      resultList(result, "MedicalHistoryDto").map(MedicalHistoryDto.fromJson),
    );
  }

  async createMedicalHistory(entity: CreateMedicalHistoryEntity): Promise<void> {
    // Posts to the collection path, since a new record has no id yet.
    await this.api.post(consultantPaths.medicalHistories, { data: entity.toJson() });
  }

  async updateMedicalHistory(entity: UpdateMedicalHistoryEntity): Promise<void> {
    // The id travels twice, in the path and in the body; both come from the same entity, so they
    // agree.
    await this.api.put(consultantPaths.medicalHistory(entity.id), { data: entity.toJson() });
  }

  async deleteMedicalHistory(entity: DeleteMedicalHistoryEntity): Promise<void> {
    // The id in the path is all that is sent; there is no body.
    await this.api.delete(consultantPaths.medicalHistory(entity.id));
  }

  async fetchOperationHistory(): Promise<readonly ReadOperationHistoryEntity[]> {
    const { result } = await this.api.get(consultantPaths.operationHistories);
    // The name passed to resultList matches the one OperationHistoryDto gives to ConsultantJson.
    return read("operation histories", () =>
      resultList(result, "OperationHistoryDto").map(OperationHistoryDto.fromJson),
    );
  }

  async createOperationHistory(entity: CreateOperationHistoryEntity): Promise<void> {
    await this.api.post(consultantPaths.operationHistories, { data: entity.toJson() });
  }

  async updateOperationHistory(entity: UpdateOperationHistoryEntity): Promise<void> {
    await this.api.put(consultantPaths.operationHistory(entity.id), { data: entity.toJson() });
  }

  async deleteOperationHistory(entity: DeleteOperationHistoryEntity): Promise<void> {
    await this.api.delete(consultantPaths.operationHistory(entity.id));
  }
}
