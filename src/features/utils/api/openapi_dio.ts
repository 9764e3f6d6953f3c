import axios, { type AxiosInstance, type AxiosResponseTransformer } from "axios";
import { queryText } from "@/api_client/api/query_text";
import { installBackendInterceptors } from "@/features/utils/api/backend_interceptors";
import { backendTimeoutMs, createHttpClient } from "@/features/utils/api/http_client";
import { appConfigProvider } from "@/features/utils/app_config";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * The typed client's base URL: the backend base URL with every "/api/" made "/", since the
 * operations' paths begin with "/api/" themselves.
 */
export function typedClientBaseUrl(baseUrl: string): string {
  return baseUrl.replaceAll("/api/", "/");
}

// A reply without a body reads as no data rather than as the empty text.
const emptyBodyAsNull: AxiosResponseTransformer = (data: unknown) => (data === "" ? null : data);

/**
 * The typed client's HTTP client: JSON, the backend time-out, every status handed to the reply
 * steps, and the backend chain with the "result" envelope unwrapped.
 */
export function openapiDio(store: AppStore): AxiosInstance {
  const client = createHttpClient({
    baseUrl: typedClientBaseUrl(store.get(appConfigProvider).baseUrl),
    timeoutMs: backendTimeoutMs,
    json: true,
    // The operations' paths are fixed; none is a complete URL.
    allowAbsoluteUrls: false,
  });
  client.defaults.paramsSerializer = { serialize: queryText };
  const defaults = axios.defaults.transformResponse;
  client.defaults.transformResponse = [
    emptyBodyAsNull,
    ...(Array.isArray(defaults) ? defaults : defaults === undefined ? [] : [defaults]),
  ];
  installBackendInterceptors(client, store, { unwrapResult: true });
  return client;
}
