import type { AxiosInstance } from "axios";
import { unboundProvider } from "@/utils/state/provider_binding";
import type { FolviApiClient } from "./folvi_api_client";

// The typed client's providers, apart from the HTTP client's code: the start-up binds them
// (beside the backend access objects) without loading it.

/** The typed client's one HTTP client (`openapiDio`); it serves the whole run. */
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

/** The typed client's code: the facade, every wire model and the registry. */
export const loadApiClientModules = () =>
  Promise.all([import("./folvi_api_client"), import("./serializers")]);

/** A facade over the HTTP client and the app's registry, its code loaded on demand. */
export async function loadFolviApiClient(httpClient: AxiosInstance): Promise<FolviApiClient> {
  const [{ FolviApiClient }, { standardSerializers }] = await loadApiClientModules();
  return new FolviApiClient(httpClient, standardSerializers);
}
