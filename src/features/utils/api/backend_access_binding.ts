import {
  folviApiClientProvider,
  loadFolviApiClient,
  openapiDio,
  openapiDioProvider,
} from "@/api_client/api_client_providers";
import { ApiUseCase, apiUseCaseProvider } from "@/features/utils/api/api_use_case";
import { D2DApiUseCase, d2DApiUseCaseProvider } from "@/features/utils/api/d2d_api_use_case";
import {
  ExternalApplicationApiUseCase,
  externalApplicationApiUseCaseProvider,
} from "@/features/utils/api/external_application_api_use_case";
import {
  PostalCodeApi,
  postalCodeApiBaseUrl,
  postalCodeApiProvider,
} from "@/features/utils/api/postal_code_api";
import { S3UseCase, s3UseCaseProvider } from "@/features/utils/api/s3_use_case";
import { type AppStore, bindBuilder } from "@/utils/state/provider_binding";

function once<T>(make: () => T): () => T {
  let made: { readonly value: T } | null = null;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

/**
 * Binds the backend, partner, storage and postal-code access objects of the container. Each is made on its
 * first read and then serves the whole run; the backend's reads the configuration once then.
 * The typed client's facade is the exception: it is loaded on first use and made again, over
 * the one HTTP client, whenever it was dropped.
 */
export function bindBackendAccess(store: AppStore): void {
  bindBuilder(
    store,
    apiUseCaseProvider,
    once(() => new ApiUseCase(store)),
  );
  bindBuilder(
    store,
    externalApplicationApiUseCaseProvider,
    once(() => new ExternalApplicationApiUseCase(store)),
  );
  bindBuilder(
    store,
    d2DApiUseCaseProvider,
    once(() => new D2DApiUseCase(store)),
  );
  bindBuilder(
    store,
    s3UseCaseProvider,
    once(() => new S3UseCase(store)),
  );
  bindBuilder(
    store,
    openapiDioProvider,
    once(() => openapiDio(store)),
  );
  bindBuilder(
    store,
    postalCodeApiProvider,
    once(() => new PostalCodeApi(postalCodeApiBaseUrl(import.meta.env))),
  );
  bindBuilder(store, folviApiClientProvider, (get) => loadFolviApiClient(get(openapiDioProvider)));
}
