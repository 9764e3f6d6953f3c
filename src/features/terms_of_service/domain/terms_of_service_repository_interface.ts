import type { TermsOfServiceEntity } from "@/features/terms_of_service/domain/terms_of_service_entity";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The current terms of use, for display. */
export interface TermsOfServiceInterface {
  getTermsOfService(): Promise<TermsOfServiceEntity>;
}

/** Bound at start-up to `TermsOfServiceRepositoryImp` over the backend access object. */
export const termsOfServiceRepositoryProvider = unboundProvider<TermsOfServiceInterface>(
  "termsOfServiceRepositoryProvider",
  { autoDispose: true },
);
