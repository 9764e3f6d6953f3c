/*
 * Fetches the current terms of use for display. Reading the fetch provider obtains the use case,
 * which asks the repository for the document; the resulting promise goes through `settledPromise`
 * before readers see it.
 */
import type { TermsOfServiceEntity } from "@/features/terms_of_service/domain/terms_of_service_entity";
import { termsOfServiceRepositoryProvider } from "@/features/terms_of_service/domain/terms_of_service_repository_interface";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { settledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

export class TermsOfServiceUseCase {
  constructor(private readonly container: AppStore) {}

  getTermsOfService(): Promise<TermsOfServiceEntity> {
    // The repository is looked up in the container on each call instead of being kept in a field,
    // so the binding in force at that moment is the one used.
    return this.container.get(termsOfServiceRepositoryProvider).getTermsOfService();
  }
}

export const termsOfServiceUseCaseProvider = autoDisposeAtom(
  (get) => new TermsOfServiceUseCase(get(appContainerProvider)),
);
termsOfServiceUseCaseProvider.debugLabel = "termsOfServiceUseCaseProvider";

/** The current terms of use; dropped when nothing reads them, so a later read fetches anew. */
export const fetchTermsOfServiceProvider = autoDisposeAtom((get) =>
  settledPromise(get(termsOfServiceUseCaseProvider).getTermsOfService()),
);
fetchTermsOfServiceProvider.debugLabel = "fetchTermsOfServiceProvider";
