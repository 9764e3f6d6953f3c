/*
 * Pins down how checkup and lab-test records are read from the wire and judged against their
 * reference values. Most tests are tables of wire-like input and expected outcome, run through the
 * real DTO builders and fromDto mappings rather than hand-made entities. They go from parsing a
 * single value, through matching labels and conditions, to abnormal flags, history points and
 * whole records. Checkups and lab tests share the basic rules but differ in details such as
 * scaling and missing data, so both are exercised. No state is shared between tests.
 */
import { describe, expect, it } from "vitest";
import { CheckupDetailItemDto } from "@/api_client/model/checkup_detail_item_dto";
import { CheckupDetailResponseDto } from "@/api_client/model/checkup_detail_response_dto";
import { CheckupGraphDataDto } from "@/api_client/model/checkup_graph_data_dto";
import { CheckupListItemResponseDto } from "@/api_client/model/checkup_list_item_response_dto";
import { InspectionDetailItemDto } from "@/api_client/model/inspection_detail_item_dto";
import { InspectionDetailResponseDto } from "@/api_client/model/inspection_detail_response_dto";
import { InspectionGraphDataDto } from "@/api_client/model/inspection_graph_data_dto";
import { InspectionListItemResponseDto } from "@/api_client/model/inspection_list_item_response_dto";
import { comparisonOperatorFromLabel } from "@/features/health/health_check/domain/health_check_comparison_operator";
import {
  HealthCheckDetailEntity,
  HealthCheckDetailItemEntity,
} from "@/features/health/health_check/domain/health_check_detail_entity";
import { HealthCheckGraphDataEntity } from "@/features/health/health_check/domain/health_check_graph_data_entity";
import { HealthCheckSummaryEntity } from "@/features/health/health_check/domain/health_check_summary_entity";
import { HealthCheckValue } from "@/features/health/health_check/domain/health_check_value";
import { conditionTypeFromWire } from "@/features/health/inspection/domain/inspection_condition_type";
import {
  InspectionDetailEntity,
  InspectionDetailItemEntity,
} from "@/features/health/inspection/domain/inspection_detail_entity";
import { InspectionGraphDataEntity } from "@/features/health/inspection/domain/inspection_graph_data_entity";
import { InspectionSummaryEntity } from "@/features/health/inspection/domain/inspection_summary_entity";

/**
 * Deliberately loose, so a table row can pass null or leave a field out without satisfying the
 * DTO's type.
 */
type Fields = Record<string, unknown>;

/**
 * Runs the given fields through the DTO builder and the mapping; fields left out stay unset and so
 * show the entity's defaults.
 */
const checkupItem = (fields: Fields) =>
  HealthCheckDetailItemEntity.fromDto(CheckupDetailItemDto((b) => Object.assign(b, fields)));
/**
 * The lab-test twin of checkupItem; its fields are called `condition` and `calculation`, where a
 * checkup has `labelName`.
 */
const labItem = (fields: Fields) =>
  InspectionDetailItemEntity.fromDto(InspectionDetailItemDto((b) => Object.assign(b, fields)));

describe("the value of an item", () => {
  // Surrounding blanks, a sign, an exponent and a bare leading or trailing point are accepted:
  // "2.5E-1" is 0.25 and "5." is 5.
  it.each([
    ["5.8", 5.8],
    [" 120 ", 120],
    ["\t120\n", 120],
    ["1e2", 100],
    ["-0.5", -0.5],
    ["+7", 7],
    [".5", 0.5],
    ["5.", 5],
    ["2.5E-1", 0.25],
    ["NaN", Number.NaN],
    ["-Infinity", Number.NEGATIVE_INFINITY],
  ])("%j is the number %d", (text, number) => {
    // Compares by the value's own equals, so the NaN row also requires two NaN values to count as
    // equal.
    expect(HealthCheckValue.fromString(text).equals(HealthCheckValue.numeric(number))).toBe(true);
  });

  // One character that does not belong turns the whole text into a text value: "5.8 H" must not
  // become 5.8, nor "1,234" become 1. Full-width digits, hexadecimal, underscores and lower-case
  // "nan" are refused too.
  it.each([
    "",
    "   ",
    "陰性",
    "(±)",
    "1,234",
    "<5",
    "5.8 H",
    "5.8H",
    "1.2.3",
    "0x10",
    "1_000",
    "１２０",
    "e5",
    "12 3",
    "nan",
    "Infinity mg",
  ])("%j stays text, unchanged", (text) => {
    // The expected text is the untouched input, so the blank row checks that the spaces are kept
    // and not trimmed away.
    expect(HealthCheckValue.fromString(text).equals(HealthCheckValue.text(text))).toBe(true);
  });

  // A number 5 and a text "5" look alike on screen but must stay different, since the numeric case
  // is what gets judged against a reference.
  it("keeps the two cases apart in equality and text form", () => {
    expect(HealthCheckValue.numeric(5).equals(HealthCheckValue.text("5"))).toBe(false);
    expect(String(HealthCheckValue.numeric(5.8))).toBe("HealthCheckValue.numeric(value: 5.8)");
  });
});

