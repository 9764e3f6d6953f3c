import { ApiDateTime } from "@/api_client/model/core/api_date_time";
import type { JsonObject, JsonValue } from "@/utils/json";
import { valueRecord } from "@/utils/value_record";

// The backend sends agreement and publication times with microseconds; they stay `ApiDateTime`
// so that two times a microsecond apart still compare apart.

function intOf(value: JsonValue | undefined): number | null {
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : null;
}

function textOf(value: JsonValue | undefined): string | null {
  return typeof value === "string" ? value : null;
}

/** An unreadable time counts as no time, which asks for agreement rather than failing. */
function timeOf(value: JsonValue | undefined): ApiDateTime | null {
  if (typeof value !== "string") return null;
  try {
    return ApiDateTime.parse(value);
  } catch {
    return null;
  }
}

const timeText = (value: ApiDateTime | null) => (value === null ? "null" : value.toISOString());

export interface TermsPolicyFields {
  readonly id: number | null;
  /** The document as HTML. */
  readonly contents: string | null;
  /** Sent with the agreement log. */
  readonly version: number | null;
  /** When this version was published. */
  readonly createdAt: ApiDateTime | null;
}

/** One current document: the terms of use or the privacy policy. */
export class TermsPolicyEntity extends valueRecord<TermsPolicyFields>(
  "TermsPolicyEntity",
  ["id", "contents", "version", "createdAt"],
  { createdAt: timeText },
) {
  static fromJson(json: JsonObject): TermsPolicyEntity {
    return new TermsPolicyEntity({
      id: intOf(json.id),
      contents: textOf(json.contents),
      version: intOf(json.version),
      createdAt: timeOf(json.created_at),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      contents: this.contents,
      version: this.version,
      created_at: this.createdAt?.toISOString() ?? null,
    };
  }
}

export interface AgreedAtFields {
  readonly termsAgreedAt: ApiDateTime | null;
  readonly policyAgreedAt: ApiDateTime | null;
}

/** When the user last agreed to each document. */
export class AgreedAtTermsAndPolicyEntity extends valueRecord<AgreedAtFields>(
  "AgreedAtTermsAndPolicyEntity",
  ["termsAgreedAt", "policyAgreedAt"],
  { termsAgreedAt: timeText, policyAgreedAt: timeText },
) {
  static fromJson(json: JsonObject): AgreedAtTermsAndPolicyEntity {
    return new AgreedAtTermsAndPolicyEntity({
      termsAgreedAt: timeOf(json.terms_agreed_at),
      policyAgreedAt: timeOf(json.policy_agreed_at),
    });
  }

  toJson(): JsonObject {
    return {
      terms_agreed_at: this.termsAgreedAt?.toISOString() ?? null,
      policy_agreed_at: this.policyAgreedAt?.toISOString() ?? null,
    };
  }
}

export interface TermsAndPolicyInfoFields {
  readonly termsContents: string | null;
  readonly termsVersion: number | null;
  readonly policyContents: string | null;
  readonly policyVersion: number | null;
}

/** Both documents, for someone who has no account yet. */
export class TermsAndPolicyInfoEntity extends valueRecord<TermsAndPolicyInfoFields>(
  "TermsAndPolicyInfoEntity",
  ["termsContents", "termsVersion", "policyContents", "policyVersion"],
) {
  static fromJson(json: JsonObject): TermsAndPolicyInfoEntity {
    return new TermsAndPolicyInfoEntity({
      termsContents: textOf(json.termsContents),
      termsVersion: intOf(json.termsVersion),
      policyContents: textOf(json.policyContents),
      policyVersion: intOf(json.policyVersion),
    });
  }

  toJson(): JsonObject {
    return {
      termsContents: this.termsContents,
      termsVersion: this.termsVersion,
      policyContents: this.policyContents,
      policyVersion: this.policyVersion,
    };
  }
}

/**
 * Whether the user must agree again: when either time is missing, or the agreement lies strictly
 * before the publication. Compared to the microsecond.
 */
export function isTermsOrPolicyUpdate(
  createdAt: ApiDateTime | null,
  agreedAt: ApiDateTime | null,
): boolean {
  if (createdAt === null || agreedAt === null) return true;
  return agreedAt.compareTo(createdAt) < 0;
}
