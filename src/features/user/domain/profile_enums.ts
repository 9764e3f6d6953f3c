import {
  labeledEnum,
  type MemberOf,
  memberOfLabel,
  membersOf,
} from "@/features/user/domain/labeled_enum";

// The habits' labels are the values the profile backend stores; the range labels use the wave
// dash U+301C, so a full-width tilde is another text.

export const ProfileDrinkingFrequencyType = labeledEnum("ProfileDrinkingFrequencyType", {
  none: "全く飲まない",
  daily: "毎日",
  weekly1to3: "週1〜3回",
  weekly4to6: "週4〜6回",
  monthly1to2: "月1〜2回",
});
export type ProfileDrinkingFrequencyType = MemberOf<typeof ProfileDrinkingFrequencyType>;
export const profileDrinkingFrequencyTypes = membersOf(ProfileDrinkingFrequencyType);

/** The amount per occasion. */
export const ProfileDrinkingIntakeType = labeledEnum("ProfileDrinkingIntakeType", {
  sakeLessThanOneGo: "日本酒1合未満",
  sakeOneToTwoGo: "日本酒1合〜2合未満",
  sakeTwoToThreeGo: "日本酒2合〜3合未満",
  sakeThreeToFiveGo: "日本酒3合〜5合未満",
  beerLessThanOneBottle: "ビール中びん1本未満",
  beerOneToTwoBottles: "ビール中びん1〜2本未満",
  beerTwoToThreeBottles: "ビール中びん2〜3本未満",
  beerThreeToFiveBottles: "ビール中びん3〜5本未満",
  moreThanFiveGoOrBottles: "それ以上",
});
export type ProfileDrinkingIntakeType = MemberOf<typeof ProfileDrinkingIntakeType>;
export const profileDrinkingIntakeTypes = membersOf(ProfileDrinkingIntakeType);

export const ProfileSmokingFrequencyType = labeledEnum("ProfileSmokingFrequencyType", {
  daily: "毎日",
  oneToThreeTimesPerWeek: "週1〜3回",
  fourToSixTimesPerWeek: "週4〜6回",
  oneToTwoTimesPerMonth: "月1〜2回",
  nonSmoker: "吸わない",
  quit: "やめた",
});
export type ProfileSmokingFrequencyType = MemberOf<typeof ProfileSmokingFrequencyType>;
export const profileSmokingFrequencyTypes = membersOf(ProfileSmokingFrequencyType);

export const ProfileSmokingCessationTimeType = labeledEnum("ProfileSmokingCessationTimeType", {
  oneMonthAgo: "1ヶ月前",
  threeMonthsAgo: "3ヶ月前",
  sixMonthsAgo: "6ヶ月前",
  moreThanOneYearAgo: "1年以上前",
});
export type ProfileSmokingCessationTimeType = MemberOf<typeof ProfileSmokingCessationTimeType>;
export const profileSmokingCessationTimeTypes = membersOf(ProfileSmokingCessationTimeType);

/** Label to member, else `none` (the empty text included). */
export function profileDrinkingFrequencyTypeFromString(
  label: string,
): ProfileDrinkingFrequencyType {
  return memberOfLabel(profileDrinkingFrequencyTypes, label, ProfileDrinkingFrequencyType.none);
}

/** Label to member, else `sakeLessThanOneGo`. */
export function profileDrinkingIntakeTypeFromString(label: string): ProfileDrinkingIntakeType {
  return memberOfLabel(
    profileDrinkingIntakeTypes,
    label,
    ProfileDrinkingIntakeType.sakeLessThanOneGo,
  );
}

/** Label to member, else `nonSmoker`. */
export function profileSmokingFrequencyTypeFromString(label: string): ProfileSmokingFrequencyType {
  return memberOfLabel(profileSmokingFrequencyTypes, label, ProfileSmokingFrequencyType.nonSmoker);
}

/** Label to member, else `oneMonthAgo`. */
export function profileSmokingCessationTimeTypeFromString(
  label: string,
): ProfileSmokingCessationTimeType {
  return memberOfLabel(
    profileSmokingCessationTimeTypes,
    label,
    ProfileSmokingCessationTimeType.oneMonthAgo,
  );
}

/** Whether the user smokes now, so that a number of cigarettes a day applies. */
export function isSmoking(frequency: ProfileSmokingFrequencyType): boolean {
  return frequency.name !== "nonSmoker" && frequency.name !== "quit";
}
