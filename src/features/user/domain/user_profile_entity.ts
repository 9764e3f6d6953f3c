import type { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import type {
  ProfileDrinkingFrequencyType,
  ProfileDrinkingIntakeType,
  ProfileSmokingCessationTimeType,
  ProfileSmokingFrequencyType,
} from "@/features/user/domain/profile_enums";
import type { ProfileSexType } from "@/features/user/domain/profile_sex_type";
import { formatToSlashYYYYMMDD } from "@/utils/slash_date";
import { valueRecord } from "@/utils/value_record";

/** The signed-in user's profile. Texts the backend leaves out are the empty text, never null. */
export interface UserProfileFields {
  readonly id: number;
  readonly createdAt: Date;
  /** Kept by the backend and carried as received; the app never edits it. */
  readonly profileName: string;
  readonly profileNameKana: string;
  readonly nameKana: string;
  readonly profileSex: ProfileSexType | null;
  /** A local calendar date (midnight). */
  readonly profileBirthDate: Date | null;
  /** Where notices and record exports are mailed. */
  readonly profileEmail: string;
  readonly medicalHistory: string;
  readonly currentMedicalHistory: string;
  /** Seven digits, no hyphen. */
  readonly postCode: string;
  /** Prefecture and municipality. */
  readonly residence: string;
  /** Block and number. */
  readonly residence2: string;
  readonly building: string;
  /** The user wants notices by e-mail. */
  readonly hopeFlag: boolean;
  readonly nickName: string;
  readonly phoneNumber: string;
  /** Centimetres. */
  readonly bodyHeight: number | null;
  readonly familyName: string;
  readonly familyNameKana: string;
  readonly personalName: string;
  readonly personalNameKana: string;
  readonly bloodMax: number | null;
  readonly bloodMin: number | null;
  /** Kilograms. */
  readonly bodyWeight: number | null;
  readonly hospital: string;
  readonly department: string;
  readonly doctor: string;
  readonly drinkingFrequencyType: ProfileDrinkingFrequencyType | null;
  readonly drinkingIntakeType: ProfileDrinkingIntakeType | null;
  readonly smokingFrequencyType: ProfileSmokingFrequencyType | null;
  /** Cigarettes a day. */
  readonly smokesPerSession: number | null;
  readonly smokingCessationTimeType: ProfileSmokingCessationTimeType | null;
  readonly name: string;
  /** The linked sign-in methods in the backend's order. */
  readonly authProviders: readonly AuthProviderType[];
}

const dateText = (date: Date | null) => (date === null ? "null" : formatToSlashYYYYMMDD(date));

const UserProfileRecord = valueRecord<UserProfileFields>(
  "UserProfileEntity",
  [
    "id",
    "createdAt",
    "profileName",
    "profileNameKana",
    "nameKana",
    "profileSex",
    "profileBirthDate",
    "profileEmail",
    "medicalHistory",
    "currentMedicalHistory",
    "postCode",
    "residence",
    "residence2",
    "building",
    "hopeFlag",
    "nickName",
    "phoneNumber",
    "bodyHeight",
    "familyName",
    "familyNameKana",
    "personalName",
    "personalNameKana",
    "bloodMax",
    "bloodMin",
    "bodyWeight",
    "hospital",
    "department",
    "doctor",
    "drinkingFrequencyType",
    "drinkingIntakeType",
    "smokingFrequencyType",
    "smokesPerSession",
    "smokingCessationTimeType",
    "name",
    "authProviders",
  ],
  { createdAt: (date) => date.toISOString(), profileBirthDate: dateText },
);

/** The profile; its BMI and nickname texts are `displayBMI` and `displayNickName`. */
export class UserProfileEntity extends UserProfileRecord {
  get hasPrimaryDoctor(): boolean {
    return this.hospital !== "" || this.department !== "" || this.doctor !== "";
  }
}
