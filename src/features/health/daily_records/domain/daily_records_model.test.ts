/*
 * Checks the domain values of daily records without a backend: chart date ranges and their
 * stepping, a day read from typed texts, the enum lookups, casts between vitals, and the texts a
 * photo result starts from. Mostly tables drive the cases: a row holds the input and the expected
 * outcome, and one body runs for it. Dates are built and read back in local time through the small
 * helpers at the top, so no zone conversion comes between input and expectation.
 */
import { describe, expect, it } from "vitest";
import { DailyRecordChartDateRangeEntity } from "@/features/health/daily_records/domain/daily_record_chart_date_range_entity";
import { DailyRecordsAllVitalsEntity } from "@/features/health/daily_records/domain/daily_records_all_vitals_entity";
import {
  DailyRecordsBloodPressureTiming,
  DailyRecordsBloodPressureTimings,
  DailyRecordsChartDateRangeType,
  DailyRecordsChartDateRangeTypes,
  DailyRecordsVitalType,
  DailyRecordsVitalTypes,
} from "@/features/health/daily_records/domain/daily_records_enums";
import {
  BloodPressureResult,
  BodyTemperatureResult,
  BodyWeightResult,
} from "@/features/health/daily_records/domain/daily_records_photo_result";
import {
  DailyRecordsBloodPressureEntity,
  DailyRecordsBloodPressureSet,
  DailyRecordsBodyWeightEntity,
} from "@/features/health/daily_records/domain/daily_records_vital_entity";

const { week, month, year } = DailyRecordsChartDateRangeType;
/**
 * Takes the month as people write it, 1 to 12, because the Date constructor counts from 0:
 * day(2024, 3, 15) is local midnight on 15 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Hours and minutes are part of the text so that a range boundary that is not at midnight fails
 * the comparison.
 */
const text = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;
const span = (range: DailyRecordChartDateRangeEntity) => [text(range.start), text(range.end)];

describe("chart ranges", () => {
  // The last column is the length of dateTimeList: one entry per day for a week or a month, one
  // per month for a year. A week ends on the given date and counts it, so 15 March reaches back
  // six days to 9 March.
  it.each([
    ["a mid-month week", day(2024, 3, 15), week, ["2024-3-9 0:0", "2024-3-15 0:0"], 7],
    ["a week across the year's end", day(2024, 1, 3), week, ["2023-12-28 0:0", "2024-1-3 0:0"], 7],
    ["a mid-month month", day(2024, 3, 15), month, ["2024-3-1 0:0", "2024-3-31 0:0"], 31],
    ["a leap February", day(2024, 2, 10), month, ["2024-2-1 0:0", "2024-2-29 0:0"], 29],
    ["a year from March", day(2024, 3, 15), year, ["2023-4-1 0:0", "2024-3-31 0:0"], 12],
    ["a year from January", day(2024, 1, 20), year, ["2023-2-1 0:0", "2024-1-31 0:0"], 12],
  ] as const)("fromDate of %s", (_name, date, type, expected, buckets) => {
    // Thirteen hours past midnight go in while midnights are expected, so the time of day must not
    // leak into the range.
    const range = DailyRecordChartDateRangeEntity.fromDate(
      new Date(date.getTime() + 13 * 3_600_000),
      type,
    );
    expect(span(range)).toEqual(expected);
    expect(range.dateTimeList).toHaveLength(buckets);
  });

  // Neighbouring ranges touch without gap or overlap: the week of 9 to 15 March is followed by one
  // starting on the 16th and preceded by one ending on the 8th.
  it.each([
    [week, "next", ["2024-3-16 0:0", "2024-3-22 0:0"]],
    [week, "previous", ["2024-3-2 0:0", "2024-3-8 0:0"]],
    [month, "next", ["2024-4-1 0:0", "2024-4-30 0:0"]],
    [month, "previous", ["2024-2-1 0:0", "2024-2-29 0:0"]],
    [year, "next", ["2024-4-1 0:0", "2025-3-31 0:0"]],
    [year, "previous", ["2022-4-1 0:0", "2023-3-31 0:0"]],
  ] as const)("a %s range from 15 March 2024 steps to the %s one", (type, way, expected) => {
    const range = DailyRecordChartDateRangeEntity.fromDate(day(2024, 3, 15), type);
    const stepped = way === "next" ? range.nextDateRange() : range.previousDateRange();
    expect(span(stepped)).toEqual(expected);
    expect(stepped.type).toBe(type);
    // Each step is undone by the other.
    const back = way === "next" ? stepped.previousDateRange() : stepped.nextDateRange();
    expect(back.equals(range)).toBe(true);
  });

  // Plain month arithmetic on a Date would turn 31 January plus one month into 31 February, which
  // rolls over to 3 March 2023. The step has to land on 1 to 28 February instead.
  it("steps a month from the 31st without skipping the short month after it", () => {
    const january = DailyRecordChartDateRangeEntity.fromDate(day(2023, 1, 31), month);
    expect(span(january.nextDateRange())).toEqual(["2023-2-1 0:0", "2023-2-28 0:0"]);
  });

  it("gives a year's months as the 1st of each month", () => {
    const months = DailyRecordChartDateRangeEntity.fromDate(day(2024, 3, 15), year).months;
    expect(months.map(text)).toEqual([
      ...[4, 5, 6, 7, 8, 9, 10, 11, 12].map((m) => `2023-${m}-1 0:0`),
      ...[1, 2, 3].map((m) => `2024-${m}-1 0:0`),
    ]);
  });

  // A year's label names months only, while the other two name days. From 31 May 2024 the year
  // starts in June 2023.
  it.each([
    [week, "2024/5/25〜2024/5/31"],
    [month, "2024/5/1〜2024/5/31"],
    [year, "2023/6〜2024/5"],
  ] as const)("labels a %s range without leading zeros", (type, label) => {
    expect(DailyRecordChartDateRangeEntity.fromDate(day(2024, 5, 31), type).formattedLabel).toBe(
      label,
    );
  });

  it.each([week, month, year])("offers no next %s until one step back", (type) => {
    // The last minute of the day is the hard case: the range's end is that day's midnight, so now
    // lies after it as an instant, yet no next range may be offered.
    const now = new Date(2024, 4, 31, 23, 59);
    const current = DailyRecordChartDateRangeEntity.fromDate(now, type);
    expect(current.isNextAvailable(now)).toBe(false);
    expect(current.previousDateRange().isNextAvailable(now)).toBe(true);
  });

  it("has a text form with the local dates", () => {
    expect(String(DailyRecordChartDateRangeEntity.fromDate(day(2024, 3, 15), week))).toBe(
      "DailyRecordChartDateRangeEntity(start: 2024-03-09 00:00:00.000, end: 2024-03-15 00:00:00.000, type: week)",
    );
  });
});

