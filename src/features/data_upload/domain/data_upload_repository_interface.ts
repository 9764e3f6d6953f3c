import { unboundProvider } from "@/utils/state/provider_binding";

/** The backend and storage calls of an upload. */
export interface DataUploadRepositoryInterface {
  /** A presigned storage address for a new photo file of that name. */
  photoUploadPrepare(name: string): Promise<string>;
  uploadFileToUrl(url: string, bytes: Uint8Array): Promise<void>;
  /** Hands the stored photo to the backend; its photo id. */
  photoSubmit(kind: number, url: string): Promise<number>;
  completePhotoUpload(photoIds: readonly number[]): Promise<void>;
  sendQrData(csv: string): Promise<void>;
}

/** `DataUploadRepository`, bound in the container's table; kept alive. */
export const dataUploadRepositoryProvider = unboundProvider<DataUploadRepositoryInterface>(
  "dataUploadRepositoryProvider",
);
