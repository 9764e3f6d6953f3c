/*
 * Builds the yearly health checkups of the demo's people by arithmetic from templates, so a run
 * gives the same data each time. checkupSeed walks through people and their years and hands each
 * person id and year index to categoriesFor, which turns the templates into result rows. A
 * template applies to a person only if it holds an entry under that user id. Checkup ids are
 * counted up in the order of the walk, and photo ids are derived from them, so adding a person or
 * a year shifts the ids of whatever comes after it.
 */
import { demoItemPageUrl } from "@demo/backend/demo_assets";
import type { DemoCheckup, DemoCheckupCategory } from "@demo/backend/health_record_seed";

/**
 * A measured result whose value is worked out as base plus step times the year index. The
 * reference limits are passed on beside it; nothing here compares the value with them.
 */
interface NumberItem {
  readonly title: string;
  readonly unit: string;
  readonly itemType: number;
  /**
   * Goes with the limits below: "-" has both start and end, ">=" and "<=" have only end, and null
   * has neither. The single limit sits in end even when it is a lower bound, as with the 40 of HDL
   * cholesterol.
   */
  readonly label: ">=" | "<=" | "-" | null;
  /**
   * Text rather than a number, so that a limit keeps its written form: "7.0" would otherwise lose
   * its zero.
   */
  readonly start: string | null;
  readonly end: string | null;
  /**
   * Decimals kept by toFixed, trailing zeros included: a BMI of 24 with one digit is given as
   * "24.0".
   */
  readonly digits: number;
  /** The value of the person's first year, and how much it moves each year after. */
  readonly base: Readonly<Record<number, number>>;
  /**
   * May be zero, as for height, or negative. User 10001's HDL cholesterol starts at 46 and moves
   * by -2, so the fifth year gives 46 - 8 = 38, below the limit of 40.
   */
  readonly step: number;
  readonly url?: string;
}

/**
 * A result in words. It has no unit or limits of its own, so categoriesFor fills those in with an
 * empty unit and nulls to give both kinds of item the same shape.
 */
interface TextItem {
  readonly title: string;
  readonly itemType: number;
  /** The result of each year, the last one repeated. */
  readonly texts: Readonly<Record<number, readonly string[]>>;
}

/**
 * One block of a checkup. The lists may name items that a person lacks; a block left with no items
 * is dropped for that person.
 */
interface CategoryTemplate {
  readonly cateType: number;
  readonly category: string;
  readonly numbers: readonly NumberItem[];
  readonly texts?: readonly TextItem[];
}

/**
 * Keys the three adults' first-year values by user id. The child, 30001, is not covered: an item
 * the child also has must add that key itself, as height and weight do, and any other item is
 * skipped for the child.
 */
const adults = (taro: number, kazuko: number, tadashi: number) => ({
  10001: taro,
  20001: kazuko,
  20002: tadashi,
});

/**
 * The order here is the order of the blocks and items in each checkup. A changed base or step
 * alters that item in all years of the people it covers.
 */
