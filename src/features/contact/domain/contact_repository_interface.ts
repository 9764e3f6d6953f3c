import type { CategoryEntity, ContactEntity } from "@/features/contact/domain/contact_entities";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The contact form's categories and the sending of a message. */
export interface ContactRepositoryInterface {
  fetchCategory(): Promise<readonly CategoryEntity[]>;
  post(contact: ContactEntity): Promise<void>;
}

/** Bound at start-up to `ContactRepositoryImp` over the backend access object. */
export const contactRepositoryProvider = unboundProvider<ContactRepositoryInterface>(
  "contactRepositoryProvider",
  { autoDispose: true },
);
