/*
 * Renders the member list with one user at a time and checks the tag's label, text colour and chip
 * colour for an editable, a read-only and a temporary member. The expected values are literals, so
 * a changed text or theme colour fails here.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FamilyLinkRoleType } from "@/features/family_link/domain/family_link_role_type";
import { FamilyLinkUserEntity } from "@/features/family_link/domain/family_link_user_entity";
import { ProfileSexType } from "@/features/user/domain/profile_sex_type";
import { FamilyLinkUserListWidget } from "@/presentation/pages/family_link/family_link_list_parts";

/**
 * Link id 1 gives user 20001 named "member1"; the null full name keeps the registered-name line
 * out.
 */
const permanent = (linkId: number, roleType: FamilyLinkRoleType) =>
  FamilyLinkUserEntity.permanentUser({
    linkId,
    userId: 20000 + linkId,
    nickname: `member${linkId}`,
    roleType,
    fullName: null,
  });

describe("FamilyLinkUserListWidget role tags", () => {
  // A temporary account is tagged as such whatever its role.
  it.each([
    ["editable", permanent(1, FamilyLinkRoleType.editable), "編集可", "#EE9414", "#FFF5EE"],
    ["read-only", permanent(2, FamilyLinkRoleType.readOnly), "閲覧のみ", "#45CEAA", "#DAF5EE"],
    [
      "temporary",
      FamilyLinkUserEntity.tempUser({
        linkId: 3,
        userId: 30003,
        nickname: "ゆい",
        roleType: FamilyLinkRoleType.readOnly,
        isCreator: true,
        sex: ProfileSexType.female,
        dateOfBirth: new Date(2015, 3, 9),
      }),
      "仮アカウント",
      "#FFFFFF",
      "#969696",
    ],
  ])("tells a %s member by its tag's words and colours", (_case, user, label, text, chip) => {
    render(<FamilyLinkUserListWidget users={[user]} mode="delegator" onEdit={() => {}} />);
    const tag = screen.getByText(label);
    expect(tag).toHaveStyle({ color: text });
    // The chip is the label's direct parent, so an extra wrapper around the text would break this
    // check.
    expect(tag.parentElement).toHaveStyle({ backgroundColor: chip });
  });
});
