import type { SecondaryUseDataSource } from "@/features/secondary_use_data/domain/secondary_use_data_entity";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The companies asking for secondary use of the user's data, and the user's consent to each. */
export interface SecondaryUseDataRepositoryInterface {
  fetchAllCompanies(): Promise<readonly SecondaryUseDataSource[]>;
  agreeToSecondaryUseData(companyId: number): Promise<void>;
  bulkAgreeToSecondaryUseData(companyIds: readonly number[]): Promise<void>;
  revokeAgreementToSecondaryUseData(companyId: number): Promise<void>;
}

/** Bound at start-up to `SecondaryUseDataRepositoryImp` over the backend access object. */
export const secondaryUseDataRepositoryProvider =
  unboundProvider<SecondaryUseDataRepositoryInterface>("secondaryUseDataRepositoryProvider", {
    autoDispose: true,
  });
