/*
 * Checks the values around a profile: its enumerations and their lookup by label, the BMI text,
 * the derived values and the JSON an update sends. The enumeration tests fix order and labels,
 * since both the screens and the label lookup rest on them. The BMI is tested through both sources
 * `displayBMI` accepts, a stored profile with numbers and an update with typed text. The JSON
 * tests fix key names, key order and the fields that are written as null because of another
 * selection.
 */
import { describe, expect, it } from "vitest";
import { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import { displayBMI, displayNickName } from "@/features/user/application/profile_display";
import {
  ProfileDrinkingFrequencyType,
  ProfileDrinkingIntakeType,
  ProfileSmokingCessationTimeType,
  ProfileSmokingFrequencyType,
  profileDrinkingFrequencyTypeFromString,
  profileDrinkingFrequencyTypes,
  profileDrinkingIntakeTypeFromString,
  profileDrinkingIntakeTypes,
  profileSmokingCessationTimeTypes,
  profileSmokingFrequencyTypeFromString,
  profileSmokingFrequencyTypes,
} from "@/features/user/domain/profile_enums";
import { ProfileSexType, profileSexTypes } from "@/features/user/domain/profile_sex_type";
import { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import { sampleProfile as profile } from "@/testing/user/profile_samples";

/**
 * Asks only for a `label`, so one helper serves the sex types as well as the habits.
 */
const labels = (members: readonly { readonly label: string }[]) => members.map((m) => m.label);

describe("the profile's enumerations", () => {
  it("keep their members in order with their labels", () => {
    expect(labels(profileSexTypes)).toEqual(["男性", "女性", "その他"]);
    expect(labels(profileDrinkingFrequencyTypes)).toEqual([
      "全く飲まない",
      "毎日",
      "週1〜3回",
      "週4〜6回",
      "月1〜2回",
    ]);
    // The intake list is checked by its length and one label, not text by text.
    expect(profileDrinkingIntakeTypes).toHaveLength(9);
    expect(ProfileDrinkingIntakeType.moreThanFiveGoOrBottles.label).toBe("それ以上");
    expect(labels(profileSmokingFrequencyTypes)).toEqual([
      "毎日",
      "週1〜3回",
      "週4〜6回",
      "月1〜2回",
      "吸わない",
      "やめた",
    ]);
    expect(labels(profileSmokingCessationTimeTypes)).toEqual([
      "1ヶ月前",
      "3ヶ月前",
      "6ヶ月前",
      "1年以上前",
    ]);
    // `String` calls the `toString` that `labeledEnum` gives to a member, which returns the type
    // and member name and not the label.
    expect(String(ProfileSmokingFrequencyType.quit)).toBe("ProfileSmokingFrequencyType.quit");
  });

  // Lookup goes by label alone: "quit" is a member's name, so it falls back to `nonSmoker`, while
  // the label "やめた" finds `quit`.
  it.each([
    [profileDrinkingFrequencyTypeFromString, "月1〜2回", ProfileDrinkingFrequencyType.monthly1to2],
    // A full-width tilde in place of the wave dash is another text.
    [profileDrinkingFrequencyTypeFromString, "月1～2回", ProfileDrinkingFrequencyType.none],
    [profileDrinkingFrequencyTypeFromString, "", ProfileDrinkingFrequencyType.none],
    [
      profileDrinkingIntakeTypeFromString,
      "ビール中びん2〜3本未満",
      ProfileDrinkingIntakeType.beerTwoToThreeBottles,
    ],
    [profileDrinkingIntakeTypeFromString, "", ProfileDrinkingIntakeType.sakeLessThanOneGo],
    [profileSmokingFrequencyTypeFromString, "やめた", ProfileSmokingFrequencyType.quit],
    [profileSmokingFrequencyTypeFromString, "quit", ProfileSmokingFrequencyType.nonSmoker],
    [profileSmokingFrequencyTypeFromString, "", ProfileSmokingFrequencyType.nonSmoker],
  ] as const)("read %#: %j as %s", (fromString, label, member) => {
    // `toBe` compares identity, so the lookup has to return the enumeration's own member and not
    // an equal copy. The cast gives the different functions of the table one common signature.
    expect((fromString as (label: string) => unknown)(label)).toBe(member);
  });
});

describe("the BMI", () => {
  // For 150 cm and 45 kg, 1.5 squared is 2.25 and 45 / 2.25 is 20, shown as "20.0". For 170 cm and
  // 65 kg, 65 / 2.89 is about 22.49, which rounds to "22.5". The heights 100 and 250 are still in
  // range; 99.9 and 250.1 are not, and a weight of 0 counts as missing.
  it.each([
    [170, 65, "22.5"],
    [160, 50, "19.5"],
    [150, 45, "20.0"],
    [100, 30, "30.0"],
    [250, 100, "16.0"],
    [99.9, 30, "---"],
    [250.1, 100, "---"],
    [170, 0, "---"],
    [null, 65, "---"],
    [170, null, "---"],
  ])("of %s cm and %s kg on the profile is %s", (height, weight, text) => {
    expect(displayBMI(profile({ bodyHeight: height, bodyWeight: weight }))).toBe(text);
  });

  // An update holds height and weight as text, so these rows take the other branch of
  // `displayBMI`: null stays null, other text is parsed first, and the same range check follows.
  it.each([
    ["170", "65", "22.5"],
    ["150.0", "45", "20.0"],
    ["abc", "65", "---"],
    ["170", null, "---"],
    ["", "65", "---"],
  ])("of the typed %j cm and %j kg is %s", (height, weight, text) => {
    expect(displayBMI(UpdateUserProfileEntity.of({ bodyHeight: height, bodyWeight: weight }))).toBe(
      text,
    );
  });
});

describe("the profile's derived values", () => {
  // The sample profile has no primary doctor as it stands; a department alone or a doctor's name
  // alone is enough to make it true.
  it.each([
    [{}, false],
    [{ department: "内科" }, true],
    [{ doctor: "佐藤 一郎" }, true],
  ])("has a primary doctor with %j: %s", (changes, expected) => {
    expect(profile(changes).hasPrimaryDoctor).toBe(expected);
  });

  it("shows the nickname, or the field's name while there is none", () => {
    expect(displayNickName(profile({ nickName: "たろう" }))).toBe("たろう");
    expect(displayNickName(profile())).toBe("ニックネーム");
  });

  it("compares by value, the provider list in order", () => {
    expect(profile().equals(profile())).toBe(true);
    // Months count from 0 in `Date`, so this is 13 May 1978. One differing field is enough to make
    // the profiles unequal.
    expect(profile().equals(profile({ profileBirthDate: new Date(1978, 4, 13) }))).toBe(false);
    // The same two providers in the other order count as a different profile, so a caller that
    // rebuilds the list must keep its order.
    const both = { authProviders: [AuthProviderType.email, AuthProviderType.google] };
    const swapped = { authProviders: [AuthProviderType.google, AuthProviderType.email] };
    expect(profile(both).equals(profile(swapped))).toBe(false);
  });
});

describe("the update's JSON form", () => {
  it("writes all 26 keys in order, null for every field left empty", () => {
    const json = UpdateUserProfileEntity.of({ hopeFlag: true }).toJson();
    // Comparing the key array checks the order as well as the names. Some keys differ from the
    // fields that fill them, such as `myHospital` for `hospital`.
    expect(Object.keys(json)).toEqual([
      "profileName",
      "profileSex",
      "profileBirthDate",
      "profileEmail",
      "postcode",
      "residence",
      "residence2",
      "building",
      "hopeFlag",
      "nickName",
      "phoneNumber",
      "bodyHeight",
      "bodyWeight",
      "familyName",
      "familyNameKana",
      "personalName",
      "personalNameKana",
      "myHospital",
      "myDepartment",
      "myDoctor",
      "drinking",
      "drinkingValue",
      "smoking",
      "smokingValue",
      "smokingExitedDelta",
      "name",
    ]);
    // Of the 26 keys only `hopeFlag` was given a value, which leaves 25. Empty fields stay in the
    // object as null and are not dropped.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(25);
    expect(json.hopeFlag).toBe(true);
  });

  it("writes sex as its label, the birth date with slashes and the habits as member names", () => {
    // Month 11 is December, and the day is padded to two digits, hence "1990/12/03".
    const json = UpdateUserProfileEntity.of({
      profileSex: ProfileSexType.other,
      profileBirthDate: new Date(1990, 11, 3),
      drinkingFrequencyType: ProfileDrinkingFrequencyType.weekly1to3,
      drinkingIntakeType: ProfileDrinkingIntakeType.sakeThreeToFiveGo,
      smokingFrequencyType: ProfileSmokingFrequencyType.quit,
      smokingCessationTimeType: ProfileSmokingCessationTimeType.moreThanOneYearAgo,
      hospital: "梅田病院",
    }).toJson();
    // Compares only the keys listed here. The time since quitting is kept because the frequency is
    // `quit`; with `nonSmoker`, as in the next test, it becomes null.
    expect(json).toMatchObject({
      profileSex: "その他",
      profileBirthDate: "1990/12/03",
      drinking: "weekly1to3",
      drinkingValue: "sakeThreeToFiveGo",
      smoking: "quit",
      smokingExitedDelta: "moreThanOneYearAgo",
      myHospital: "梅田病院",
    });
  });

  // Not drinking voids the amount per occasion, and never having smoked voids both the number
  // smoked and the time since quitting. The values are set on the update all the same, so it is
  // `toJson` that has to hold them back.
  it("leaves out what its own selections make unavailable", () => {
    const json = UpdateUserProfileEntity.of({
      drinkingFrequencyType: ProfileDrinkingFrequencyType.none,
      drinkingIntakeType: ProfileDrinkingIntakeType.sakeLessThanOneGo,
      smokingFrequencyType: ProfileSmokingFrequencyType.nonSmoker,
      smokesPerSession: "10",
      smokingCessationTimeType: ProfileSmokingCessationTimeType.oneMonthAgo,
    }).toJson();
    expect(json).toMatchObject({
      drinking: "none",
      drinkingValue: null,
      smoking: "nonSmoker",
      smokingValue: null,
      smokingExitedDelta: null,
    });
  });
});
