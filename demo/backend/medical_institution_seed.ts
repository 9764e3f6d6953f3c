// The demo's medical institutions: memory clinics and neurology departments near the sample
// member's postal code (Shibuya) and near one other code (Umeda, Osaka). Any other code finds
// none.

export interface DemoClinicHour {
  /**
   * Display text such as "9:00〜12:30"; the handlers pass it on without parsing it.
   */
  readonly timeLabel: string;
  /**
   * Free labels, not limited to the seven days: one record also lists "祝" for public holidays.
   */
  readonly daysOpen: readonly string[];
}

/**
 * One department can hold several opening-time rows, since mornings, afternoons and Saturdays may
 * differ in their days.
 */
export interface DemoDepartment {
  readonly name: string;
  readonly reservationRequired: boolean;
  readonly introductionLetterRequired: boolean;
  readonly clinicHours: readonly DemoClinicHour[];
}

/**
 * One record serves both replies: the search takes the position and serviceTags, the detail takes
 * the contact data, examinations and departments.
 */
export interface DemoMedicalInstitution {
  /**
   * The first three digits decide which postal area finds the record, so a new id can't be chosen
   * freely. It also has to be unique, because the detail lookup stops at the first match.
   */
  readonly id: string;
  readonly name: string;
  readonly address: string;
  /**
   * Latitude and longitude only travel to the client; the search here doesn't measure distance.
   */
  readonly lat: number;
  readonly lng: number;
  /** The services the search lists. */
  readonly serviceTags: readonly string[];
  /**
   * Null when the institution has no number to show; the detail reply carries the null on to the
   * client.
   */
  readonly telephoneNumber: string | null;
  readonly websiteUrl: string | null;
  /** The examinations the detail lists. */
  readonly examinations: readonly string[];
  /**
   * May be empty, as in the last sample record, and then the detail's medicalInfo is an empty
   * list.
   */
  readonly departments: readonly DemoDepartment[];
}

/**
 * Several records share this one array, so changing it in place would change the opening days of
 * each of them.
 */
const weekdays = ["月", "火", "水", "木", "金"];

/**
 * Search results keep the order of this list, because the filter doesn't sort. The samples cover
 * the optional cases too: no tags, no website, no telephone and no departments.
 */
export const demoMedicalInstitutions: readonly DemoMedicalInstitution[] = [
  {
    id: "1310000101",
    name: "神宮前ものわすれクリニック",
    address: "東京都渋谷区神宮前1-2-3 表参道メディカルビル4階",
    lat: 35.6702,
    lng: 139.7027,
    serviceTags: ["もの忘れ外来", "認知症専門医"],
    telephoneNumber: "03-1234-5678",
    websiteUrl: "https://clinic.demo.example.com/jingumae",
    examinations: ["MRI", "神経心理検査", "血液検査"],
    departments: [
      {
        name: "もの忘れ外来",
        reservationRequired: true,
        introductionLetterRequired: false,
        clinicHours: [
          { timeLabel: "9:00〜12:30", daysOpen: weekdays },
          { timeLabel: "14:30~18:00", daysOpen: ["月", "火", "木", "金"] },
          { timeLabel: "9:00〜13:00", daysOpen: ["土"] },
        ],
      },
    ],
  },
  {
    id: "1310000202",
    name: "渋谷総合病院",
    address: "東京都渋谷区渋谷2-10-5",
    lat: 35.659,
    lng: 139.7036,
    serviceTags: ["脳神経内科", "もの忘れ外来", "脳神経外科"],
    telephoneNumber: "03-2345-6789",
    websiteUrl: "https://hospital.demo.example.com/shibuya",
    examinations: ["MRI", "CT", "脳血流SPECT", "神経心理検査", "脳波検査"],
    departments: [
      {
        name: "脳神経内科",
        reservationRequired: true,
        introductionLetterRequired: true,
        clinicHours: [
          { timeLabel: "8:30〜11:30", daysOpen: weekdays },
          { timeLabel: "13:30〜16:00", daysOpen: ["月", "水", "金"] },
        ],
      },
      {
        name: "もの忘れ外来",
        reservationRequired: true,
        introductionLetterRequired: false,
        clinicHours: [{ timeLabel: "14:00〜17:00", daysOpen: ["火", "木"] }],
      },
    ],
  },
  {
    id: "1310000303",
    name: "原宿メンタルクリニック",
    address: "東京都渋谷区神宮前6-25-8",
    lat: 35.6681,
    lng: 139.7045,
    serviceTags: [],
    telephoneNumber: "03-3456-7890",
    websiteUrl: null,
    examinations: [],
    departments: [
      {
        name: "精神科",
        reservationRequired: false,
        introductionLetterRequired: false,
        clinicHours: [
          { timeLabel: "10:00〜19:00", daysOpen: ["月", "火", "水", "金", "土", "祝"] },
        ],
      },
    ],
  },
  {
    id: "2710000404",
    name: "梅田脳神経内科クリニック",
    address: "大阪府大阪市北区梅田1-1-3 大阪駅前ビル3階",
    lat: 34.7003,
    lng: 135.4959,
    serviceTags: ["脳神経内科", "もの忘れ外来"],
    telephoneNumber: "06-1234-5678",
    websiteUrl: "https://clinic.demo.example.com/umeda",
    examinations: ["MRI", "神経心理検査"],
    departments: [
      {
        name: "脳神経内科",
        reservationRequired: true,
        introductionLetterRequired: false,
        clinicHours: [
          { timeLabel: "9:30〜12:30", daysOpen: weekdays },
          { timeLabel: "15:00〜18:30", daysOpen: ["月", "火", "水", "金"] },
        ],
      },
    ],
  },
  {
    id: "2710000505",
    name: "北区もの忘れ相談クリニック",
    address: "大阪府大阪市北区曽根崎2-5-10",
    lat: 34.7024,
    lng: 135.5011,
    serviceTags: ["もの忘れ外来"],
    telephoneNumber: null,
    websiteUrl: null,
    examinations: ["神経心理検査", "血液検査"],
    departments: [],
  },
];

/** The institutions near a postal code: the same first three digits (the same area). */
export function demoInstitutionsNear(postCode: string): readonly DemoMedicalInstitution[] {
  // Exactly seven digits are needed, so "150-0001", a partial code and "" all find nothing.
  if (!/^\d{7}$/.test(postCode)) return [];
  const area = postCode.slice(0, 3);
  // Maps the postal area to the start of the institution ids. "1500001" gives "150", then "131",
  // and finds the three Shibuya records; "5300001" gives "530", then "271", and finds the two in
  // Osaka. A new area needs an entry here as well as records whose ids start with its value.
  const areas: Record<string, string> = { "150": "131", "530": "271" };
  const prefix = areas[area];
  return prefix === undefined ? [] : demoMedicalInstitutions.filter((i) => i.id.startsWith(prefix));
}
