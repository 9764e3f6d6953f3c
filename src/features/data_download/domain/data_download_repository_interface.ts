import type {
  DataDownloadHealthCheckEntity,
  DataDownloadInspectionEntity,
  DataDownloadMedicineEntity,
} from "@/features/data_download/domain/data_download_entities";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The records the backend offers for export, and the requests that have it mail them. */
export interface DataDownloadRepositoryInterface {
  getCheckUpDownloadList(): Promise<readonly DataDownloadHealthCheckEntity[]>;
  getInspectionDownloadList(): Promise<readonly DataDownloadInspectionEntity[]>;
  getMedicineDownloadList(): Promise<readonly DataDownloadMedicineEntity[]>;
  /** Mails the records of one kind (1 health checks, 2 laboratory tests, 3 medicines). */
  download(healthIds: readonly number[], kind: number): Promise<void>;
  /** Mails the sample file of one kind. */
  sampleDownload(kind: number): Promise<void>;
}

/** Bound at start-up to `DataDownloadRepositoryImp` over the backend access object. */
export const dataDownloadRepositoryProvider = unboundProvider<DataDownloadRepositoryInterface>(
  "dataDownloadRepositoryProvider",
  { autoDispose: true },
);
