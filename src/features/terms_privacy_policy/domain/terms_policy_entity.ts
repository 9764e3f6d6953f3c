import { valueRecord } from "@/utils/value_record";

/**
 * A publication or agreement time. The backend sends them with microseconds, and two times a
 * microsecond apart must still compare apart, so they are never JS `Date`s.
 */
export interface ConsentInstant {
  /** Negative when this lies before `other`, 0 at the same microsecond. */
  compareTo(other: ConsentInstant): number;
  /** UTC text with the microseconds. */
  toISOString(): string;
}

const timeText = (value: ConsentInstant | null) => (value === null ? "null" : value.toISOString());

export interface TermsPolicyFields {
  readonly id: number | null;
  /** The document as HTML. */
  readonly contents: string | null;
  /** Sent with the agreement log. */
  readonly version: number | null;
  /** When this version was published. */
  readonly createdAt: ConsentInstant | null;
}

/** One current document: the terms of use or the privacy policy. */
export class TermsPolicyEntity extends valueRecord<TermsPolicyFields>(
  "TermsPolicyEntity",
  ["id", "contents", "version", "createdAt"],
  { createdAt: timeText },
) {}

export interface AgreedAtFields {
  readonly termsAgreedAt: ConsentInstant | null;
  readonly policyAgreedAt: ConsentInstant | null;
}

/** When the user last agreed to each document. */
export class AgreedAtTermsAndPolicyEntity extends valueRecord<AgreedAtFields>(
  "AgreedAtTermsAndPolicyEntity",
  ["termsAgreedAt", "policyAgreedAt"],
  { termsAgreedAt: timeText, policyAgreedAt: timeText },
) {}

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
) {}

/**
 * Whether the user must agree again: when either time is missing, or the agreement lies strictly
 * before the publication. Compared to the microsecond.
 */
export function isTermsOrPolicyUpdate(
  createdAt: ConsentInstant | null,
  agreedAt: ConsentInstant | null,
): boolean {
  if (createdAt === null || agreedAt === null) return true;
  return agreedAt.compareTo(createdAt) < 0;
}