describe("a day from the input fields", () => {
  const date = day(2024, 5, 1);
  const set = (max: number | null, min: number | null) =>
    new DailyRecordsBloodPressureSet({ max, min });

  // Columns after the input are weight, morning set, evening set and temperature. One readable
  // half is enough for a set, so "130" alone gives (130, null), but "130.5" is no integer and
  // leaves both halves null, hence no set. Surrounding blanks and a single sign are accepted. A
  // text must read as a whole: "65kg" gives no value, where parseFloat would give 65.
  it.each([
    ["half a morning pressure", { morningMax: "130" }, null, set(130, null), null, null],
    ["a fraction in the only half", { morningMax: "130.5" }, null, null, null, null],
    [
      "signs and blanks",
      { eveningMin: " +82 ", weight: " 65.25 " },
      65.25,
      null,
      set(null, 82),
      null,
    ],
    [
      "a trailing unit",
      { weight: "65kg", temperature: "36.5℃", eveningMax: "120mmHg" },
      null,
      null,
      null,
      null,
    ],
    [
      "no finite number and a doubled sign",
      { weight: "Infinity", temperature: "NaN", morningMax: "+-120" },
      null,
      null,
      null,
      null,
    ],
    ["every text empty", { weight: "", morningMax: "", temperature: "" }, null, null, null, null],
    [
      "all of it",
      { weight: "70", morningMax: "120", morningMin: "80", temperature: "36.4" },
      70,
      set(120, 80),
      null,
      36.4,
    ],
  ] as const)("reads %s", (_name, input, weight, morning, evening, temperature) => {
    const read = DailyRecordsAllVitalsEntity.fromInputStrings(date, input);
    expect(read.date).toBe(date);
    // A missing entity makes the optional chain undefined; it is turned into null to match the
    // table.
    expect(read.bodyWeight?.valueKg ?? null).toBe(weight);
    // Mirrors the rule of the code under test: without either set there is no blood-pressure
    // entity at all, not an empty one.
    const pressure =
      morning === null && evening === null
        ? null
        : new DailyRecordsBloodPressureEntity({ date, morning, evening });
    // The two entities are separate objects, so equals compares them instead of identity. When no
    // pressure is expected, only null passes.
    expect(read.bloodPressure === null ? null : read.bloodPressure.equals(pressure)).toBe(
      pressure === null ? null : true,
    );
    expect(read.bodyTemperature?.valueCelsius ?? null).toBe(temperature);
  });
});

