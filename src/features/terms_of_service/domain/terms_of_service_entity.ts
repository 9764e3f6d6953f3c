/*
 * Gives the terms of use the field set, field order and JSON mapping shared by published
 * documents. Both directions delegate to the shared helpers, so a change to those fields belongs
 * there and not here.
 */
import {
  type PublishedDocumentFields,
  publishedDocumentFields,
  publishedDocumentJson,
  publishedDocumentOrder,
} from "@/features/privacy_policy/domain/published_document";
import type { JsonObject } from "@/utils/json";
import { valueRecord } from "@/utils/value_record";

/** A published version of the terms of use; `contents` is its HTML text. */
export class TermsOfServiceEntity extends valueRecord<PublishedDocumentFields>(
  "TermsOfServiceEntity",
  [...publishedDocumentOrder],
) {
  static fromJson(json: unknown): TermsOfServiceEntity {
    return new TermsOfServiceEntity(publishedDocumentFields("TermsOfServiceEntity", json));
  }

  toJson(): JsonObject {
    return publishedDocumentJson(this);
  }
}