describe("labels and conditions are matched exactly", () => {
  // Lookalikes such as "≧", full-width signs and a leading blank must give no operator; matching
  // them loosely would start judging values that are now left alone.
  it.each([
    [">=", "greaterThanOrEqual"],
    ["<=", "lessThanOrEqual"],
    ["-", "between"],
    ["≧", null],
    [" >=", null],
    ["＞＝", null],
    ["=>", null],
    ["", null],
    [null, null],
  ])("label %j gives %s", (label, name) => {
    // Folds a missing operator into null, so the table can state "no match" in the same column as
    // the names.
    expect(comparisonOperatorFromLabel(label)?.name ?? null).toBe(name);
  });

  // An unknown or absent condition gives a member named "none" instead of null, which is why the
  // name is read without a guard. Case and blanks count: "gte" does not match.
  it.each([
    ["RANGE", "range"],
    ["GTE", "gte"],
    ["LTE", "lte"],
    ["gte", "none"],
    [" GTE", "none"],
    ["", "none"],
    [null, "none"],
  ])("condition %j gives %s", (condition, name) => {
    expect(conditionTypeFromWire(condition).name).toBe(name);
  });
});

describe("an abnormal checkup value", () => {
  // The labels name the side that is flagged beyond the limit, and both one-sided rules take
  // standardEnd as that limit: with ">=" and 100, 100.5 is abnormal and 100 is not; with "<=" and
  // 40, 39.9 is abnormal and 60 is not. A range needs both ends, so 9.9 against a missing start
  // and 5.0 stays normal. Text, NaN, an unreadable limit or an unknown label never flags.
  it.each([
    // label, standardStart, standardEnd, value, abnormal
    [">=", null, "100", "100", false],
    [">=", null, "100", "100.5", true],
    [">=", null, "100", "50", false],
    ["<=", null, "40", "39.9", true],
    ["<=", null, "40", "40", false],
    ["<=", null, "40", "60", false],
    ["-", "3.5", "5.0", "3.4", true],
    ["-", "3.5", "5.0", "3.5", false],
    ["-", "3.5", "5.0", "5.0", false],
    ["-", "3.5", "5.0", "5.1", true],
    ["-", null, "5.0", "9.9", false],
    ["-", "3.5", null, "1.0", false],
    [">=", "0", null, "999", false],
    [">=", null, "基準外", "999", false],
    [">=", null, "100", "NaN", false],
    ["-", "3.5", "5.0", "NaN", false],
    [">=", null, "100", "Infinity", true],
    ["≧", null, "100", "200", false],
    [null, "0", "100", "200", false],
    [">=", null, "100", "陰性", false],
    [">=", null, "100", null, false],
  ])(
    "label %j from %j to %j: %j abnormal is %s",
    (labelName, standardStart, standardEnd, value, abnormal) => {
      const item = checkupItem({ labelName, standardStart, standardEnd, value });
      expect(item.isAbnormalValue).toBe(abnormal);
    },
  );
});

