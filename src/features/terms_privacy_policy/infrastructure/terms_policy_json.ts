/*
 * Maps the consent endpoints' JSON to entities and back. Reading is lenient: each member passes
 * through a helper that turns a missing or wrongly typed value into null, so a malformed member
 * does not make the whole document fail. Writing uses the same member names and keeps nulls as
 * nulls.
 */
import { ApiDateTime } from "@/api_client/model/core/api_date_time";
import {
  AgreedAtTermsAndPolicyEntity,
  type ConsentInstant,
  TermsAndPolicyInfoEntity,
  TermsPolicyEntity,
} from "@/features/terms_privacy_policy/domain/terms_policy_entity";
import type { JsonObject, JsonValue } from "@/utils/json";

// Times are read as `ApiDateTime`, which keeps the backend's microseconds.

function intOf(value: JsonValue | undefined): number | null {
  // Truncation goes toward zero, so 7.9 gives 7. A numeric string such as "4" is not converted and
  // gives null.
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : null;
}

function textOf(value: JsonValue | undefined): string | null {
  return typeof value === "string" ? value : null;
}

/** An unreadable time counts as no time, which asks for agreement rather than failing. */
function timeOf(value: JsonValue | undefined): ConsentInstant | null {
  // Missing, null and numeric values leave here, before the parser sees them.
  if (typeof value !== "string") return null;
  try {
    return ApiDateTime.parse(value);
  } catch {
    // A null time makes `isTermsOrPolicyUpdate` answer true, so the effect of bad text is one more
    // request for consent.
    return null;
  }
}

/**
 * The text is UTC, so a time read with another offset is written back as the same instant but not
 * as the same characters.
 */
const timeJson = (value: ConsentInstant | null) => value?.toISOString() ?? null;

export function termsPolicyFromJson(json: JsonObject): TermsPolicyEntity {
  return new TermsPolicyEntity({
    id: intOf(json.id),
    contents: textOf(json.contents),
    version: intOf(json.version),
    createdAt: timeOf(json.created_at),
  });
}

export function termsPolicyToJson(entity: TermsPolicyEntity): JsonObject {
  return {
    id: entity.id,
    contents: entity.contents,
    version: entity.version,
    created_at: timeJson(entity.createdAt),
  };
}

export function agreedAtFromJson(json: JsonObject): AgreedAtTermsAndPolicyEntity {
  return new AgreedAtTermsAndPolicyEntity({
    termsAgreedAt: timeOf(json.terms_agreed_at),
    policyAgreedAt: timeOf(json.policy_agreed_at),
  });
}

export function agreedAtToJson(entity: AgreedAtTermsAndPolicyEntity): JsonObject {
  return {
    terms_agreed_at: timeJson(entity.termsAgreedAt),
    policy_agreed_at: timeJson(entity.policyAgreedAt),
  };
}

/**
 * This reply uses camelCase member names, unlike the snake_case times of the other two; renaming
 * them for uniformity would turn the values into null.
 */
export function termsAndPolicyInfoFromJson(json: JsonObject): TermsAndPolicyInfoEntity {
  return new TermsAndPolicyInfoEntity({
    termsContents: textOf(json.termsContents),
    termsVersion: intOf(json.termsVersion),
    policyContents: textOf(json.policyContents),
    policyVersion: intOf(json.policyVersion),
  });
}

export function termsAndPolicyInfoToJson(entity: TermsAndPolicyInfoEntity): JsonObject {
  return {
    termsContents: entity.termsContents,
    termsVersion: entity.termsVersion,
    policyContents: entity.policyContents,
    policyVersion: entity.policyVersion,
  };
}
