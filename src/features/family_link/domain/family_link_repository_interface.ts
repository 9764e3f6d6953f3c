import type { FamilyLinkRoleType } from "@/features/family_link/domain/family_link_role_type";
import type { FamilyLinkSwitchTokenEntity } from "@/features/family_link/domain/family_link_switch_token_entity";
import type { FamilyLinkTempUserSummaryEntity } from "@/features/family_link/domain/family_link_temp_user_summary_entity";
import type { FamilyLinkUserListEntity } from "@/features/family_link/domain/family_link_user_entity";
import type { ProfileSexType } from "@/features/user/domain/profile_sex_type";
import { unboundProvider } from "@/utils/state/provider_binding";

/** What one side of a relation changes; an absent member goes to the backend as null. */
export interface FamilyLinkPermanentUserChanges {
  readonly agentLabel?: string | null;
  readonly delegatorLabel?: string | null;
  readonly roleType?: FamilyLinkRoleType | null;
}

/** A temporary account's own fields, as they are created and changed. */
export interface TempAccountInput {
  readonly displayName: string;
  readonly sex: ProfileSexType;
  readonly dateOfBirth: Date;
}

/**
 * The family-link operations of the backend. Every failure is an `AppException` with a Japanese
 * message; a permission number other than 1 and 2 in a reply is a `RangeError`.
 */
export interface FamilyLinkRepositoryInterface {
  fetchFamilyLinkUsers(): Promise<FamilyLinkUserListEntity>;
  /** Accepts an invitation; true when the two accounts were linked already. */
  linkPermanentUser(token: string): Promise<boolean>;
  /** Accepts a manager invitation; answers the temporary account now also managed. */
  linkTempUser(token: string): Promise<FamilyLinkTempUserSummaryEntity>;
  createTempAccount(fields: TempAccountInput): Promise<FamilyLinkTempUserSummaryEntity>;
  /** An invitation token for an existing account, with the two labels and the permission. */
  createFamilyLinkTokenForPermanentUser(
    agentLabel: string,
    delegatorLabel: string,
    roleType: FamilyLinkRoleType,
  ): Promise<string>;
  /** A manager-invitation token for the temporary account with this user id. */
  createFamilyLinkTokenForTempUser(userId: number): Promise<string>;
  /** A registration token for the temporary account with this user id. */
  createFamilyLinkTokenForCreateAccount(userId: number): Promise<string>;
  updateFamilyLinkPermanentUserSettings(
    linkId: number,
    changes: FamilyLinkPermanentUserChanges,
  ): Promise<void>;
  /** Changes the temporary member of the relation `linkId` (the link id, not its user id). */
  updateFamilyLinkTempUserSettings(linkId: number, fields: TempAccountInput): Promise<void>;
  unlink(linkId: number): Promise<void>;
  /** The agent sign-in for the relation: the family-switch token. */
  getDelegatesToken(relationId: number): Promise<FamilyLinkSwitchTokenEntity>;
}

/** `FamilyLinkRepository`, bound in the container's table; dropped when nothing watches it. */
export const familyLinkRepositoryProvider = unboundProvider<FamilyLinkRepositoryInterface>(
  "familyLinkRepositoryProvider",
  {
    autoDispose: true,
  },
);
