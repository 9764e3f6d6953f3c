import { valueRecord } from "@/utils/value_record";

interface FamilyLinkSwitchTokenFields {
  /** The family-switch token. */
  readonly agentToken: string;
  /** The relation's permission number as received. */
  readonly roleType: number;
}

/** The answer of the agent sign-in for one relation. */
export class FamilyLinkSwitchTokenEntity extends valueRecord<FamilyLinkSwitchTokenFields>(
  "FamilyLinkSwitchTokenEntity",
  ["agentToken", "roleType"],
) {}
