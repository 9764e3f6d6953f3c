/*
 * Declares what the consultation feature asks of its backend and the provider through which an
 * implementation is supplied. Callers deal in domain records only. Reads resolve to records or
 * readonly lists, writes resolve to nothing, and each call is asynchronous.
 */
import type {
  ConsultantSurveyAnswerEntity,
  ConsultantSurveyEntity,
} from "@/features/consultant/domain/consultant_questionnaire_entity";
import type { ExpertEntity } from "@/features/consultant/domain/expert_entity";
import type {
  CreateMedicalHistoryEntity,
  CreateOperationHistoryEntity,
  DeleteMedicalHistoryEntity,
  DeleteOperationHistoryEntity,
  ReadMedicalHistoryEntity,
  ReadOperationHistoryEntity,
  UpdateMedicalHistoryEntity,
  UpdateOperationHistoryEntity,
} from "@/features/consultant/domain/history_entities";
import type { WellnessColumnEntity } from "@/features/consultant/domain/wellness_column_entity";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The consultation tab's backend: experts, their surveys, columns and the user's histories. */
export interface ConsultantRepositoryInterface {
  /**
   * Looked up by the expert, not by the survey's own id, which is learned from the result.
   */
  fetchConsultantSurvey(expertId: number): Promise<ConsultantSurveyEntity>;
  /**
   * `surveyId` is the `id` of the fetched survey, not its expertId; the answer carries only the
   * latter, so the two must not be swapped.
   */
  postSurveyAnswerWithConsultantSurveyId(
    answer: ConsultantSurveyAnswerEntity,
    surveyId: number,
  ): Promise<void>;
  fetchExpert(id: number): Promise<ExpertEntity>;
  fetchWellnessColumn(limit: number, pageNumber: number): Promise<readonly WellnessColumnEntity[]>;
  fetchMedicalHistory(): Promise<readonly ReadMedicalHistoryEntity[]>;
  /**
   * Gives no record back, so a caller that needs the stored entry has to fetch the history again.
   */
  createMedicalHistory(entity: CreateMedicalHistoryEntity): Promise<void>;
  updateMedicalHistory(entity: UpdateMedicalHistoryEntity): Promise<void>;
  deleteMedicalHistory(entity: DeleteMedicalHistoryEntity): Promise<void>;
  fetchOperationHistory(): Promise<readonly ReadOperationHistoryEntity[]>;
  createOperationHistory(entity: CreateOperationHistoryEntity): Promise<void>;
  updateOperationHistory(entity: UpdateOperationHistoryEntity): Promise<void>;
  deleteOperationHistory(entity: DeleteOperationHistoryEntity): Promise<void>;
}

/** Bound at start-up to `ConsultantRepositoryImp` over the backend access object. */
export const consultantRepositoryProvider = unboundProvider<ConsultantRepositoryInterface>(
  "consultantRepositoryProvider",
  { autoDispose: true },
);
