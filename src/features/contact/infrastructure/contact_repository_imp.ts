/*
 * Fetches the contact form's categories and posts a finished message through the shared api
 * object. A category reply that cannot be read is logged and becomes an AppException with the
 * fallback text, while request failures pass through untouched.
 */
import {
  CategoryEntity,
  ContactCategoryFormatException,
  type ContactEntity,
} from "@/features/contact/domain/contact_entities";
import type { ContactRepositoryInterface } from "@/features/contact/domain/contact_repository_interface";
import { apiTexts } from "@/features/utils/api/api_texts";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import { debugLog } from "@/utils/debug_log";
import { AppException } from "@/utils/exception";

export const contactPaths = Object.freeze({
  category: "/info/contact/category",
  create: "info/contact/create",
});

export class ContactRepositoryImp implements ContactRepositoryInterface {
  constructor(private readonly api: ApiUseCase) {}

  /** The categories in the order received; one unreadable element fails the list. */
  async fetchCategory(): Promise<readonly CategoryEntity[]> {
    const { result } = await this.api.get(contactPaths.category);
    try {
      // Thrown inside the try on purpose of sharing the conversion below; an empty array is valid
      // and gives an empty list.
      if (!Array.isArray(result)) throw new ContactCategoryFormatException("no category list");
      return result.map(CategoryEntity.fromJson);
    } catch (error) {
      // Other errors keep their type, so only unreadable categories end up as the fallback text.
      if (!(error instanceof ContactCategoryFormatException)) throw error;
      debugLog(`[ContactRepository] ${error.message}`);
      throw new AppException(apiTexts.fallback, 500);
    }
  }

  async post(contact: ContactEntity): Promise<void> {
    await this.api.post(contactPaths.create, { data: contact.toJson() });
  }
}
