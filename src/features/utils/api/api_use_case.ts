import type { AxiosInstance, AxiosResponse } from "axios";
import { ApiUseCaseMixin, fallbackAppException } from "@/features/utils/api/api_use_case_mixin";
import {
  type BackendInterceptorOptions,
  installBackendInterceptors,
} from "@/features/utils/api/backend_interceptors";
import {
  backendTimeoutMs,
  createHttpClient,
  isAbsentBody,
  keepTextUnlessError,
} from "@/features/utils/api/http_client";
import { appConfigProvider } from "@/features/utils/app_config";
import { Exception } from "@/utils/exception";
import { isJsonObject, type JsonObject } from "@/utils/json";
import type { AppStore } from "@/utils/state/provider_binding";

export type QueryParameters = Readonly<
  Record<string, string | number | boolean | readonly (string | number | boolean)[]>
>;

/**
 * The hand-written road to the backend: JSON operations on paths relative to the backend base
 * URL ("info/x" and "/info/x" are the same path; a complete URL with a scheme is sent there as it
 * is). Bodies come back whole: the payload sits under "result". Every exception leaves an
 * operation as `AppException`.
 */
export class ApiUseCase extends ApiUseCaseMixin {
  private readonly client: AxiosInstance;

  constructor(store: AppStore, options: BackendInterceptorOptions = {}) {
    super();
    this.client = createHttpClient({
      baseUrl: store.get(appConfigProvider).baseUrl,
      timeoutMs: backendTimeoutMs,
      json: true,
    });
    installBackendInterceptors(this.client, store, options);
  }

  /** GET; the reply must be 200 with a JSON object. */
  get(path: string, { queryParameters }: { queryParameters?: QueryParameters } = {}) {
    return this.mapped(async () => {
      const response = await this.client.get(backendPath(path), { params: queryParameters });
      if (response.status !== 200) throw fetchFailure(response);
      return jsonObjectBody(response);
    });
  }

  /** GET of a text; the reply must be 200; no body gives the empty text. */
  getString(path: string): Promise<string> {
    return this.mapped(async () => {
      const response = await this.client.get<unknown>(backendPath(path), {
        responseType: "text",
        transformResponse: [keepTextUnlessError],
      });
      if (response.status !== 200) throw fetchFailure(response);
      return typeof response.data === "string" ? response.data : "";
    });
  }

  /**
   * GET of a file of the backend (a record photo) through the whole chain, so it carries the
   * identity headers and is resent after a server error; the reply must be 200.
   */
  getBlob(url: string): Promise<Blob> {
    return this.mapped(async () => {
      const response = await this.client.get<unknown>(backendPath(url), { responseType: "blob" });
      if (response.status !== 200 || !(response.data instanceof Blob)) {
        throw fetchFailure(response);
      }
      return response.data;
    });
  }

  /**
   * POST; any 2xx reply with a JSON object passes. Without `data` no body is sent. `timeoutMs`
   * replaces the client's total limit for a request whose body is large.
   */
  post(
    path: string,
    { data, timeoutMs }: { data?: JsonObject; timeoutMs?: number } = {},
  ): Promise<JsonObject> {
    return this.mapped(async () =>
      jsonObjectBody(
        await this.client.post(
          backendPath(path),
          data,
          timeoutMs === undefined ? undefined : { timeout: timeoutMs },
        ),
      ),
    );
  }

  /** PUT; the reply must be 200 with a JSON object. */
  put(path: string, { data }: { data?: JsonObject } = {}): Promise<JsonObject> {
    return this.mapped(async () => {
      const response = await this.client.put(backendPath(path), data);
      if (response.status !== 200) throw new Exception();
      return jsonObjectBody(response);
    });
  }

  /** DELETE; the reply must be 200 or 204, and a body, if any, a JSON object. */
  delete(path: string): Promise<void> {
    return this.mapped(async () => {
      const response = await this.client.delete(backendPath(path));
      if (response.status !== 200 && response.status !== 204) {
        throw new Exception(`Failed to delete data response code: ${response.status}`);
      }
      if (!isAbsentBody(response.data) && !isJsonObject(response.data)) throw fallbackAppException;
    });
  }
}

/**
 * Leading slashes are dropped so every path lies below the base URL: "//host/x" is a path here,
 * not another host. Only a complete URL with a scheme leaves the backend.
 */
export function backendPath(path: string): string {
  return /^[a-z][a-z\d+.-]*:/i.test(path) ? path : path.replace(/^\/+/, "");
}

export function fetchFailure(response: AxiosResponse): Exception {
  return new Exception(`Failed to fetch json data response code: ${response.status}`);
}

/** The reply's JSON object; no body, or one of another kind, fails with the fallback. */
export function jsonObjectBody(response: AxiosResponse): JsonObject {
  const body: unknown = response.data;
  if (!isJsonObject(body)) throw fallbackAppException;
  return body;
}
