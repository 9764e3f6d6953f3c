import type { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import { valueRecord } from "@/utils/value_record";

interface DecodedTempAccountTokenFields {
  readonly userId: number;
  /** The name the agent gave the temporary account. */
  readonly delegatorLabel: string;
}

/** Whom a promotion token stands for. */
export class DecodedTempAccountTokenEntity extends valueRecord<DecodedTempAccountTokenFields>(
  "DecodedTempAccountTokenEntity",
  ["userId", "delegatorLabel"],
) {}

interface TempAccountFinalRegistrationFields {
  /** The new sign-in method's address, real or generated. */
  readonly email: string;
  /** The device's push token; empty without one. */
  readonly firebaseToken: string;
  /** The user's id at Google, Facebook or LINE; none on the e-mail road. */
  readonly providerUid: string | null;
  readonly registerType: AuthProviderType;
}

/** The promotion of a temporary account as the road sends it. */
export class TempAccountFinalRegistrationEntity extends valueRecord<TempAccountFinalRegistrationFields>(
  "TempAccountFinalRegistrationEntity",
  ["email", "firebaseToken", "providerUid", "registerType"],
) {}
