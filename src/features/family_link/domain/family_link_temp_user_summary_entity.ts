import type { ProfileSexType } from "@/features/user/domain/profile_sex_type";
import { valueRecord } from "@/utils/value_record";

interface FamilyLinkTempUserSummaryFields {
  readonly userId: number;
  /** The display name: the relation's label for the managing side. */
  readonly name: string;
  readonly sex: ProfileSexType;
  /** Local midnight of the birth date. */
  readonly dateOfBirth: Date;
}

/** A temporary account just created, or just taken over as a further manager. */
export class FamilyLinkTempUserSummaryEntity extends valueRecord<FamilyLinkTempUserSummaryFields>(
  "FamilyLinkTempUserSummaryEntity",
  ["userId", "name", "sex", "dateOfBirth"],
) {}
