/*
 * Passes the consultation tab's requests, from surveys and experts to columns and health
 * histories, on to the repository bound in the app container. The class keeps no data of its own:
 * each method looks the repository up and returns its promise as it comes, so a rejection reaches
 * the caller and nothing is retried or cached here. The atom at the end builds the instance, and
 * the fetching atoms, history lists and survey answers reach it through that atom.
 */
import type {
  ConsultantSurveyAnswerEntity,
  ConsultantSurveyEntity,
} from "@/features/consultant/domain/consultant_questionnaire_entity";
import { consultantRepositoryProvider } from "@/features/consultant/domain/consultant_repository_interface";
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
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

/** The top page shows the latest columns only. */
export const wellnessColumnLimit = 5;

/** The consultation tab's way to its repository, read at every call. */
export class ConsultantUseCase {
  constructor(private readonly container: AppStore) {}

  /**
   * A getter rather than a field: a repository stored at construction would stay in use even if
   * the container later returned another one.
   */
  private get repository() {
    return this.container.get(consultantRepositoryProvider);
  }

  fetchConsultantSurvey(expertId: number): Promise<ConsultantSurveyEntity> {
    return this.repository.fetchConsultantSurvey(expertId);
  }

  /** Posted under the survey's own id, not the expert's. */
  postSurveyAnswerWithConsultantSurveyId(
    answer: ConsultantSurveyAnswerEntity,
    surveyId: number,
  ): Promise<void> {
    return this.repository.postSurveyAnswerWithConsultantSurveyId(answer, surveyId);
  }

  fetchExpert(id: number): Promise<ExpertEntity> {
    return this.repository.fetchExpert(id);
  }

  /**
   * Asks for `wellnessColumnLimit` (5) columns and takes no id. `selectedWellnessColumnProvider`
   * searches this result, so a column outside it counts as not found there, and a lower limit
   * narrows which column pages can open.
   */
  fetchWellnessColumn(): Promise<readonly WellnessColumnEntity[]> {
    return this.repository.fetchWellnessColumn(wellnessColumnLimit, 1);
  }

  fetchMedicalHistory(): Promise<readonly ReadMedicalHistoryEntity[]> {
    return this.repository.fetchMedicalHistory();
  }

  /**
   * Resolves without a value, as the other history writes do, so a caller that shows the list has
   * to fetch it again; `writeThenRefetch` does so once this promise resolves.
   */
  createMedicalHistory(entity: CreateMedicalHistoryEntity): Promise<void> {
    return this.repository.createMedicalHistory(entity);
  }

  updateMedicalHistory(entity: UpdateMedicalHistoryEntity): Promise<void> {
    return this.repository.updateMedicalHistory(entity);
  }

  deleteMedicalHistory(entity: DeleteMedicalHistoryEntity): Promise<void> {
    return this.repository.deleteMedicalHistory(entity);
  }

  fetchOperationHistory(): Promise<readonly ReadOperationHistoryEntity[]> {
    return this.repository.fetchOperationHistory();
  }

  createOperationHistory(entity: CreateOperationHistoryEntity): Promise<void> {
    return this.repository.createOperationHistory(entity);
  }

  updateOperationHistory(entity: UpdateOperationHistoryEntity): Promise<void> {
    return this.repository.updateOperationHistory(entity);
  }

  deleteOperationHistory(entity: DeleteOperationHistoryEntity): Promise<void> {
    return this.repository.deleteOperationHistory(entity);
  }
}

export const consultantUseCaseProvider = autoDisposeAtom(
  (get) => new ConsultantUseCase(get(appContainerProvider)),
);
consultantUseCaseProvider.debugLabel = "consultantUseCaseProvider";
