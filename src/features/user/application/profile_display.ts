import { bodyMassIndex } from "@/features/user/domain/body_mass_index";
import type { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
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
