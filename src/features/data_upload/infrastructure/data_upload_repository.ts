/*
 * Carries out the backend and storage requests of an upload and gives each one its own failure
 * message. Every public method wraps its work in `run`, which logs an exception and decides
 * whether it passes on or is replaced. For a photo the calls build on each other: prepare yields a
 * URL, the bytes are put there, submit turns the URL into a photo id, and completion takes the
 * collected ids. QR text needs just one post.
 */
import type { PhotoApi } from "@/api_client/api/photo_api";
import type { FolviApiClient } from "@/api_client/folvi_api_client";
import { CompleteUploadRequestDto } from "@/api_client/model/complete_upload_request_dto";
import { UploadPhotoFileDto } from "@/api_client/model/upload_photo_file_dto";
import { UploadPhotoUrlDto } from "@/api_client/model/upload_photo_url_dto";
import type { DataUploadRepositoryInterface } from "@/features/data_upload/domain/data_upload_repository_interface";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import { logHttpError } from "@/features/utils/api/http_error_log";
import type { S3UseCase } from "@/features/utils/api/s3_use_case";
import { healthHomeTexts } from "@/i18n/ja/health_home_texts";
import { debugLog } from "@/utils/debug_log";
import { addressWithoutQuery } from "@/utils/error_description";
import { AppException, isException } from "@/utils/exception";
import { redactedValue } from "@/utils/redacted_value";

const texts = healthHomeTexts.pagesDataUploadCompleteUpload.message;
const logName = "DataUploadRepository";

/** A presigned URL as the log shows it: its query is the upload's credential. */
const logged = (url: string) => addressWithoutQuery(undefined, url);

/** The backend and storage calls of an upload, each failure logged and given its own message. */
export class DataUploadRepository implements DataUploadRepositoryInterface {
  /**
   * The client arrives as a promise, so the repository can be built before the client is ready.
   */
  constructor(
    private readonly s3: S3UseCase,
    private readonly client: Promise<FolviApiClient>,
    private readonly api: ApiUseCase,
  ) {}

  photoUploadPrepare(name: string): Promise<string> {
    // Replacement stays off, so an `AppException` raised below keeps its own text; other
    // exceptions become this message.
    return this.run(texts.failed.fetchUploadUrlFailed, async () => {
      debugLog(`photoUploadPrepare name: ${redactedValue(name)}`);
      const body = UploadPhotoFileDto((b) => (b.name = name));
      const { data } = await (await this.photoApi()).photoControllerPrepareUploadPhoto(body);
      // A response without a body counts as a failure. The exception is thrown inside `run`, so it
      // is logged there and then passes on unchanged.
      if (data === null || data === undefined) {
        throw new AppException(texts.failed.fetchUploadUrlFailed);
      }
      debugLog(`${texts.success.fetchUploadUrlSucceeded}: name=${redactedValue(name)}`);
      return data.url;
    });
  }

  uploadFileToUrl(url: string, bytes: Uint8Array): Promise<void> {
    // The final `true` replaces even an `AppException` from the storage layer with the upload
    // message.
    return this.run(
      texts.failed.uploadFileFailed,
      async () => {
        await this.s3.putFileToUrl(url, bytes);
        debugLog(texts.success.uploadFileSucceeded);
      },
      true,
    );
  }

  photoSubmit(kind: number, url: string): Promise<number> {
    return this.run(texts.failed.registerPhotoFailed, async () => {
      debugLog(`photoSubmit: ${logged(url)} start.`);
      const body = UploadPhotoUrlDto((b) => {
        b.url = url;
        b.kind = kind;
      });
      const { data } = await (await this.photoApi()).submitUploadPhoto(body);
      // Only a number is accepted as the id, and 0 is one; a missing body fails here and not later
      // in the completion request.
      if (typeof data !== "number") throw new AppException(texts.failed.registerPhotoFailed);
      debugLog(`${texts.success.registerPhotoSucceeded}: url=${logged(url)} end. photoId=${data}`);
      return data;
    });
  }

  completePhotoUpload(photoIds: readonly number[]): Promise<void> {
    return this.run(
      texts.failed.uploadPhotoFailed,
      async () => {
        // Copies the ids into the request's own list in the order given, which is the order of
        // upload.
        const body = CompleteUploadRequestDto((b) => b.photoIds.addAll(photoIds));
        await (await this.photoApi()).completeUpload(body);
        debugLog(`${texts.success.uploadPhotoSucceeded}: photoIds=[${photoIds.join(", ")}]`);
      },
      true,
    );
  }

  sendQrData(csv: string): Promise<void> {
    return this.run(
      texts.failed.sendQrDataFailed,
      async () => {
        await this.api.post("/health/drug/qr", { data: { csv } });
        debugLog(texts.success.sendQrDataSucceeded);
      },
      true,
    );
  }

  /**
   * Awaited within each operation, so a client that failed to build is handled by `run` like a
   * failed request.
   */
  private async photoApi(): Promise<PhotoApi> {
    return (await this.client).getPhotoApi();
  }

  /**
   * An `AppException` from below passes as it is where `replaceAppException` is off; every
   * other exception is logged and becomes the operation's message. Faults pass unchanged.
   */
  private async run<T>(
    message: string,
    operation: () => Promise<T>,
    replaceAppException = false,
  ): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection skip the catch,
      // leaving it unlogged and without its message.
      return await operation();
    } catch (error) {
      if (!isException(error)) throw error;
      // Logs before the choice below, so the original cause is recorded even when the caller gets
      // only the replacement message.
      logHttpError(logName, message, error);
      if (error instanceof AppException && !replaceAppException) throw error;
      throw new AppException(message);
    }
  }
}
