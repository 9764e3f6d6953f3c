import axios, { type AxiosInstance, type AxiosResponseTransformer } from "axios";
import { installBackendInterceptors } from "@/features/utils/api/backend_interceptors";
import { backendTimeoutMs, createHttpClient } from "@/features/utils/api/http_client";
import { appConfigProvider } from "@/features/utils/app_config";
import { type AppStore, unboundProvider } from "@/utils/state/provider_binding";
import { queryText } from "./api/query_text";
import type { FolviApiClient } from "./folvi_api_client";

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

/** The typed client's one HTTP client; it serves the whole run. */
export const openapiDioProvider = unboundProvider<AxiosInstance>("openapiDioProvider");

/**
 * The typed client for feature repositories, loaded on first use: it brings every wire model
 * and the registry, which the first screen does not need. Dropped when nothing watches it, and
 * built again over the same HTTP client.
 */
export const folviApiClientProvider = unboundProvider<Promise<FolviApiClient>>(
  "folviApiClientProvider",
  { autoDispose: true },
);

/** A facade over the HTTP client and the app's registry, its code loaded on demand. */
export async function loadFolviApiClient(httpClient: AxiosInstance): Promise<FolviApiClient> {
  const [{ FolviApiClient }, { standardSerializers }] = await Promise.all([
    import("./folvi_api_client"),
    import("./serializers"),
  ]);
  return new FolviApiClient(httpClient, standardSerializers);
}
