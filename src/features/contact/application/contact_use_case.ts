import {
  type ContactEntity,
  newYearHolidaySeason,
} from "@/features/contact/domain/contact_entities";
import { contactRepositoryProvider } from "@/features/contact/domain/contact_repository_interface";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { settledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom, autoDisposeStateAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

/** The contact form's way to the backend. */
export class ContactUseCase {
  constructor(private readonly container: AppStore) {}

  fetchCategory() {
    return this.container.get(contactRepositoryProvider).fetchCategory();
  }

  postContact(contact: ContactEntity): Promise<void> {
    return this.container.get(contactRepositoryProvider).post(contact);
  }
}

export const contactUseCaseProvider = autoDisposeAtom(
  (get) => new ContactUseCase(get(appContainerProvider)),
);
contactUseCaseProvider.debugLabel = "contactUseCaseProvider";

/** The categories, fetched when the form opens and dropped when it is left. */
export const fetchContactCategoryProvider = autoDisposeAtom((get) =>
  settledPromise(get(contactUseCaseProvider).fetchCategory()),
);
fetchContactCategoryProvider.debugLabel = "fetchContactCategoryProvider";

/** The message typed so far; empty again once the form is left. */
export const freeTextValueStateProvider = autoDisposeStateAtom<string, string>(
  () => "",
  (_current, text) => text,
);
freeTextValueStateProvider.debugLabel = "freeTextValueStateProvider";

/**
 * The holiday season whose notice shows, or null: decided once when the form opens, even across
 * midnight.
 */
export const newYearHolidaySeasonProvider = autoDisposeAtom(() => newYearHolidaySeason(new Date()));
newYearHolidaySeasonProvider.debugLabel = "newYearHolidaySeasonProvider";
