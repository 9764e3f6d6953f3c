import type { FamilyLinkRoleType } from "@/features/family_link/domain/family_link_role_type";
import type { ProfileSexType } from "@/features/user/domain/profile_sex_type";
import { type TaggedValue, taggedValue } from "@/utils/tagged_value";
import { valueRecord } from "@/utils/value_record";

/** What every linked member has, whichever kind of account it is. */
interface FamilyLinkUserFields {
  /** The relation id: path id of its update and revoke, relation of the agent sign-in. */
  readonly linkId: number;
  /** The other member's user id. */
  readonly userId: number;
  /** The other member's display name (the relation's label for this side). */
  readonly nickname: string;
  readonly roleType: FamilyLinkRoleType;
}

export interface FamilyLinkPermanentUserFields extends FamilyLinkUserFields {
  readonly fullName: string | null;
}

export interface FamilyLinkTempUserFields extends FamilyLinkUserFields {
  /** True when the signed-in user created this temporary account. */
  readonly isCreator: boolean;
  readonly sex: ProfileSexType;
  /** Local midnight of the birth date. */
  readonly dateOfBirth: Date;
}

export type FamilyLinkPermanentUser = Readonly<FamilyLinkPermanentUserFields> &
  TaggedValue<"permanentUser">;
export type FamilyLinkTempUser = Readonly<FamilyLinkTempUserFields> & TaggedValue<"tempUser">;

/** A linked member as the signed-in user sees it: a regular account or a temporary one. */
export type FamilyLinkUserEntity = FamilyLinkPermanentUser | FamilyLinkTempUser;

const typeName = "FamilyLinkUserEntity";

// The fields are listed in their order of the text form.
export const FamilyLinkUserEntity = Object.freeze({
  permanentUser: (fields: FamilyLinkPermanentUserFields): FamilyLinkPermanentUser =>
    taggedValue(typeName, "permanentUser", {
      linkId: fields.linkId,
      userId: fields.userId,
      nickname: fields.nickname,
      roleType: fields.roleType,
      fullName: fields.fullName,
    }),
  tempUser: (fields: FamilyLinkTempUserFields): FamilyLinkTempUser =>
    taggedValue(typeName, "tempUser", {
      linkId: fields.linkId,
      userId: fields.userId,
      nickname: fields.nickname,
      roleType: fields.roleType,
      isCreator: fields.isCreator,
      sex: fields.sex,
      dateOfBirth: fields.dateOfBirth,
    }),
});

interface FamilyLinkUserListFields {
  /** The members this user manages, permanent and temporary, in the reply's order. */
  readonly delegators: readonly FamilyLinkUserEntity[];
  /** The members who manage this user (always regular accounts), in the reply's order. */
  readonly agents: readonly FamilyLinkUserEntity[];
}

/** The signed-in user's relations in both directions. */
export class FamilyLinkUserListEntity extends valueRecord<FamilyLinkUserListFields>(
  "FamilyLinkUserListEntity",
  ["delegators", "agents"],
) {
  constructor(fields: FamilyLinkUserListFields) {
    super({
      delegators: Object.freeze([...fields.delegators]),
      agents: Object.freeze([...fields.agents]),
    });
  }

  findDelegatorByUserId(userId: number): FamilyLinkUserEntity | null {
    return this.delegators.find((user) => user.userId === userId) ?? null;
  }
}
