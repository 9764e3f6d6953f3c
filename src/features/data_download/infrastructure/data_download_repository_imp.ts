/*
 * Fetches the export lists and sends the export requests through `ApiUseCase`. The three list
 * methods differ in path and element reader and share `list`, which posts the offset, checks the
 * answer and maps it to entities. Unreadable answers become one fixed `AppException`, while errors
 * of the request itself pass through unchanged.
 */
import {
  DataDownloadFormatException,
  DataDownloadHealthCheckEntity,
  DataDownloadInspectionEntity,
  DataDownloadMedicineEntity,
} from "@/features/data_download/domain/data_download_entities";
import type { DataDownloadRepositoryInterface } from "@/features/data_download/domain/data_download_repository_interface";
import { apiTexts } from "@/features/utils/api/api_texts";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import { debugLog } from "@/utils/debug_log";
import { AppException } from "@/utils/exception";
import type { JsonObject } from "@/utils/json";

/**
 * Paths with and without a leading slash are both in use; the tests reach both forms below the
 * same `/api/` root.
 */
export const dataDownloadPaths = Object.freeze({
  checkUpList: "/health/checkup/download/list",
  inspectionList: "/health/inspection/download/list",
  medicineList: "/health/drug/download/list",
  download: "health/download",
  sampleDownload: "health/sample/download",
});

// The screens have no paging: every list is asked for from its start.
const firstPage: JsonObject = { offset: 0 };

export class DataDownloadRepositoryImp implements DataDownloadRepositoryInterface {
  constructor(private readonly api: ApiUseCase) {}

  getCheckUpDownloadList() {
    // `fromJson` is passed without its class, which works because it does not use `this`.
    return this.list(dataDownloadPaths.checkUpList, DataDownloadHealthCheckEntity.fromJson);
  }

  getInspectionDownloadList() {
    return this.list(dataDownloadPaths.inspectionList, DataDownloadInspectionEntity.fromJson);
  }

  getMedicineDownloadList() {
    return this.list(dataDownloadPaths.medicineList, DataDownloadMedicineEntity.fromJson);
  }

  async download(healthIds: readonly number[], kind: number): Promise<void> {
    // The ids keep the caller's order; the copy turns the readonly list into a plain array for the
    // body. The reply's contents are dropped, but a rejected request still rejects here.
    await this.api.post(dataDownloadPaths.download, { data: { healthIds: [...healthIds], kind } });
  }

  async sampleDownload(kind: number): Promise<void> {
    await this.api.post(dataDownloadPaths.sampleDownload, { data: { kind } });
  }

  /** The whole list or nothing: one unreadable element fails it. */
  private async list<T>(path: string, read: (element: unknown) => T): Promise<readonly T[]> {
    // Stands outside the `try`, so a failed request keeps its own message and status.
    const { result } = await this.api.post(path, { data: firstPage });
    try {
      if (!Array.isArray(result)) throw new DataDownloadFormatException(`${path}: no list`);
      // An empty list is a valid answer and gives an empty array.
      return result.map(read);
    } catch (error) {
      // Anything other than a format error is passed on as it is, so a programming error is not
      // shown as a bad answer.
      if (!(error instanceof DataDownloadFormatException)) throw error;
      // The path or field at fault goes to the debug log only; the exception thrown next carries
      // the general text.
      debugLog(`[DataDownloadRepository] ${error.message}`);
      throw new AppException(apiTexts.fallback, 500);
    }
  }
}
