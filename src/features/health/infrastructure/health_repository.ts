/*
 * Reads health totals and the list of uploads being processed, and turns the responses into domain
 * entities. Both reads go through one private runner, which obtains the API client, executes the
 * operation and settles how failures surface. Each read supplies its own message, which is used
 * for the log and for the exception the caller sees.
 */
import type { HealthApi } from "@/api_client/api/health_api";
import { folviApiClientProvider } from "@/api_client/api_client_providers";
import { TotalMedicalDataEntity } from "@/features/health/domain/health_overview_entities";
import type { HealthRepositoryInterface } from "@/features/health/domain/health_repository_interface";
import { HealthUploadInProgressEntity } from "@/features/health/domain/health_upload_in_progress_entity";
import {
  type HealthUploadKind,
  healthUploadKindCode,
} from "@/features/health/domain/health_upload_kind";
import { logHttpError } from "@/features/utils/api/http_error_log";
import { t } from "@/i18n/translations";
import { AppException, isException } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";
import { readableRows } from "@/utils/strict_json";

const messages = t.featuresHealthRepository;
const logName = "HealthRepository";

/** The totals and uploads in progress over the typed client, read anew for every call. */
export class HealthRepository implements HealthRepositoryInterface {
  constructor(private readonly container: AppStore) {}

  fetchTotalMedicalDataCount(): Promise<TotalMedicalDataEntity> {
    return this.run(messages.fetchRecordTotalsFailed, async (api) => {
      const { data } = await api.getTotalHealthCount();
      // A missing body is a failure here, whereas the upload list treats it as empty. The
      // exception passes through the runner's catch and reaches the caller with this same message.
      if (data === null || data === undefined) {
        throw new AppException(messages.fetchRecordTotalsFailed);
      }
      return TotalMedicalDataEntity.fromDto(data);
    });
  }

  getUploadInProgressList(
    kind: HealthUploadKind,
  ): Promise<readonly HealthUploadInProgressEntity[]> {
    return this.run(messages.fetchUploadsInProgressFailed, async (api) => {
      const { data } = await api.getHealthUploads(healthUploadKindCode(kind));
      // No body means nothing is being processed; an upload whose photo id is no number is
      // left out.
      return readableRows(data ?? [], (item) => HealthUploadInProgressEntity.fromDto(item));
    });
  }

  private async run<T>(message: string, operation: (api: HealthApi) => Promise<T>): Promise<T> {
    try {
      // The client is resolved inside the try, so a failure to obtain it is handled like a failed
      // request.
      const client = await this.container.get(folviApiClientProvider);
      // The await matters: returning the bare promise would let a rejection skip the catch below.
      return await operation(client.getHealthApi());
    } catch (error) {
      // Thrown values that do not count as exceptions are passed on unlogged and unconverted.
      if (!isException(error)) throw error;
      logHttpError(logName, message, error);
      // An AppException keeps its own message; other exceptions are replaced by one carrying the
      // message of the read that failed.
      if (error instanceof AppException) throw error;
      throw new AppException(message);
    }
  }
}