const categories: readonly CategoryTemplate[] = [
  {
    cateType: 1,
    category: "身体計測",
    numbers: [
      // Height and weight have no reference values.
      {
        title: "身長",
        unit: "cm",
        itemType: 101,
        label: null,
        start: null,
        end: null,
        digits: 1,
        base: { ...adults(171.2, 153.4, 165.8), 30001: 121.5 },
        step: 0,
      },
      {
        title: "体重",
        unit: "kg",
        itemType: 102,
        label: null,
        start: null,
        end: null,
        digits: 1,
        base: { ...adults(70.4, 55.1, 62.3), 30001: 22.8 },
        step: 0.9,
      },
      {
        title: "BMI",
        unit: "kg/m2",
        itemType: 103,
        label: "-",
        start: "18.5",
        end: "24.9",
        digits: 1,
        base: adults(24.0, 23.4, 22.7),
        step: 0.3,
        url: demoItemPageUrl("bmi"),
      },
    ],
  },
  {
    cateType: 2,
    category: "血圧",
    numbers: [
      {
        title: "収縮期血圧",
        unit: "mmHg",
        itemType: 201,
        label: ">=",
        start: null,
        end: "129",
        digits: 0,
        base: adults(124, 136, 128),
        step: 2,
      },
      {
        title: "拡張期血圧",
        unit: "mmHg",
        itemType: 202,
        label: ">=",
        start: null,
        end: "84",
        digits: 0,
        base: adults(78, 86, 80),
        step: 1,
      },
    ],
  },
  {
    cateType: 3,
    category: "脂質",
    numbers: [
      {
        title: "HDLコレステロール",
        unit: "mg/dL",
        itemType: 301,
        label: "<=",
        start: null,
        end: "40",
        digits: 0,
        base: adults(46, 62, 41),
        step: -2,
        url: demoItemPageUrl("hdl"),
      },
      {
        title: "LDLコレステロール",
        unit: "mg/dL",
        itemType: 302,
        label: ">=",
        start: null,
        end: "119",
        digits: 0,
        base: adults(112, 128, 104),
        step: 6,
      },
      {
        title: "中性脂肪",
        unit: "mg/dL",
        itemType: 303,
        label: ">=",
        start: null,
        end: "149",
        digits: 0,
        base: adults(138, 96, 120),
        step: 9,
      },
    ],
  },
  {
    cateType: 4,
    category: "血糖",
    numbers: [
      {
        title: "空腹時血糖",
        unit: "mg/dL",
        itemType: 401,
        label: ">=",
        start: null,
        end: "99",
        digits: 0,
        base: adults(94, 104, 98),
        step: 2,
      },
      {
        title: "HbA1c",
        unit: "%",
        itemType: 402,
        label: "-",
        start: "4.6",
        end: "5.5",
        digits: 1,
        base: adults(5.3, 5.7, 5.5),
        step: 0.1,
        url: demoItemPageUrl("hba1c"),
      },
    ],
  },
  {
    cateType: 5,
    category: "肝機能",
    numbers: [
      {
        title: "AST(GOT)",
        unit: "U/L",
        itemType: 501,
        label: ">=",
        start: null,
        end: "30",
        digits: 0,
        base: adults(24, 21, 27),
        step: 1,
      },
      {
        title: "ALT(GPT)",
        unit: "U/L",
        itemType: 502,
        label: ">=",
        start: null,
        end: "30",
        digits: 0,
        base: adults(29, 18, 22),
        step: 2,
      },
      {
        title: "γ-GTP",
        unit: "U/L",
        itemType: 503,
        label: ">=",
        start: null,
        end: "50",
        digits: 0,
        base: adults(48, 22, 35),
        step: 7,
      },
    ],
  },
  {
    cateType: 6,
    category: "尿検査",
    numbers: [],
    texts: [
      {
        title: "尿蛋白",
        itemType: 601,
        texts: {
          10001: ["陰性"],
          20001: ["陰性", "(±)", "陰性"],
          20002: ["(+)", "(±)"],
          30001: ["陰性"],
        },
      },
      {
        title: "尿糖",
        itemType: 602,
        texts: {
          10001: ["陰性"],
          20001: ["陰性", "陰性", "(±)"],
          20002: ["陰性"],
          30001: ["陰性"],
        },
      },
    ],
  },
  {
    // The backend keeps these under one item code, so their history mixes the three titles.
    cateType: 24,
    category: "その他の検査",
    numbers: [
      {
        title: "尿酸",
        unit: "mg/dL",
        itemType: 2401,
        label: "-",
        start: "2.1",
        end: "7.0",
        digits: 1,
        base: adults(6.4, 4.8, 7.2),
        step: 0.3,
      },
      {
        title: "血清クレアチニン",
        unit: "mg/dL",
        itemType: 2401,
        label: "-",
        start: "0.6",
        end: "1.1",
        digits: 2,
        base: adults(0.92, 0.71, 1.08),
        step: 0.03,
      },
      {
        title: "eGFR",
        unit: "mL/分/1.73m2",
        itemType: 2401,
        label: "<=",
        start: null,
        end: "60",
        digits: 1,
        base: adults(72.5, 63.8, 58.2),
        step: -1.6,
      },
    ],
  },
];

/** Who had which yearly checkups, where, and on which day of the year. */
const people = [
  {
    userId: 10001,
    years: [2021, 2022, 2023, 2024, 2025],
    day: "06/12",
    place: "東京中央健診センター",
  },
  { userId: 20001, years: [2022, 2023, 2024, 2025], day: "10/03", place: "さくら内科クリニック" },
  { userId: 20002, years: [2023, 2024, 2025], day: "09/18", place: "市立総合病院 健診センター" },
  { userId: 30001, years: [2023, 2024, 2025], day: "04/22", place: "みどり台小学校（学校健診）" },
] as const;

