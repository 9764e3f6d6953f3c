/*
 * Builds the privacy policy record from a backend reply and writes it back, leaving checks and key
 * names to the shared document functions; a malformed reply throws DocumentFormatException before
 * any record is built.
 */
import {
  type PublishedDocumentFields,
  publishedDocumentFields,
  publishedDocumentJson,
  publishedDocumentOrder,
} from "@/features/privacy_policy/domain/published_document";
import type { JsonObject } from "@/utils/json";
import { valueRecord } from "@/utils/value_record";

/** A published version of the privacy policy; `contents` is its HTML text. */
export class PrivacyPolicyEntity extends valueRecord<PublishedDocumentFields>(
  "PrivacyPolicyEntity",
  [...publishedDocumentOrder],
) {
  static fromJson(json: unknown): PrivacyPolicyEntity {
    return new PrivacyPolicyEntity(publishedDocumentFields("PrivacyPolicyEntity", json));
  }

  toJson(): JsonObject {
    return publishedDocumentJson(this);
  }
}
