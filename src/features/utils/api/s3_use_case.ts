import type { AxiosInstance } from "axios";
import { ApiUseCaseMixin, fallbackAppException } from "@/features/utils/api/api_use_case_mixin";
import { ErrorInterceptor } from "@/features/utils/api/error_interceptor";
import { createHttpClient, storageTimeoutMs } from "@/features/utils/api/http_client";
import { Exception } from "@/utils/exception";
import { httpsUrl } from "@/utils/https_url";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * File transfers through presigned object-storage URLs. No identity goes along: the URL carries
 * the permission. Storage replies take part in the app-wide maintenance switching.
 */
export class S3UseCase extends ApiUseCaseMixin {
  private readonly client: AxiosInstance;

  constructor(store: AppStore) {
    super();
    this.client = createHttpClient({ timeoutMs: storageTimeoutMs, json: false });
    this.client.interceptors.response.use(new ErrorInterceptor(store).onResponse);
  }

  /** PUT of the raw bytes (no multipart framing); the reply must be 200. */
  putFileToUrl(url: string, bytes: Uint8Array): Promise<void> {
    return this.mapped(async () => {
      presignedUrl(url);
      const headers: Record<string, string> = { "content-type": "multipart/form-data" };
      // Browsers refuse a hand-set length (and complain in the console); they send it themselves.
      if (!hasBrowserTransport()) headers["content-length"] = String(bytes.byteLength);
      const response = await this.client.put(url, exactBuffer(bytes), {
        headers,
        // The bytes go as they are: no JSON or form encoding.
        transformRequest: [(data: unknown) => data],
      });
      if (response.status !== 200) {
        throw new Exception(`Failed to upload file to s3  response code: ${response.status}`);
      }
    });
  }

  /**
   * GET of the stored file's bytes; the reply must be 200. Failures are not mapped: the caller
   * gets the transport error (a bad response for a status outside 200-299) itself.
   */
  async getFileBytesFromUrl(url: string): Promise<Uint8Array> {
    presignedUrl(url);
    const response = await this.client.get<ArrayBuffer>(url, { responseType: "arraybuffer" });
    if (response.status !== 200) {
      throw new Exception(`Failed to download file from s3  response code: ${response.status}`);
    }
    return new Uint8Array(response.data);
  }
}

/** The URL is the permission (and the bytes are health documents): it goes over https only. */
function presignedUrl(url: string): void {
  if (httpsUrl(url) === null) throw fallbackAppException;
}

function hasBrowserTransport(): boolean {
  return typeof XMLHttpRequest !== "undefined";
}

/** The bytes as a buffer of exactly their length (a view may sit inside a larger buffer). */
function exactBuffer(bytes: Uint8Array): ArrayBuffer {
  const { buffer, byteOffset, byteLength } = bytes;
  if (buffer instanceof ArrayBuffer && byteOffset === 0 && byteLength === buffer.byteLength) {
    return buffer;
  }
  return bytes.slice().buffer;
}