/**
 * Works out one person's results for one checkup. yearIndex counts from 0 at the person's first
 * checkup and is not a calendar year: 2025 is index 4 for user 10001 but index 3 for 20001, whose
 * systolic pressure is then 136 + 2 * 3 = 142. The optional list keeps only the categories with
 * those cateType numbers.
 */
function categoriesFor(userId: number, yearIndex: number, only?: readonly number[]) {
  const blocks: DemoCheckupCategory[] = [];
  for (const template of categories) {
    // Leaving the list out lets each category through, while an empty list would let none through.
    if (only !== undefined && !only.includes(template.cateType)) continue;
    // Measured items come before worded ones. The filters must run before the maps, since a
    // missing base would otherwise count as 0 and show up as a real result.
    const items = [
      ...template.numbers
        .filter((item) => item.base[userId] !== undefined)
        .map((item) => ({
          title: item.title,
          unit: item.unit,
          value: ((item.base[userId] ?? 0) + item.step * yearIndex).toFixed(item.digits),
          itemType: item.itemType,
          standardStart: item.start,
          standardEnd: item.end,
          labelName: item.label,
          itemUrl: item.url ?? null,
        })),
      ...(template.texts ?? [])
        .filter((item) => item.texts[userId] !== undefined)
        .map((item) => {
          // Past the end of the list the last text repeats. User 20001 has three urine protein
          // texts, so year index 3 is held to index 2 and gives the third one again. An empty list
          // would give an empty value.
          const texts = item.texts[userId] ?? [];
          return {
            title: item.title,
            unit: "",
            value: texts[Math.min(yearIndex, texts.length - 1)] ?? "",
            itemType: item.itemType,
            standardStart: null,
            standardEnd: null,
            labelName: null,
            itemUrl: null,
          };
        }),
    ];
    // The child has values only for height, weight and the two urine tests, so only categories 1
    // and 6 remain and the others are left out instead of appearing as empty blocks.
    if (items.length > 0)
      blocks.push({ cateType: template.cateType, category: template.category, items });
  }
  return blocks;
}

/** Yearly checkups of every person, newest last, and three of the e-mail member's odd ones. */
export function checkupSeed(): DemoCheckup[] {
  const checkups: DemoCheckup[] = [];
  // Raised before each use, so the first checkup is 1001. The four people have 5 + 4 + 3 + 3 = 15
  // yearly checkups, up to 1015, and the two undated ones get 1016 and 1017.
  let id = 1000;
  for (const person of people) {
    // The index starts again at 0 for each person, which is what makes base the value of that
    // person's own first year.
    person.years.forEach((year, yearIndex) => {
      id += 1;
      // The last year of each person is the unread one and has no memo. The import date is the
      // 28th of the checkup's month, "06/12" giving "06/28", so a checkup day after the 28th would
      // come out as imported before it took place. Photo ids are the id times ten plus 1 or 2,
      // such as 10011 and 10012, which keeps them apart between checkups.
      checkups.push({
        id,
        userId: person.userId,
        checkDate: `${year}/${person.day}`,
        importDate: `${year}/${person.day.slice(0, 2)}/28`,
        hospital: person.place,
        memo: yearIndex === person.years.length - 1 ? "" : `${year}年の定期健診`,
        // The member's 2023 checkup is being corrected by the operator.
        isEditing: person.userId === 10001 && year === 2023,
        isRead: yearIndex < person.years.length - 1,
        photos: [id * 10 + 1, id * 10 + 2],
        categories: categoriesFor(person.userId, yearIndex),
      });
    });
  }
  // A re-examination whose sheet showed no date, only when it was taken in.
  checkups.push({
    id: ++id,
    userId: 10001,
    checkDate: null,
    importDate: "2025/11/02",
    hospital: "丸の内クリニック",
    memo: "再検査（脂質・肝機能）",
    isEditing: false,
    isRead: false,
    photos: [id * 10 + 1],
    categories: categoriesFor(10001, 5, [3, 5]),
  });
  // A sheet with neither date nor institution read.
  checkups.push({
    id: ++id,
    userId: 10001,
    checkDate: null,
    importDate: null,
    hospital: "",
    memo: "",
    isEditing: false,
    isRead: true,
    photos: [id * 10 + 1],
    categories: categoriesFor(10001, 4, [1, 2]),
  });
  // The two undated checkups stay at the end. The re-examination uses year index 5, one step past
  // the 2025 checkup, so its LDL cholesterol is 112 + 6 * 5 = 142. The last one uses index 4 and
  // so repeats the 2025 values of its two categories.
  return checkups;
}
