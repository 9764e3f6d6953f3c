import type { BrainHealthMedicalInstitutionDetailEntity } from "@/features/brain_health/domain/brain_health_medical_institution_detail_entity";
import type { BrainHealthMedicalInstitutionEntity } from "@/features/brain_health/domain/brain_health_medical_institution_entity";
import { brainHealthMedicalInstitutionRepositoryProvider } from "@/features/brain_health/domain/brain_health_medical_institution_repository";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import {
  type AsyncNotifierAtom,
  asyncNotifierAtom,
  rejectedPromise,
} from "@/utils/state/async_notifier";
import { fulfilledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { providerFamily } from "@/utils/state/family";
import type { AppStore } from "@/utils/state/provider_binding";

/** The length of a postal code; a search needs exactly this many characters. */
export const postalCodeLength = 7;

/** Reads the repository through the container at each call. */
export class BrainHealthMedicalInstitutionUseCase {
  constructor(private readonly container: AppStore) {}

  searchMedicalInstitutions(
    postCode: string,
  ): Promise<readonly BrainHealthMedicalInstitutionEntity[]> {
    return this.container
      .get(brainHealthMedicalInstitutionRepositoryProvider)
      .searchMedicalInstitutions(postCode);
  }

  getMedicalInstitutionDetail(id: string): Promise<BrainHealthMedicalInstitutionDetailEntity> {
    return this.container
      .get(brainHealthMedicalInstitutionRepositoryProvider)
      .getMedicalInstitutionDetail(id);
  }
}

export const brainHealthMedicalInstitutionUseCaseProvider = autoDisposeAtom(
  (get) => new BrainHealthMedicalInstitutionUseCase(get(appContainerProvider)),
);
brainHealthMedicalInstitutionUseCaseProvider.debugLabel =
  "brainHealthMedicalInstitutionUseCaseProvider";

type SearchState = AsyncNotifierAtom<readonly BrainHealthMedicalInstitutionEntity[]>;

/**
 * The institutions near the profile's postal code while the search page shows them. A code that
 * is not exactly seven characters (none included) finds nothing without asking the backend.
 */
export const brainHealthMedicalInstitutionSearchProvider = providerFamily(
  "brainHealthMedicalInstitutionSearchProvider",
  (postCode: string): SearchState =>
    asyncNotifierAtom(async (get) => {
      if (postCode.length !== postalCodeLength) return [];
      const useCase = get(brainHealthMedicalInstitutionUseCaseProvider);
      return useCase.searchMedicalInstitutions(postCode);
    }),
  (postCode) => postCode,
);

// The newest search of each list: an older answer that arrives later is dropped.
const latestSearch = new WeakMap<SearchState, object>();

/** The notifier of one search list: a search with another code replaces the list in place. */
export class BrainHealthMedicalInstitutionSearch {
  constructor(
    private readonly store: AppStore,
    private readonly profilePostCode: string,
  ) {}

  /**
   * Searches with `postCode`. The previous list stays on screen until the answer is there; then
   * the list becomes the answer or the error.
   */
  async search(postCode: string): Promise<void> {
    const provider = brainHealthMedicalInstitutionSearchProvider(this.profilePostCode);
    const mark = {};
    latestSearch.set(provider, mark);
    let next: Promise<readonly BrainHealthMedicalInstitutionEntity[]>;
    try {
      const list = await this.store
        .get(brainHealthMedicalInstitutionUseCaseProvider)
        .searchMedicalInstitutions(postCode);
      next = fulfilledPromise(list);
    } catch (error) {
      next = rejectedPromise(error);
    }
    if (latestSearch.get(provider) !== mark) return;
    this.store.set(provider, next);
  }
}

/** One institution's detail while its page shows it; each opening of a page fetches again. */
export const brainHealthMedicalInstitutionDetailProvider = providerFamily(
  "brainHealthMedicalInstitutionDetailProvider",
  (id: string) =>
    autoDisposeAtom((get) =>
      get(brainHealthMedicalInstitutionUseCaseProvider).getMedicalInstitutionDetail(id),
    ),
  (id) => id,
);
