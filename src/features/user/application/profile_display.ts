import { bodyMassIndex } from "@/features/user/domain/body_mass_index";
import type { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { t } from "@/i18n/translations";
import { realNumberText } from "@/utils/number_text";
import { readDecimalNumber } from "@/validator/number_validators";

const typed = (text: string | null) => (text === null ? null : readDecimalNumber(text));

/**
 * The BMI of a profile, or of the height and weight an update holds as typed: "22.5", "20.0",
 * or "---" when one is missing, not a number or out of range.
 */
export function displayBMI(source: UserProfileEntity | UpdateUserProfileEntity): string {
  const value =
    source instanceof UserProfileEntity
      ? bodyMassIndex(source.bodyHeight, source.bodyWeight)
      : bodyMassIndex(typed(source.bodyHeight), typed(source.bodyWeight));
  return value === null ? t.utils.symbol.hyphens : realNumberText(value);
}

/** The nickname, or the field's name while none is set (game rankings). */
export function displayNickName(profile: UserProfileEntity): string {
  return profile.nickName !== "" ? profile.nickName : t.utils.textFormField.nickName.fieldName;
}

const unregistered = appFixedTexts.profilePages.unregistered;
const orUnregistered = (text: string) => (text !== "" ? text : unregistered);

/** Two name parts joined by an ideographic space; one alone when the other is empty. */
function joinedName(family: string, personal: string): string {
  return orUnregistered(
    [family, personal].filter((part) => part !== "").join(appFixedTexts.profilePages.nameSeparator),
  );
}

// What the basic-information page shows for each value; a missing one reads "未登録".

export function displayFullName(profile: UserProfileEntity): string {
  return joinedName(profile.familyName, profile.personalName);
}

export function displayFullNameKana(profile: UserProfileEntity): string {
  return joinedName(profile.familyNameKana, profile.personalNameKana);
}

/** The whole address, but only when its first line is there. */
export function displayLocation(profile: UserProfileEntity): string {
  if (profile.residence === "") return unregistered;
  return `${profile.residence}${profile.residence2}${profile.building}`;
}

/** "170.0cm"; a height outside 100 to 250 counts as not entered. */
export function displayBodyHeight(profile: UserProfileEntity): string {
  const height = profile.bodyHeight;
  return height !== null && height >= 100 && height <= 250
    ? `${realNumberText(height)}cm`
    : unregistered;
}

/** "60.0kg"; zero counts as not entered. */
export function displayBodyWeight(profile: UserProfileEntity): string {
  const weight = profile.bodyWeight;
  return weight !== null && weight > 0 ? `${realNumberText(weight)}kg` : unregistered;
}

/** "80/120 mmHg", minimum first; a missing half reads "未登録" in its place. */
export function displayBloodPressure(profile: UserProfileEntity): string {
  const half = (value: number | null) => (value === null ? unregistered : String(value));
  return `${half(profile.bloodMin)}/${half(profile.bloodMax)} ${appFixedTexts.profilePages.bloodPressureUnit}`;
}

export const displayHospital = (profile: UserProfileEntity) => orUnregistered(profile.hospital);
export const displayDepartment = (profile: UserProfileEntity) => orUnregistered(profile.department);
export const displayDoctor = (profile: UserProfileEntity) => orUnregistered(profile.doctor);

export function displayDrinkingFrequencyType(profile: UserProfileEntity): string {
  return profile.drinkingFrequencyType?.label ?? unregistered;
}

export function displaySmokingFrequencyType(profile: UserProfileEntity): string {
  return profile.smokingFrequencyType?.label ?? unregistered;
}
