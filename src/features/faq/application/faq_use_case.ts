/*
 * Loads the FAQ for its page: the async state asks the use case, which takes the repository from
 * the app container and returns its promise as is, so a failed fetch reaches the state unchanged.
 */
import type { FaqCollectionEntity } from "@/features/faq/domain/faq_entities";
import { faqRepositoryProvider } from "@/features/faq/domain/faq_repository_interface";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { asyncNotifierAtom } from "@/utils/state/async_notifier";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

export class FaqUseCase {
  constructor(private readonly container: AppStore) {}

  fetchAll(): Promise<readonly FaqCollectionEntity[]> {
    // The repository is looked up at each call; the use case itself holds just the container.
    return this.container.get(faqRepositoryProvider).fetchAll();
  }
}

export const faqUseCaseProvider = autoDisposeAtom(
  (get) => new FaqUseCase(get(appContainerProvider)),
);
faqUseCaseProvider.debugLabel = "faqUseCaseProvider";

/** The FAQ, fetched when the page opens and dropped when it is left. */
export const faqDataStateProvider = asyncNotifierAtom((get) => get(faqUseCaseProvider).fetchAll());
faqDataStateProvider.debugLabel = "faqDataStateProvider";
