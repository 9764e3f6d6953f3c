import {
  folviApiClientProvider,
  loadFolviApiClient,
  openapiDioProvider,
} from "@/api_client/api_client_providers";
import { ApiUseCase } from "@/features/utils/api/api_use_case";
import {
  apiUseCaseProvider,
  d2DApiUseCaseProvider,
  externalApplicationApiUseCaseProvider,
  postalCodeApiProvider,
  s3UseCaseProvider,
} from "@/features/utils/api/backend_access_providers";
import { D2DApiUseCase } from "@/features/utils/api/d2d_api_use_case";
import { ExternalApplicationApiUseCase } from "@/features/utils/api/external_application_api_use_case";
import { openapiDio } from "@/features/utils/api/openapi_dio";
import { PostalCodeApi, postalCodeApiBaseUrl } from "@/features/utils/api/postal_code_api";
import { S3UseCase } from "@/features/utils/api/s3_use_case";
import { type AppStore, bindBuilder } from "@/utils/state/provider_binding";

function once<T>(make: () => T): () => T {
  let made: { readonly value: T } | null = null;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

/** What makes each access object over the container; both bindings make them this way. */
export const backendAccessMakers = {
  apiUseCase: (store: AppStore) => new ApiUseCase(store),
  externalApplicationApiUseCase: (store: AppStore) => new ExternalApplicationApiUseCase(store),
  d2DApiUseCase: (store: AppStore) => new D2DApiUseCase(store),
  s3UseCase: (store: AppStore) => new S3UseCase(store),
  postalCodeApi: () => new PostalCodeApi(postalCodeApiBaseUrl(import.meta.env)),
  openapiDio,
  loadFolviApiClient,
};

/**
 * Binds the backend, partner, storage and postal-code access objects of the container. Each is made on its
 * first read and then serves the whole run; the backend's reads the configuration once then.
 * The typed client's facade is the exception: it is loaded on first use and made again, over
 * the one HTTP client, whenever it was dropped. The app's start-up binds the same objects
 * through `bindBackendAccessOnFirstUse`, which loads this code with the first request.
 */
export function bindBackendAccess(store: AppStore): void {
  const make = backendAccessMakers;
  bindBuilder(
    store,
    apiUseCaseProvider,
    once(() => make.apiUseCase(store)),
  );
  bindBuilder(
    store,
    externalApplicationApiUseCaseProvider,
    once(() => make.externalApplicationApiUseCase(store)),
  );
  bindBuilder(
    store,
    d2DApiUseCaseProvider,
    once(() => make.d2DApiUseCase(store)),
  );
  bindBuilder(
    store,
    s3UseCaseProvider,
    once(() => make.s3UseCase(store)),
  );
  bindBuilder(
    store,
    openapiDioProvider,
    once(() => make.openapiDio(store)),
  );
  bindBuilder(store, postalCodeApiProvider, once(make.postalCodeApi));
  bindBuilder(store, folviApiClientProvider, (get) =>
    make.loadFolviApiClient(get(openapiDioProvider)),
  );
}
