/*
 * Pins the family-link domain values without a container or backend: reading permission numbers,
 * comparing and printing linked members, holding the relation lists, and building invitation
 * links. The member checks share `mother` and the `daughter` builder. The link checks parse the
 * built URL again, and the last of them passes its parameter to `deepLinkEntityFromResult`, so
 * that the writer and the reader of a link are held to the same token keys.
 */
import { describe, expect, it } from "vitest";
import { deepLinkEntityFromResult } from "@/features/apps_flyer/domain/apps_flyer_deep_link";
import { familyLinkInviteUrl } from "@/features/family_link/domain/family_link_invite_url";
import {
  FamilyLinkRoleType,
  familyLinkRoleTypeFromValue,
} from "@/features/family_link/domain/family_link_role_type";
import { FamilyLinkTokenType } from "@/features/family_link/domain/family_link_token_type";
import {
  FamilyLinkUserEntity,
  FamilyLinkUserListEntity,
} from "@/features/family_link/domain/family_link_user_entity";
import { ProfileSexType } from "@/features/user/domain/profile_sex_type";

const mother = FamilyLinkUserEntity.permanentUser({
  linkId: 101,
  userId: 20001,
  nickname: "母",
  roleType: FamilyLinkRoleType.editable,
  fullName: null,
});
/**
 * Builds a new object on each call, so an equality check between two results cannot pass by
 * identity; only the birth date can differ.
 */
const daughter = (dateOfBirth: Date) =>
  FamilyLinkUserEntity.tempUser({
    linkId: 103,
    userId: 30001,
    nickname: "ゆい",
    roleType: FamilyLinkRoleType.editable,
    isCreator: true,
    sex: ProfileSexType.female,
    dateOfBirth,
  });

describe("FamilyLinkRoleType", () => {
  it.each([
    [1, FamilyLinkRoleType.readOnly],
    [2, FamilyLinkRoleType.editable],
  ])("reads %d", (value, type) => {
    // `toBe` asks for the shared member itself, because other code compares permissions with
    // `===`, as `FamilyState.isEditable` does.
    expect(familyLinkRoleTypeFromValue(value)).toBe(type);
  });

  it.each([0, 3, -1])("refuses %d as a fault, not an expected failure", (value) => {
    expect(() => familyLinkRoleTypeFromValue(value)).toThrow(
      new RangeError(`Invalid roleType: ${value}`),
    );
  });
});

describe("family-link entities", () => {
  it("compare by variant and fields, birth dates by their day", () => {
    expect(daughter(new Date(2015, 3, 9)).equals(daughter(new Date(2015, 3, 9)))).toBe(true);
    // Months count from zero, so these are 9 and 10 April 2015: one day apart is already unequal.
    expect(daughter(new Date(2015, 3, 9)).equals(daughter(new Date(2015, 3, 10)))).toBe(false);
    // Repeats the daughter's ids, nickname and permission, so what is left to tell them apart is
    // the variant and its own fields.
    const permanentDaughter = FamilyLinkUserEntity.permanentUser({
      linkId: 103,
      userId: 30001,
      nickname: "ゆい",
      roleType: FamilyLinkRoleType.editable,
      fullName: null,
    });
    expect(permanentDaughter.equals(daughter(new Date(2015, 3, 9)))).toBe(false);
  });

  it("write their text form with the variant and the fields in order", () => {
    expect(String(mother)).toBe(
      "FamilyLinkUserEntity.permanentUser(linkId: 101, userId: 20001, nickname: 母, " +
        "roleType: FamilyLinkRoleType.editable, fullName: null)",
    );
    expect(String(daughter(new Date(2015, 3, 9)))).toBe(
      "FamilyLinkUserEntity.tempUser(linkId: 103, userId: 30001, nickname: ゆい, " +
        "roleType: FamilyLinkRoleType.editable, isCreator: true, sex: ProfileSexType.female, " +
        "dateOfBirth: 2015-04-09 00:00:00.000)",
    );
  });

  it("keep the relation lists unmodifiable and find a delegator by user id", () => {
    const delegators: FamilyLinkUserEntity[] = [mother];
    const list = new FamilyLinkUserListEntity({ delegators, agents: [] });
    // Changes the caller's array after construction; the entity copied it, so its length stays 1.
    delegators.push(daughter(new Date(2015, 3, 9)));
    expect(list.delegators).toHaveLength(1);
    // The cast lifts only the compile-time `readonly`. The array itself is frozen, so `push`
    // throws at run time.
    expect(() => (list.delegators as FamilyLinkUserEntity[]).push(mother)).toThrow(TypeError);
    expect(list.findDelegatorByUserId(20001)).toBe(mother);
    expect(list.findDelegatorByUserId(99)).toBeNull();
  });
});

describe("familyLinkInviteUrl", () => {
  // A token with characters that a form-encoded or unencoded query would change.
  const token = "tok+en/1 &=%";

  it.each([
    [
      "keeps the base's own members in front",
      "https://go.example.jp/Hr7Q/family?pid=app&c=fam",
      ["pid", "c"],
    ],
    [
      "replaces members of the same names in place",
      "https://go.example.jp/x?openExternalBrowser=0&deep_link_value=old",
      ["openExternalBrowser", "deep_link_value"],
    ],
  ])("%s", (_label, base, baseKeys) => {
    const link = new URL(
      familyLinkInviteUrl(FamilyLinkTokenType.linkForPermanentUser, token, base),
    );
    // A Set keeps first-insertion order: the first row expects pid, c, deep_link_value,
    // openExternalBrowser, while the second keeps the base's order of the two replaced names. A
    // member appended twice would add a key and fail.
    const keys = [...new Set([...baseKeys, "deep_link_value", "openExternalBrowser"])];
    expect([...link.searchParams.keys()]).toEqual(keys);
    expect(link.searchParams.get("openExternalBrowser")).toBe("1");
    // Looks at the raw query, since `searchParams` would decode "+" to a space and hide the
    // difference between %20 and "+".
    expect(link.search).not.toMatch(/[+ ]/);
  });

  it("is the query part alone without a base URL", () => {
    const link = familyLinkInviteUrl(FamilyLinkTokenType.createAccount, token, "");
    // `[^&]+` must reach up to the second member, so an "&" of the token left unencoded would
    // break the match.
    expect(link).toMatch(/^\?deep_link_value=[^&]+&openExternalBrowser=1$/);
    expect(JSON.parse(new URLSearchParams(link).get("deep_link_value") ?? "")).toEqual({
      navigation: { familyLinkTokenForCreateAccount: token },
    });
  });

  it.each([
    [FamilyLinkTokenType.linkForPermanentUser, { type: "familyLink", token }],
    [FamilyLinkTokenType.linkForTempUser, { type: "familyLinkForTempUser", token }],
    [FamilyLinkTokenType.createAccount, { type: "familyLinkForCreateAccount", token }],
  ])("for %s comes back as the action it invites to", (tokenType, action) => {
    const link = new URL(familyLinkInviteUrl(tokenType, token, "https://go.example.jp/Hr7Q"));
    const entity = deepLinkEntityFromResult({
      status: "found",
      deepLink: {
        af_dp: "raridezo://family_link",
        deep_link_value: link.searchParams.get("deep_link_value"),
      },
      error: null,
    });
    // An entity of another type gives `false` here, which equals none of the expected actions.
    expect(entity.type === "found" && entity.navigationAction).toEqual(action);
  });
});