describe("an abnormal lab-test value", () => {
  // Scaling comes before the comparison: "0.05" with "*1000" is 50, which is over 40 under GTE and
  // so abnormal, but normal under LTE. "500" with "/10" is also 50 and is not over a limit of 50.
  // A calculation that cannot be applied, such as "+5" or "*", leaves the value as it is, so 50 is
  // still judged against 40.
  it.each([
    // condition, standardStart, standardEnd, value, calculation, abnormal
    ["GTE", null, "7.0", "7.0", null, false],
    ["GTE", null, "7.0", "7.1", null, true],
    ["GTE", null, "7.0", "3.0", null, false],
    ["LTE", null, "40", "39", null, true],
    ["LTE", null, "40", "40", null, false],
    ["LTE", null, "40", "41", null, false],
    ["RANGE", "3.5", "5.0", "3.4", null, true],
    ["RANGE", "3.5", "5.0", "5.1", null, true],
    ["RANGE", "3.5", "5.0", "4.2", null, false],
    ["RANGE", null, "5.0", "9.0", null, false],
    ["RANGE", "3.5", null, "1.0", null, false],
    ["gte", null, "7.0", "100", null, false],
    [null, null, "7.0", "100", null, false],
    ["GTE", null, "7.0", "NaN", null, false],
    ["GTE", null, "40", "0.05", "*1000", true],
    ["LTE", null, "40", "0.05", "*1000", false],
    ["GTE", null, "40", "500", "/10", true],
    ["GTE", null, "50", "500", "/10", false],
    ["GTE", null, "40", "30", "*abc", false],
    ["GTE", null, "40", "50", "+5", true],
    ["GTE", null, "40", "50", "*", true],
    ["GTE", null, "7.0", "陰性", "*1000", false],
  ])(
    "%j from %j to %j: %j with %j abnormal is %s",
    (condition, standardStart, standardEnd, value, calculation, abnormal) => {
      const item = labItem({ condition, standardStart, standardEnd, value, calculation });
      expect(item.isAbnormalValue).toBe(abnormal);
    },
  );

  // Only "*" or "/" followed by a number scales. Division by zero is not intercepted: 3 gives
  // Infinity and 0 gives NaN, while a text value has no scaled number at all.
  it.each([
    ["0.05", "*1000", 50],
    ["500", "/10", 50],
    ["30", "*abc", 30],
    ["30", "+5", 30],
    ["30", "/", 30],
    ["30", "*0.5", 15],
    ["30", "", 30],
    ["3", "/0", Number.POSITIVE_INFINITY],
    ["0", "/0", Number.NaN],
    ["陰性", "*1000", null],
  ])("%j scaled by %j is %d", (value, calculation, scaled) => {
    // toEqual treats NaN as equal to NaN, which the "0" and "/0" row depends on.
    expect(labItem({ value, calculation }).calculationValue).toEqual(scaled);
  });
});

describe("history points are judged by the item's reference, not by their own", () => {
  // The point's itemValue of "1" is a decoy: if a null point used it, the row with item value "9"
  // would be 1 against 5 and come out normal.
  const checkupPoint = (value: string | null) =>
    HealthCheckGraphDataEntity.fromDto(
      CheckupGraphDataDto((b) => {
        b.value = value;
        b.itemValue = "1";
      }),
    );
  // The point carries its own reference of 0 to 1, under which 30 would be abnormal, so the row
  // expecting false shows that the item's limit of 40 is used.
  const labPoint = (value: number | null) =>
    InspectionGraphDataEntity.fromDto(
      InspectionGraphDataDto((b) => {
        b.value = value;
        b.standardStart = "0";
        b.standardEnd = "1";
      }),
    );

  // A point without a value falls back to the item's value: null with "9" is judged as 9 against 5
  // and is abnormal, while null with a text item has no number and is normal. A point with a
  // number is judged even when the item's value is text.
  it.each([
    // point value, item value, abnormal
    ["7", "陰性", true],
    ["3", "陰性", false],
    [null, "陰性", false],
    [null, "9", true],
    [null, "2", false],
  ])("checkup point %j of an item with %j: abnormal is %s", (point, value, abnormal) => {
    const item = checkupItem({ labelName: ">=", standardEnd: "5", value });
    expect(checkupPoint(point).isAbnormalValue(item)).toBe(abnormal);
  });

  // The null point with "41" shows the fallback is unscaled: 41 is over 40, whereas 41 divided by
  // 10 would be 4.1 and normal.
  it.each([
    // point value, item value, abnormal
    [60, "6", true],
    [30, "6", false],
    [null, "2.0", false],
    [null, "41", true],
    [null, "陰性", false],
  ])("lab point %j of an item with %j, /10, gte 40: abnormal is %s", (point, value, abnormal) => {
    // The point's own reference (0 to 1) and the item's calculation play no part.
    const item = labItem({ condition: "GTE", standardEnd: "40", calculation: "/10", value });
    expect(labPoint(point).isAbnormalValue(item)).toBe(abnormal);
  });
});

