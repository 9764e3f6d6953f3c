import type { FaqCollectionEntity } from "@/features/faq/domain/faq_entities";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The questions and answers the backend publishes; failures are `AppException`s. */
export interface FaqRepositoryInterface {
  fetchAll(): Promise<readonly FaqCollectionEntity[]>;
}

/** `FaqRepository`, bound in the container's table. */
export const faqRepositoryProvider =
  unboundProvider<FaqRepositoryInterface>("faqRepositoryProvider");
