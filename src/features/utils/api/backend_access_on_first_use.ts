import { folviApiClientProvider } from "@/api_client/api_client_providers";
import {
  apiUseCaseProvider,
  d2DApiUseCaseProvider,
  externalApplicationApiUseCaseProvider,
  postalCodeApiProvider,
  s3UseCaseProvider,
} from "@/features/utils/api/backend_access_providers";
import { importOnce } from "@/utils/load_once";
import { lazyObject } from "@/utils/state/lazy_object";
import { type AppStore, bindBuilder } from "@/utils/state/provider_binding";

type BackendAccessModule = typeof import("@/features/utils/api/backend_access_binding");
type Makers = BackendAccessModule["backendAccessMakers"];

const backend = importOnce(() => import("@/features/utils/api/backend_access_binding"));

/**
 * Starts loading the HTTP client's code ahead of the first request. The root view's first render
 * sends the health check: with the code in by then, the request leaves in that render's task
 * instead of waiting for the import behind whatever the page queued meanwhile (the render's next
 * slices, the screen's code). A failed load is left to the first request, which fetches the code
 * again.
 */
export function loadBackendAccessAhead(): void {
  backend().catch(() => undefined);
}

/**
 * Binds the same access objects as `bindBackendAccess`, but the HTTP client's code (the client
 * library, the interceptors, the reply steps) loads with the first request instead of with the
 * start-up: every object is a stand-in whose first call loads it, then calls through. A failed
 * load fails that call; the next call fetches the code again.
 */
export function bindBackendAccessOnFirstUse(store: AppStore): void {
  const standIn = <T extends object>(make: (makers: Makers) => T) => {
    let made: T | null = null;
    return () => {
      made ??= lazyObject(async () => make((await backend()).backendAccessMakers));
      return made;
    };
  };
  bindBuilder(
    store,
    apiUseCaseProvider,
    standIn((make) => make.apiUseCase(store)),
  );
  bindBuilder(
    store,
    externalApplicationApiUseCaseProvider,
    standIn((make) => make.externalApplicationApiUseCase(store)),
  );
  bindBuilder(
    store,
    d2DApiUseCaseProvider,
    standIn((make) => make.d2DApiUseCase(store)),
  );
  bindBuilder(
    store,
    s3UseCaseProvider,
    standIn((make) => make.s3UseCase(store)),
  );
  bindBuilder(
    store,
    postalCodeApiProvider,
    standIn((make) => make.postalCodeApi()),
  );
  // The typed client's HTTP client is made once, with the client's first load, and serves the
  // whole run; nothing in the app reads it on its own, so `openapiDioProvider` stays unbound.
  let httpClient: ReturnType<Makers["openapiDio"]> | null = null;
  bindBuilder(store, folviApiClientProvider, async () => {
    const make = (await backend()).backendAccessMakers;
    httpClient ??= make.openapiDio(store);
    return make.loadFolviApiClient(httpClient);
  });
}
