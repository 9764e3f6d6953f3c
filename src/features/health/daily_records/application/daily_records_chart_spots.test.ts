/*
 * Checks how vital records become chart points and how those are reduced to one extreme per
 * position. Records are matched to the buckets of a fixed week or year, giving 1-based x values,
 * with evening blood pressures half a unit further right. The reduction test feeds on real output
 * of the first step, so both functions are tested in the order the chart needs them.
 */
import { describe, expect, it } from "vitest";
import {
  chartPointsOf,
  extractExtremeSpots,
} from "@/features/health/daily_records/application/daily_records_chart_spots";
import { DailyRecordChartDateRangeEntity } from "@/features/health/daily_records/domain/daily_record_chart_date_range_entity";
import { DailyRecordsChartDateRangeType } from "@/features/health/daily_records/domain/daily_records_enums";
import {
  DailyRecordsBloodPressureEntity,
  DailyRecordsBloodPressureSet,
  DailyRecordsBodyTemperatureEntity,
  DailyRecordsBodyWeightEntity,
  type DailyRecordsVitalEntity,
} from "@/features/health/daily_records/domain/daily_records_vital_entity";

const { week, year } = DailyRecordsChartDateRangeType;
// The week of 2024-05-25 … 2024-05-31, and the year of 2023-06 … 2024-05.
const aWeek = DailyRecordChartDateRangeEntity.fromDate(new Date(2024, 4, 31), week);
/**
 * Months count from 0 in these constructors, so (2024, 4, 31) is 31 May 2024 and (2023, 5, 1) is 1
 * June 2023.
 */
const aYear = DailyRecordChartDateRangeEntity.fromDate(new Date(2024, 4, 31), year);

const weight = (date: Date, valueKg: number | null) =>
  new DailyRecordsBodyWeightEntity({ date, valueKg });
const set = (max: number, min: number) => new DailyRecordsBloodPressureSet({ max, min });
const pressure = (
  date: Date,
  morning: DailyRecordsBloodPressureSet | null,
  evening: DailyRecordsBloodPressureSet | null,
) => new DailyRecordsBloodPressureEntity({ date, morning, evening });

describe("chart points of a range", () => {
  // In the week starting 25 May, the 26th is the second bucket and gives x = 2, the 29th gives x =
  // 5. A record counts only when its time equals a bucket's exactly, which is why the one at noon
  // on the 27th is left out.
  it.each<[string, DailyRecordChartDateRangeEntity, DailyRecordsVitalEntity[], unknown]>([
    [
      "weights on the 2nd and 5th day only, given newest first",
      aWeek,
      [weight(new Date(2024, 4, 29), 64.8), weight(new Date(2024, 4, 26), 65.2)],
      [
        { x: 2, y: 65.2 },
        { x: 5, y: 64.8 },
      ],
    ],
    [
      "a day outside the range, a day at noon and a day without a value add nothing",
      aWeek,
      [
        weight(new Date(2024, 4, 24), 66),
        weight(new Date(2024, 4, 27, 12), 66),
        weight(new Date(2024, 4, 28), null),
        new DailyRecordsBodyTemperatureEntity({ date: new Date(2024, 4, 31), valueCelsius: 36.5 }),
      ],
      [{ x: 7, y: 36.5 }],
    ],
    [
      "an evening half a unit after its morning; an evening alone only there",
      aWeek,
      [
        pressure(new Date(2024, 4, 25), set(128, 79), set(135, 84)),
        pressure(new Date(2024, 4, 27), null, set(120, 70)),
      ],
      [
        { x: 1, y: 128 },
        { x: 1, y: 79 },
        { x: 1.5, y: 135 },
        { x: 1.5, y: 84 },
        { x: 3.5, y: 120 },
        { x: 3.5, y: 70 },
      ],
    ],
    [
      "a year's months, the range's first month at 1",
      aYear,
      [weight(new Date(2024, 4, 1), 63.9), weight(new Date(2023, 5, 1), 66.1)],
      [
        { x: 1, y: 66.1 },
        { x: 12, y: 63.9 },
      ],
    ],
  ])("%s", (_what, range, entities, expected) => {
    // The comparison includes order: points come sorted by x even from newest-first input, and at
    // one x the max stays before the min because the sort is stable.
    expect(chartPointsOf(entities, range)).toEqual(expected);
  });

  it("keeps the larger and the smaller value per x, morning and evening apart", () => {
    const points = chartPointsOf(
      [
        pressure(new Date(2024, 4, 25), set(128, 79), set(135, 84)),
        pressure(new Date(2024, 4, 27), null, set(120, 70)),
      ],
      aWeek,
    );
    // Morning and evening have different x values, so 128 at 1 and 135 at 1.5 both remain instead
    // of the larger one winning the day.
    expect(extractExtremeSpots(points, "max")).toEqual([
      { x: 1, y: 128 },
      { x: 1.5, y: 135 },
      { x: 3.5, y: 120 },
    ]);
    expect(extractExtremeSpots(points, "min")).toEqual([
      { x: 1, y: 79 },
      { x: 1.5, y: 84 },
      { x: 3.5, y: 70 },
    ]);
  });
});