describe("enumerations and the union", () => {
  it.each([
    ["bodyWeight", DailyRecordsVitalType.bodyWeight],
    ["weight", DailyRecordsVitalType.bodyWeight],
    ["bloodPressure", DailyRecordsVitalType.bloodPressure],
    ["blood", DailyRecordsVitalType.bloodPressure],
    ["bodyTemperature", DailyRecordsVitalType.bodyTemperature],
    ["temperature", DailyRecordsVitalType.bodyTemperature],
  ])("reads the category %s", (name, type) => {
    expect(DailyRecordsVitalTypes.fromString(name)).toBe(type);
  });

  // "toString" is a property every plain object inherits, so a lookup without the own-key check
  // would find a function and not throw. "Weight" shows that case matters.
  it.each(["Weight", "", "toString"])("refuses the category %j", (name) => {
    expect(() => DailyRecordsVitalTypes.fromString(name)).toThrow(
      new RangeError(`Unknown DailyRecordsKind string: ${name}`),
    );
  });

  it("reads range types by index and refuses others", () => {
    // map also passes the position and the array, which fromIndex ignores because it takes one
    // parameter.
    expect([0, 1, 2].map(DailyRecordsChartDateRangeTypes.fromIndex)).toEqual([week, month, year]);
    // One past the end, one below the start, and a fraction that is refused before the lookup.
    for (const index of [3, -1, 1.5]) {
      expect(() => DailyRecordsChartDateRangeTypes.fromIndex(index)).toThrow(
        `Invalid index: ${index}`,
      );
    }
  });

  // Only the Japanese wire text selects evening. The enum's own "evening" is not a wire text, so
  // it falls back to morning just as an empty text does.
  it.each([
    ["夕", DailyRecordsBloodPressureTiming.evening],
    ["朝", DailyRecordsBloodPressureTiming.morning],
    ["", DailyRecordsBloodPressureTiming.morning],
    ["evening", DailyRecordsBloodPressureTiming.morning],
  ])("reads the timing %j", (value, timing) => {
    expect(DailyRecordsBloodPressureTimings.fromValue(value)).toBe(timing);
  });

  it("casts to its own variant only", () => {
    const weight = new DailyRecordsBodyWeightEntity({ date: day(2024, 5, 1), valueKg: 65 });
    expect(weight.toBodyWeight()).toBe(weight);
    expect(weight.type).toBe(DailyRecordsVitalType.bodyWeight);
    expect(() => weight.toBloodPressure()).toThrow("Expected DailyRecordsBloodPressureEntity");
    // The handler receives the date first, then the value. With no handler for the entity's own
    // variant the answer is null rather than an error, unlike the casts above.
    expect(weight.whenOrNull({ bodyWeight: (_date, kg) => kg })).toBe(65);
    expect(weight.whenOrNull({ bodyTemperature: (_date, celsius) => celsius })).toBeNull();
    expect(String(weight)).toBe(
      "DailyRecordsVitalEntity.bodyWeight(date: 2024-05-01 00:00:00.000, valueKg: 65)",
    );
  });
});

describe("the values read from a photo", () => {
  const date = day(2024, 5, 1);
  // Expected texts are timing, value, maximum and minimum. Pressure halves are floored, so 80.9
  // reads "80", and the single value stays empty. Weight and temperature keep a fraction, so 65
  // reads "65.0" and an unread 0 reads "0.0"; they carry no timing and get morning.
  it.each([
    [
      new BloodPressureResult({
        date,
        timing: DailyRecordsBloodPressureTiming.evening,
        maxValue: 120,
        minValue: 80.9,
      }),
      [DailyRecordsBloodPressureTiming.evening, "", "120", "80"],
    ],
    [
      new BodyWeightResult({ date, value: 0 }),
      [DailyRecordsBloodPressureTiming.morning, "0.0", "", ""],
    ],
    [
      new BodyWeightResult({ date, value: 65 }),
      [DailyRecordsBloodPressureTiming.morning, "65.0", "", ""],
    ],
    [
      new BodyTemperatureResult({ date, value: 36.5 }),
      [DailyRecordsBloodPressureTiming.morning, "36.5", "", ""],
    ],
  ])("start the result screen's texts from %s", (result, [timing, value, maxValue, minValue]) => {
    expect(result.photoExtractedValues).toMatchObject({ timing, value, maxValue, minValue });
  });
});
