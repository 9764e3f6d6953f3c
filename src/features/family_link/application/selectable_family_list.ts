import { FamilyLinkRoleType } from "@/features/family_link/domain/family_link_role_type";
import {
  type FamilyLinkUserEntity as FamilyLinkUser,
  FamilyLinkUserEntity,
} from "@/features/family_link/domain/family_link_user_entity";
import { familySelectorTexts } from "@/i18n/ja/family_link_code_texts";
import { valueRecord } from "@/utils/value_record";

/** Link ids of the selector's two fixed entries; real link ids are positive. */
export const ownDataLinkId = -1;
export const linkFamilyLinkId = -2;

const fixedEntry = (linkId: number, nickname: string) =>
  FamilyLinkUserEntity.permanentUser({
    linkId,
    userId: 0,
    nickname,
    roleType: FamilyLinkRoleType.readOnly,
    fullName: null,
  });

/**
 * The entries of the data-owner selector: the user's own data, every delegator in the list's
 * order, then the entry that opens the family-link screen.
 */
export class SelectableFamilyList extends valueRecord<{
  readonly items: readonly FamilyLinkUser[];
}>("SelectableFamilyList", ["items"]) {
  static fromDelegators(delegators: readonly FamilyLinkUser[]): SelectableFamilyList {
    return new SelectableFamilyList({
      items: Object.freeze([
        fixedEntry(ownDataLinkId, familySelectorTexts.ownDataEntry),
        ...delegators,
        fixedEntry(linkFamilyLinkId, familySelectorTexts.linkEntry),
      ]),
    });
  }

  findByLinkId(linkId: number): FamilyLinkUser | null {
    return this.items.find((user) => user.linkId === linkId) ?? null;
  }
}
