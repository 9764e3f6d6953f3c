import { demoAccountsSeed, demoSecondEmailMember } from "@demo/backend/demo_accounts";
import { demoSliceStorage } from "@demo/backend/demo_persistence";

/** A profile as the demo backend stores it: the reply's snake-case keys and JSON values. */
export type DemoProfile = Record<string, string | number | boolean | null | string[]>;

/** The profile data of each backend account, by user id, with what the backend logs of it. */
export interface DemoProfiles {
  profiles: Record<string, DemoProfile>;
  /** When each user last opened the app (ISO text). */
  lastOpenedAt: Record<string, string>;
  /** Users who have uploaded a document at least once. */
  uploadedUserIds: number[];
}

const sampleMemberId = demoAccountsSeed().users[0]?.userId ?? 10001;

/** A new account's profile: nothing entered yet. */
export function blankDemoProfile(
  userId: number,
  createdAt: string,
  authProviders: string[],
): DemoProfile {
  return {
    id: userId,
    created_at: createdAt,
    profile_name: null,
    profile_name_kana: null,
    name_kana: null,
    name: null,
    profile_sex: null,
    profile_birth_date: null,
    profile_email: null,
    medical_history: null,
    current_medical_history: null,
    postcode: null,
    residence: null,
    residence2: null,
    building: null,
    hope_flag: false,
    nick_name: null,
    phone_number: null,
    body_height: null,
    body_weight: null,
    blood_max: null,
    blood_min: null,
    family_name: null,
    personal_name: null,
    family_name_kana: null,
    personal_name_kana: null,
    my_hospital: null,
    my_department: null,
    my_doctor: null,
    drinking: null,
    drinking_value: null,
    smoking: null,
    smoking_value: null,
    smoking_exited_delta: null,
    authProviders,
  };
}

const wifeId = demoSecondEmailMember.userId;

/** The two e-mail members (see the README), a married couple, with filled-in profiles. */
export function demoProfilesSeed(): DemoProfiles {
  return {
    profiles: {
      [sampleMemberId]: {
        ...blankDemoProfile(sampleMemberId, "2024-04-01T09:30:00.000Z", ["email"]),
        profile_name: "山田 太郎",
        // A whole reading is hiragana only, as the app's reading check (and its forms) take it.
        profile_name_kana: "やまだたろう",
        name_kana: "やまだたろう",
        name: "山田 太郎",
        profile_sex: "男性",
        profile_birth_date: "1978/05/12",
        profile_email: "yamada.taro@example.com",
        medical_history: "高血圧",
        current_medical_history: "",
        postcode: "1500001",
        residence: "東京都渋谷区神宮前",
        residence2: "1-2-3",
        building: "神宮前ハイツ201",
        hope_flag: true,
        nick_name: "たろう",
        phone_number: "09012345678",
        body_height: 171.5,
        body_weight: 68.2,
        blood_max: 128,
        blood_min: 82,
        family_name: "山田",
        personal_name: "太郎",
        family_name_kana: "やまだ",
        personal_name_kana: "たろう",
        my_hospital: "神宮前内科クリニック",
        my_department: "内科",
        my_doctor: "佐藤 一郎",
        drinking: "週1〜3回",
        drinking_value: "ビール中びん1本未満",
        smoking: "吸わない",
      },
      [wifeId]: {
        ...blankDemoProfile(wifeId, "2024-05-18T11:05:00.000Z", ["email"]),
        profile_name: "山田 美咲",
        profile_name_kana: "やまだみさき",
        name_kana: "やまだみさき",
        name: "山田 美咲",
        profile_sex: "女性",
        profile_birth_date: "1981/09/03",
        profile_email: demoSecondEmailMember.email,
        medical_history: "",
        current_medical_history: "",
        postcode: "1500001",
        residence: "東京都渋谷区神宮前",
        residence2: "1-2-3",
        building: "神宮前ハイツ201",
        hope_flag: false,
        nick_name: "みさき",
        phone_number: "08098765432",
        body_height: 158.2,
        body_weight: 51.4,
        blood_max: 112,
        blood_min: 70,
        family_name: "山田",
        personal_name: "美咲",
        family_name_kana: "やまだ",
        personal_name_kana: "みさき",
        my_hospital: "神宮前内科クリニック",
        my_department: "内科",
        my_doctor: "佐藤 一郎",
        drinking: "全く飲まない",
        drinking_value: null,
        smoking: "吸わない",
      },
    },
    lastOpenedAt: {},
    uploadedUserIds: [sampleMemberId],
  };
}

const profilesStorage = demoSliceStorage<DemoProfiles>("demo.backendProfiles");

/** Keeps the demo's profiles in `storage` across reloads, as the accounts are kept. */
export const persistDemoProfiles = profilesStorage.restore;
export const saveDemoProfiles = profilesStorage.save;
