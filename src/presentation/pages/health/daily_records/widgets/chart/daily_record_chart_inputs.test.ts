/*
 * Exercises the pure functions that turn chart data into labels, dialog inputs, guide lines and
 * bands, without rendering a chart. Hand-built touches and ranges go into touchDialogInput.
 * References are parsed from JSON through the DTO into the entity, so the guide and band cases
 * also depend on how that parsing marks a source as present. The fixtures are shared between cases
 * and only read, so the order of the tests does not matter.
 */
import { describe, expect, it } from "vitest";
import { DailyRecordChartDateRangeEntity } from "@/features/health/daily_records/domain/daily_record_chart_date_range_entity";
import {
  DailyRecordsChartDateRangeType,
  DailyRecordsVitalType,
} from "@/features/health/daily_records/domain/daily_records_enums";
import { HealthAssessmentReferenceDto } from "@/features/health/health_assessment/domain/health_assessment_reference_dto";
import { HealthAssessmentReferenceEntity } from "@/features/health/health_assessment/domain/health_assessment_reference_entity";
import {
  BloodPressureXAxisLabelType,
  bloodPressureBands,
  bloodPressureXAxisLabelType,
  touchDialogInput,
  weightGuides,
} from "@/presentation/pages/health/daily_records/widgets/chart/daily_record_chart_inputs";
import type { CustomLineChartSpot } from "@/presentation/widgets/chart/custom_line_chart_models";

/**
 * Unpacked so that the table below reads as x and label type.
 */
const { none, morningLabelAndDate, eveningLabel, divider } = BloodPressureXAxisLabelType;

describe("the blood-pressure chart's x labels", () => {
  // The rows below 1 pin the order of the checks: 0.75 is already a divider, the left edge of day
  // 1, while 0 and 0.5 get no label because no day 0 exists. Days 1 and 31 show that the pattern
  // repeats by the fraction alone.
  it.each([
    [0, none],
    [0.25, none],
    [0.5, none],
    [0.75, divider],
    [1, morningLabelAndDate],
    [1.25, none],
    [1.5, eveningLabel],
    [1.75, divider],
    [31, morningLabelAndDate],
    [31.75, divider],
  ])("x = %s is %s", (x, type) => {
    expect(bloodPressureXAxisLabelType(x)).toBe(type);
  });
});

const { bodyWeight, bloodPressure, bodyTemperature } = DailyRecordsVitalType;
/**
 * Months count from 0 in a Date, so this is 31 May 2024. The month's first bucket is 1 May, which
 * makes x = 2 the second of May.
 */
const month = DailyRecordChartDateRangeEntity.fromDate(
  new Date(2024, 4, 31),
  DailyRecordsChartDateRangeType.month,
);
/**
 * From the same day, the year's buckets start at June 2023: x = 1 is expected to give 1 June 2023,
 * not January.
 */
const year = DailyRecordChartDateRangeEntity.fromDate(
  new Date(2024, 4, 31),
  DailyRecordsChartDateRangeType.year,
);
/**
 * Builds a touch response with one touched spot per argument, the argument's position being its
 * series index. With no argument the spot list is empty and x falls back to 0, which is the case
 * of a touch that hit nothing.
 */
const touched = (...spots: CustomLineChartSpot[]) => ({
  x: spots[0]?.x ?? 0,
  touchedSpots: spots.map((spot, seriesIndex) => ({ seriesIndex, spotIndex: 0, spot })),
});
// Day 3: a morning 128/79 and no evening; day 4: an evening 135/84 only.
const pressures = {
  maxima: [
    { x: 3, y: 128 },
    { x: 4.5, y: 135.4 },
  ],
  minima: [
    { x: 3, y: 79 },
    { x: 4.5, y: 84 },
  ],
};

