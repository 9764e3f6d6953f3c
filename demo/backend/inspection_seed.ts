/*
 * Builds the demo's lab-test records from two tables: tests whose items hold several readings, and
 * visits saying who took which test and when. The seed function walks the visits in order, counts
 * how often a person has taken a test, and uses that count to choose the reading. Two records
 * without an examination date are then appended through the same helper, so they continue both the
 * ids and the counts. The order of the visits therefore matters: moving one shifts ids and can
 * change readings.
 */
import { demoItemPageUrl } from "@demo/backend/demo_assets";
import type { DemoInspection, DemoInspectionItem } from "@demo/backend/health_record_seed";

/**
 * The value is left out because it depends on the visit; the finished item takes it from `values`
 * and drops that list.
 */
type ItemTemplate = Omit<DemoInspectionItem, "value"> & {
  /** The value of each visit, the last one repeated. */
  readonly values: readonly string[];
};

/**
 * Meant to be spread into a template with both limits, so the limits, label and condition stay in
 * agreement.
 */
const range = (start: string, end: string) => ({
  standardStart: start,
  standardEnd: end,
  labelName: "-",
  condition: "RANGE",
});

/**
 * `calculation` brings a reading to the scale of its limits: 9.1 times 1000 is 9100, above the
 * upper limit of 8600.
 */
const bloodCount: readonly ItemTemplate[] = [
  {
    // Written in thousands; the reference values are per microlitre.
    title: "白血球数",
    unit: "10^3/μL",
    values: ["5.8", "9.1", "6.2", "3.1"],
    ...range("3300", "8600"),
    calculation: "*1000",
    itemUrl: null,
  },
  {
    title: "赤血球数",
    unit: "10^4/μL",
    values: ["452", "438", "401", "447"],
    ...range("435", "555"),
    calculation: null,
    itemUrl: null,
  },
  {
    title: "ヘモグロビン",
    unit: "g/dL",
    values: ["14.2", "13.8", "12.9", "14.0"],
    ...range("13.7", "16.8"),
    calculation: null,
    itemUrl: demoItemPageUrl("hemoglobin"),
  },
  {
    title: "血小板数",
    unit: "10^4/μL",
    values: ["23.4", "25.1", "19.8"],
    ...range("15.8", "34.8"),
    calculation: null,
    itemUrl: null,
  },
];

/**
 * One-sided items keep their threshold in `standardEnd` whichever side it is on, so `condition`
 * has to be read with it: a CRP of 0.45 lies above 0.30, an eGFR of 57.9 below 60.
 */
const chemistry: readonly ItemTemplate[] = [
  {
    // Only an upper limit: values above it are flagged.
    title: "CRP",
    unit: "mg/dL",
    values: ["0.08", "0.45", "0.12"],
    standardStart: null,
    standardEnd: "0.30",
    labelName: "以下",
    condition: "GTE",
    calculation: null,
    itemUrl: null,
  },
  {
    // Only a lower limit, given as the one threshold: values under it are flagged.
    title: "eGFR",
    unit: "mL/分/1.73m2",
    values: ["68.2", "61.5", "57.9"],
    standardStart: null,
    standardEnd: "60",
    labelName: "以上",
    condition: "LTE",
    calculation: null,
    itemUrl: null,
  },
  {
    title: "総コレステロール",
    unit: "mg/dL",
    values: ["196", "214", "188"],
    ...range("142", "248"),
    calculation: null,
    itemUrl: null,
  },
  {
    // No reference values on the report.
    title: "血清鉄",
    unit: "μg/dL",
    values: ["98", "84", "112"],
    standardStart: null,
    standardEnd: null,
    labelName: null,
    condition: null,
    calculation: null,
    itemUrl: null,
  },
];

/**
 * Some results are symbols or words, which is why readings are strings. A list with one reading
 * shows it on every visit.
 */
const urine: readonly ItemTemplate[] = [
  {
    title: "尿潜血",
    unit: "",
    values: ["(-)", "(±)", "(-)"],
    standardStart: null,
    standardEnd: null,
    labelName: "(-)",
    condition: null,
    calculation: null,
    itemUrl: null,
  },
  {
    title: "尿比重",
    unit: "",
    values: ["1.018", "1.031", "1.022"],
    ...range("1.005", "1.030"),
    calculation: null,
    itemUrl: null,
  },
  {
    title: "尿沈渣",
    unit: "",
    values: ["異常なし"],
    standardStart: null,
    standardEnd: null,
    labelName: null,
    condition: null,
    calculation: null,
    itemUrl: null,
  },
];

