/*
 * Lists the companies that ask for the user's data and changes the user's consent to them. Reads
 * run from `secondaryUseDataProvider` through the use case to the repository, which is where
 * records become entities. Changes go through `SecondaryUseData`, which calls the same use case
 * and then invalidates the list. The use case also reads and sets the flag for the explanation
 * that opens by itself.
 */
import { isInitialModalShownProvider } from "@/features/point/application/is_initial_modal_shown_provider";
import { SecondaryUseDataEntity } from "@/features/secondary_use_data/domain/secondary_use_data_entity";
import { secondaryUseDataRepositoryProvider } from "@/features/secondary_use_data/domain/secondary_use_data_repository_interface";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { asyncNotifierAtom } from "@/utils/state/async_notifier";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { invalidate } from "@/utils/state/invalidate";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * Created once for the module, so reading and saving the flag address the same atom.
 */
const shownFlag = isInitialModalShownProvider(
  LocalStorageKey.isInitialSecondaryUseDataFirstModalShown,
);

export class SecondaryUseDataUseCase {
  constructor(private readonly container: AppStore) {}

  /**
   * Looked up on each use instead of being kept in a field, so a call gets the repository the
   * container holds at that moment.
   */
  private get repository() {
    return this.container.get(secondaryUseDataRepositoryProvider);
  }

  async fetchAllCompanies(): Promise<readonly SecondaryUseDataEntity[]> {
    // `fromDto` is passed unbound, which works because it names its class and does not use `this`.
    return (await this.repository.fetchAllCompanies()).map(SecondaryUseDataEntity.fromDto);
  }

  agreeToSecondaryUseByCompanyId(companyId: number): Promise<void> {
    return this.repository.agreeToSecondaryUseData(companyId);
  }

  bulkAgreeToSecondaryUseByCompanyIds(companyIds: readonly number[]): Promise<void> {
    return this.repository.bulkAgreeToSecondaryUseData(companyIds);
  }

  revokeAgreementToSecondaryUseByCompanyId(companyId: number): Promise<void> {
    return this.repository.revokeAgreementToSecondaryUseData(companyId);
  }

  /** Whether the explanation has opened by itself for the signed-in user on this device. */
  isInitialSecondaryUseModalShown(): boolean {
    return this.container.get(shownFlag);
  }

  /**
   * Sends an action name, not a boolean. The flag's own provider decides what is stored.
   */
  saveAsInitialModalShown(): Promise<void> {
    return this.container.set(shownFlag, "changeState");
  }
}

export const secondaryUseDataUseCaseProvider = autoDisposeAtom(
  (get) => new SecondaryUseDataUseCase(get(appContainerProvider)),
);
secondaryUseDataUseCaseProvider.debugLabel = "secondaryUseDataUseCaseProvider";

/** The companies, fetched when the page opens, again after every change, dropped when left. */
export const secondaryUseDataProvider = asyncNotifierAtom((get) =>
  get(secondaryUseDataUseCaseProvider).fetchAllCompanies(),
);
secondaryUseDataProvider.debugLabel = "secondaryUseDataProvider";

/**
 * The consent changes of the list: each waits for the backend, then fetches the list anew. A
 * failure is raised and the list stays as it was.
 */
export class SecondaryUseData {
  /**
   * Holds no list of its own: the companies live in `secondaryUseDataProvider`.
   */
  constructor(private readonly store: AppStore) {}

  private get useCase() {
    return this.store.get(secondaryUseDataUseCaseProvider);
  }

  async agreeToCompany(companyId: number): Promise<void> {
    // The await must come before the invalidation. Otherwise the list could be fetched before the
    // backend has recorded the consent, and a rejected call would still trigger a new fetch.
    await this.useCase.agreeToSecondaryUseByCompanyId(companyId);
    invalidate(this.store.set, secondaryUseDataProvider);
  }

  async agreeToAllCompanies(companyIds: readonly number[]): Promise<void> {
    // One request covers all the ids, so the list is invalidated once and not once per company.
    await this.useCase.bulkAgreeToSecondaryUseByCompanyIds(companyIds);
    invalidate(this.store.set, secondaryUseDataProvider);
  }

  async disagreeFromCompany(companyId: number): Promise<void> {
    await this.useCase.revokeAgreementToSecondaryUseByCompanyId(companyId);
    invalidate(this.store.set, secondaryUseDataProvider);
  }
}