describe("a touch on a chart point", () => {
  it.each([
    [
      "a weight, with a fraction always shown",
      bodyWeight,
      month,
      touched({ x: 2, y: 65 }),
      { date: new Date(2024, 4, 2), valueText: "65.0" },
    ],
    [
      "a temperature in its shortest text",
      bodyTemperature,
      month,
      touched({ x: 31, y: 36.85 }),
      { date: new Date(2024, 4, 31), valueText: "36.85" },
    ],
    [
      "a morning only: the evening halves are both missing",
      bloodPressure,
      month,
      touched({ x: 3, y: 128 }, { x: 3, y: 79 }),
      { date: new Date(2024, 4, 3), valueText: "128/79", eveningValueText: "--/--" },
    ],
    [
      "an evening point opens its own day, values rounded",
      bloodPressure,
      month,
      touched({ x: 4.5, y: 135.4 }),
      { date: new Date(2024, 4, 4), valueText: "--/--", eveningValueText: "135/84" },
    ],
    [
      "a year's point opens the first day of its month",
      bodyWeight,
      year,
      touched({ x: 1, y: 66.1 }),
      { date: new Date(2023, 5, 1), valueText: "66.1" },
    ],
  ])("%s", (_what, vitalType, range, response, expected) => {
    // The pressures go in for each vital, yet weight and temperature must come back without an
    // eveningValueText. For the evening row, x = 4.5 is cut to day 4; nothing stands at x = 4, so
    // the morning reads "--/--", and 135.4 rounds to 135.
    expect(touchDialogInput(vitalType, range, response, pressures)).toEqual({
      vitalType,
      rangeType: range.type,
      ...expected,
    });
  });

  it.each([
    ["no response", null],
    ["no touched point", touched()],
  ])("opens nothing with %s", (_what, response) => {
    // Both a null response and an empty spot list leave the first spot undefined, so the result is
    // null rather than a dialog without a day.
    expect(touchDialogInput(bodyWeight, month, response)).toBeNull();
  });
});

/**
 * Goes through the DTO as real data would, so a source left out of the JSON ends up as a false
 * "has data" flag on the entity.
 */
const reference = (json: object) =>
  HealthAssessmentReferenceEntity.fromDto(HealthAssessmentReferenceDto.fromJson(json));
const both = reference({
  weight: {
    healthCheck: { date: "2025/06/12", value: 64.8 },
    inspection: { date: "2025/09/01", value: 63.5 },
  },
  bloodPressure: {
    healthCheck: { date: "2025/06/12", minValue: 78, maxValue: 126 },
    inspection: { date: "2025/09/01", minValue: 70, maxValue: 118 },
  },
});
/**
 * Has a weight from the health check alone and an empty blood pressure, so a flag that is on meets
 * a source that is absent.
 */
const checkOnly = reference({
  weight: { healthCheck: { date: "2025/06/12", value: 64.8 } },
  bloodPressure: {},
});

describe("the references the legend switches", () => {
  it.each([
    ["both on", both, { healthCheck: true, inspection: true }, [64.8, 63.5]],
    ["the health check off", both, { healthCheck: false, inspection: true }, [63.5]],
    ["both off", both, { healthCheck: false, inspection: false }, []],
    [
      "a source that is missing draws nothing",
      checkOnly,
      { healthCheck: true, inspection: true },
      [64.8],
    ],
    ["no reference at all", null, { healthCheck: true, inspection: true }, []],
  ])("weight guides with %s", (_what, entity, flags, ys) => {
    // Compares the y values in order: the health check's guide comes before the inspection's. A
    // guide needs both its flag and its source, so checkOnly with both flags on gives just 64.8.
    expect(weightGuides(entity, flags).map((guide) => guide.y)).toEqual(ys);
  });

  it("draws each blood-pressure reference as a tinted band from its minimum to its maximum", () => {
    // The colours are the reference colours with the alpha 2C appended, as referenceTint builds
    // them.
    expect(bloodPressureBands(both, { healthCheck: true, inspection: true })).toEqual([
      { from: 78, to: 126, color: "#F461612C" },
      { from: 70, to: 118, color: "#529AEA2C" },
    ]);
    expect(bloodPressureBands(both, { healthCheck: true, inspection: false })).toHaveLength(1);
    expect(bloodPressureBands(checkOnly, { healthCheck: true, inspection: true })).toEqual([]);
  });
});