/**
 * The keys are the names a visit may use; `keyof typeof tests` makes them a union, so a misspelt
 * test does not compile.
 */
const tests = {
  blood: { checkName: "血液検査（血算）", items: bloodCount },
  chemistry: { checkName: "生化学検査", items: chemistry },
  urine: { checkName: "尿検査", items: urine },
} as const;

/** Each person's visits: the date, the institution and the test taken. */
const visits: readonly {
  readonly userId: number;
  /**
   * Written as "yyyy/MM/dd" and used for both the examination and the import date.
   */
  readonly date: string;
  readonly hospital: string;
  readonly test: keyof typeof tests;
}[] = [
  { userId: 10001, date: "2022/02/14", hospital: "やまだ内科クリニック", test: "blood" },
  { userId: 10001, date: "2023/08/30", hospital: "やまだ内科クリニック", test: "chemistry" },
  { userId: 10001, date: "2024/01/19", hospital: "東都大学病院", test: "blood" },
  { userId: 10001, date: "2024/07/05", hospital: "東都大学病院", test: "chemistry" },
  { userId: 10001, date: "2025/03/11", hospital: "やまだ内科クリニック", test: "urine" },
  { userId: 10001, date: "2025/09/26", hospital: "やまだ内科クリニック", test: "blood" },
  { userId: 20001, date: "2023/05/09", hospital: "さくら内科クリニック", test: "chemistry" },
  { userId: 20001, date: "2024/05/14", hospital: "さくら内科クリニック", test: "chemistry" },
  { userId: 20001, date: "2025/05/13", hospital: "さくら内科クリニック", test: "blood" },
  { userId: 20002, date: "2024/11/21", hospital: "市立総合病院", test: "urine" },
  { userId: 20002, date: "2025/11/20", hospital: "市立総合病院", test: "urine" },
  { userId: 30001, date: "2025/01/27", hospital: "こども医療センター", test: "blood" },
];

/** Lab tests of every person, and two of the e-mail member's without an examination date. */
export function inspectionSeed(): DemoInspection[] {
  // Created inside the function, so every call counts from zero and builds the same records again.
  const seen = new Map<string, number>();
  const records: DemoInspection[] = [];
  let id = 2000;
  const add = (
    record: Omit<DemoInspection, "id" | "items" | "photos" | "checkName">,
    test: keyof typeof tests,
  ) => {
    // The n-th visit of a person for a test shows the n-th values.
    const key = `${record.userId}:${test}`;
    // Zero-based: the blood tests of 10001 in 2022, 2024 and 2025 get 0, 1 and 2, so the white
    // count reads 5.8, 9.1 and 6.2. Past the end of a list the last reading is kept.
    const visit = seen.get(key) ?? 0;
    seen.set(key, visit + 1);
    // Raised before use, so the first record is 2001 and its one photo 20011.
    id += 1;
    records.push({
      ...record,
      id,
      checkName: tests[test].checkName,
      photos: [id * 10 + 1],
      items: tests[test].items.map(({ values, ...item }) => ({
        ...item,
        value: values[Math.min(visit, values.length - 1)] ?? "",
      })),
    });
  };
  // The index also sets the read state: the visits at 0, 4 and 8 start unread.
  for (const [index, visit] of visits.entries()) {
    add(
      {
        userId: visit.userId,
        checkDate: visit.date,
        importDate: visit.date,
        hospital: visit.hospital,
        memo: "",
        // The member's chemistry test of 2024 is being corrected by the operator.
        isEditing: visit.date === "2024/07/05",
        isRead: index % 4 !== 0,
      },
      visit.test,
    );
  }
  // This is the person's third chemistry test by count, so eGFR reads 57.9. Its year comes from
  // the import date.
  add(
    {
      userId: 10001,
      checkDate: null,
      importDate: "2025/12/08",
      hospital: "駅前健康クリニック",
      memo: "紹介状に同封",
      isEditing: false,
      isRead: false,
    },
    "chemistry",
  );
  // With neither date, `recordYear` gives null for this record. As the second urine test it shows
  // a specific gravity of 1.031, just over the limit.
  add(
    {
      userId: 10001,
      checkDate: null,
      importDate: null,
      hospital: "",
      memo: "",
      isEditing: false,
      isRead: true,
    },
    "urine",
  );
  return records;
}
