import {
  isSmoking,
  type ProfileDrinkingFrequencyType,
  type ProfileDrinkingIntakeType,
  type ProfileSmokingCessationTimeType,
  type ProfileSmokingFrequencyType,
} from "@/features/user/domain/profile_enums";
import type { ProfileSexType } from "@/features/user/domain/profile_sex_type";
import { DateUtil } from "@/utils/slash_date";
import { valueRecord } from "@/utils/value_record";

/**
 * The profile fields a screen changes (its BMI text is `displayBMI`). A null field stays as it is on the backend. Height,
 * weight and cigarettes are the texts the user typed.
 */
export interface UpdateUserProfileFields {
  readonly profileName: string | null;
  readonly profileSex: ProfileSexType | null;
  readonly profileBirthDate: Date | null;
  readonly profileEmail: string | null;
  readonly postcode: string | null;
  readonly residence: string | null;
  readonly residence2: string | null;
  readonly building: string | null;
  readonly hopeFlag: boolean | null;
  readonly nickName: string | null;
  readonly phoneNumber: string | null;
  readonly bodyHeight: string | null;
  readonly bodyWeight: string | null;
  readonly familyName: string | null;
  readonly familyNameKana: string | null;
  readonly personalName: string | null;
  readonly personalNameKana: string | null;
  readonly hospital: string | null;
  readonly department: string | null;
  readonly doctor: string | null;
  readonly drinkingFrequencyType: ProfileDrinkingFrequencyType | null;
  readonly drinkingIntakeType: ProfileDrinkingIntakeType | null;
  readonly smokingFrequencyType: ProfileSmokingFrequencyType | null;
  readonly smokesPerSession: string | null;
  readonly smokingCessationTimeType: ProfileSmokingCessationTimeType | null;
  readonly name: string | null;
}

/** Each field with its key in the record's JSON form, in the form's order. */
const jsonKeys = {
  profileName: "profileName",
  profileSex: "profileSex",
  profileBirthDate: "profileBirthDate",
  profileEmail: "profileEmail",
  postcode: "postcode",
  residence: "residence",
  residence2: "residence2",
  building: "building",
  hopeFlag: "hopeFlag",
  nickName: "nickName",
  phoneNumber: "phoneNumber",
  bodyHeight: "bodyHeight",
  bodyWeight: "bodyWeight",
  familyName: "familyName",
  familyNameKana: "familyNameKana",
  personalName: "personalName",
  personalNameKana: "personalNameKana",
  hospital: "myHospital",
  department: "myDepartment",
  doctor: "myDoctor",
  drinkingFrequencyType: "drinking",
  drinkingIntakeType: "drinkingValue",
  smokingFrequencyType: "smoking",
  smokesPerSession: "smokingValue",
  smokingCessationTimeType: "smokingExitedDelta",
  name: "name",
} as const satisfies Record<keyof UpdateUserProfileFields, string>;

const fieldOrder = Object.keys(jsonKeys) as (keyof UpdateUserProfileFields)[];

const emptyUpdate = Object.fromEntries(
  fieldOrder.map((field) => [field, null]),
) as unknown as UpdateUserProfileFields;

const UpdateUserProfileRecord = valueRecord<UpdateUserProfileFields>(
  "UpdateUserProfileEntity",
  fieldOrder,
  { profileBirthDate: (date) => (date === null ? "null" : DateUtil.parseDateTime(date)) },
);

export class UpdateUserProfileEntity extends UpdateUserProfileRecord {
  /** An update of the given fields only; every other field stays as it is. */
  static of(fields: Partial<UpdateUserProfileFields>): UpdateUserProfileEntity {
    return new UpdateUserProfileEntity({ ...emptyUpdate, ...fields });
  }

  /**
   * The update without the values its own selections make unavailable: no drinking amount for
   * "全く飲まない", no cessation time unless "やめた", no cigarettes a day for a non-smoker. A
   * screen may still hold such a value from before the selection changed; it must not reach
   * the backend as if it applied.
   */
  withoutUnavailableDependents(): UpdateUserProfileEntity {
    const drinking = this.drinkingFrequencyType;
    const smoking = this.smokingFrequencyType;
    return this.copyWith({
      drinkingIntakeType: drinking?.name === "none" ? null : this.drinkingIntakeType,
      smokingCessationTimeType:
        smoking !== null && smoking.name !== "quit" ? null : this.smokingCessationTimeType,
      smokesPerSession: smoking !== null && !isSmoking(smoking) ? null : this.smokesPerSession,
    });
  }

  /**
   * All 26 keys in order, null for an empty field: sex as its label, the birth date as
   * "yyyy/MM/dd", the habits as member names.
   */
  toJson(): Record<string, string | boolean | null> {
    const update = this.withoutUnavailableDependents();
    const values: { readonly [K in keyof UpdateUserProfileFields]: string | boolean | null } = {
      ...update,
      profileSex: update.profileSex?.label ?? null,
      profileBirthDate:
        update.profileBirthDate === null ? null : DateUtil.parseDateTime(update.profileBirthDate),
      drinkingFrequencyType: update.drinkingFrequencyType?.name ?? null,
      drinkingIntakeType: update.drinkingIntakeType?.name ?? null,
      smokingFrequencyType: update.smokingFrequencyType?.name ?? null,
      smokingCessationTimeType: update.smokingCessationTimeType?.name ?? null,
    };
    return Object.fromEntries(fieldOrder.map((field) => [jsonKeys[field], values[field]]));
  }
}