describe("mapping the wire records", () => {
  // An empty date counts like null, so the import date takes over; when both are present the
  // examination date wins.
  it.each([
    ["2023-06-12", "2024-05-01", "checkDate", "2023-06-12"],
    ["", "2024-05-01", "importDate", "2024-05-01"],
    [null, "2024-05-01", "importDate", "2024-05-01"],
    ["", "", "noDate", null],
    [null, null, "noDate", null],
  ])("a list entry with %j and %j is the %s case", (checkDate, importDate, variant, date) => {
    const checkup = HealthCheckSummaryEntity.fromDto(
      CheckupListItemResponseDto((b) =>
        Object.assign(b, { id: 7, isRead: false, checkDate, importDate }),
      ),
    );
    const labTest = InspectionSummaryEntity.fromDto(
      InspectionListItemResponseDto((b) =>
        Object.assign(b, {
          id: 7,
          checkName: "血液検査",
          hospital: "",
          isEditing: true,
          isRead: true,
          checkDate,
          importDate,
        }),
      ),
    );
    // Both record kinds go through the same checks, which keeps their choice of date from drifting
    // apart.
    for (const entry of [checkup, labTest]) {
      expect(entry.variant).toBe(variant);
      // The date sits under a different key in each case and noDate has none, so the lookup tests
      // for the key before reading it.
      const shown =
        "checkDate" in entry ? entry.checkDate : "importDate" in entry ? entry.importDate : null;
      expect(shown).toBe(date);
    }
    // The checkup was built without hospital or isEditing; the absent hospital stays null, while
    // isEditing becomes false.
    expect(checkup).toMatchObject({ hospital: null, isEditing: false });
  });

  // Compares the text form, which shows all defaults at once but also fixes field names and order;
  // renaming or moving a field breaks this test.
  it("fills every absent field of a checkup with its default", () => {
    const detail = HealthCheckDetailEntity.fromDto(CheckupDetailResponseDto(() => {}));
    expect(String(detail)).toBe(
      "HealthCheckDetailEntity(photoIds: [], data: [], isEditing: false, memo: , date: , hospital: )",
    );
    // Whole-number fields are cut toward zero: 24.9 becomes 24 and -3.7 becomes -3, where rounding
    // down would give -4.
    expect(String(checkupItem({ cateType: 24.9, itemType: -3.7 }))).toBe(
      "HealthCheckDetailItemEntity(unit: , title: , value: HealthCheckValue.text(value: ), " +
        "cateType: 24, category: , itemType: -3, timestamp: 0, standardMin: null, " +
        "standardMax: null, comparisonOperator: null, itemUrl: )",
    );
  });

  // Unlike a checkup, whose absent data becomes an empty list, a lab test keeps null, so "no
  // record" stays distinguishable from "a record with no items".
  it("keeps a lab test without a record as one without data", () => {
    const detail = InspectionDetailEntity.fromDto(InspectionDetailResponseDto(() => {}));
    expect(detail.data).toBeNull();
    expect(detail).toMatchObject({ photoIds: [], checkName: "", memo: "", isEditing: false });
  });

  // Equality covers fields that do not affect the measured value; leaving itemUrl or calculation
  // out of it would make changed items look unchanged.
  it("tells apart items that differ only in their explanation page", () => {
    const a = checkupItem({ title: "尿酸", value: "6.1", itemUrl: "https://a.example/1" });
    expect(
      a.equals(checkupItem({ title: "尿酸", value: "6.1", itemUrl: "https://a.example/1" })),
    ).toBe(true);
    expect(a.equals(a.copyWith({ itemUrl: "" }))).toBe(false);
    const lab = labItem({ title: "CRP", value: "0.1" });
    expect(lab.equals(lab.copyWith({ calculation: "*10" }))).toBe(false);
  });

  it("marks an entry as read by a copy of the same case", () => {
    const entry = HealthCheckSummaryEntity.importDate({
      id: 3,
      importDate: "2025/11/02",
      hospital: null,
      isEditing: false,
      isRead: false,
    });
    // The static copyWith takes any case of the union and keeps its variant, here importDate,
    // changing just the given field.
    const read = HealthCheckSummaryEntity.copyWith(entry, { isRead: true });
    expect(String(read)).toBe(
      "HealthCheckSummaryEntity.importDate(id: 3, importDate: 2025/11/02, hospital: null, isEditing: false, isRead: true)",
    );
    // The original still has isRead false, so the copy and the original must differ.
    expect(read.equals(entry)).toBe(false);
  });
});
