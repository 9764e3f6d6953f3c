import { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import { ProfileSexType } from "@/features/user/domain/profile_sex_type";
import {
  UserProfileEntity,
  type UserProfileFields,
} from "@/features/user/domain/user_profile_entity";

/** A profile reply with every key filled, as the backend sends it under "result". */
export const fullProfileReply = {
  id: 10001,
  created_at: "2024-04-01T09:30:00.000Z",
  profile_name: "山田 太郎",
  name_kana: "やまだ たろう",
  profile_sex: "男性",
  profile_birth_date: "1978/05/12",
  profile_email: "yamada.taro@example.com",
  medical_history: "高血圧",
  current_medical_history: "花粉症",
  postcode: "1500001",
  residence: "東京都渋谷区神宮前",
  residence2: "1-2-3",
  building: "神宮前ハイツ201",
  hope_flag: true,
  nick_name: "たろう",
  phone_number: "09012345678",
  body_height: 171.5,
  family_name: "山田",
  personal_name: "太郎",
  family_name_kana: "やまだ",
  personal_name_kana: "たろう",
  my_hospital: "神宮前内科クリニック",
  my_department: "内科",
  my_doctor: "佐藤 一郎",
  drinking: "週1〜3回",
  drinking_value: "ビール中びん1本未満",
  smoking: "やめた",
  smoking_value: 10.0,
  smoking_exited_delta: "6ヶ月前",
  body_weight: 68.2,
  blood_min: 82.4,
  blood_max: 120.9,
  profile_name_kana: "やまだ たろう",
  name: "山田 太郎",
  authProviders: ["email", "google"],
} as const;

/** The same profile with only the keys the wire requires. */
export const minimalProfileReply = {
  id: 10002,
  created_at: "2025-01-15T00:00:00Z",
  hope_flag: false,
  authProviders: [],
} as const;

/** A profile record with a few fields filled. */
export const sampleProfileFields: UserProfileFields = {
  id: 10001,
  createdAt: new Date("2024-04-01T09:30:00.000Z"),
  profileName: "",
  profileNameKana: "",
  nameKana: "",
  profileSex: ProfileSexType.male,
  profileBirthDate: new Date(1978, 4, 12),
  profileEmail: "yamada.taro@example.com",
  medicalHistory: "",
  currentMedicalHistory: "",
  postCode: "1500001",
  residence: "東京都渋谷区神宮前",
  residence2: "1-2-3",
  building: "",
  hopeFlag: true,
  nickName: "",
  phoneNumber: "",
  bodyHeight: 170,
  familyName: "山田",
  familyNameKana: "やまだ",
  personalName: "太郎",
  personalNameKana: "たろう",
  bloodMax: null,
  bloodMin: null,
  bodyWeight: 65,
  hospital: "",
  department: "",
  doctor: "",
  drinkingFrequencyType: null,
  drinkingIntakeType: null,
  smokingFrequencyType: null,
  smokesPerSession: null,
  smokingCessationTimeType: null,
  name: "",
  authProviders: [AuthProviderType.email],
};

/** The sample profile with the given fields changed. */
export const sampleProfile = (changes: Partial<UserProfileFields> = {}) =>
  new UserProfileEntity({ ...sampleProfileFields, ...changes });
