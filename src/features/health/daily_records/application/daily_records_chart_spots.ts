import {
  dailyRecordCurrentChartDateRangeNotifierProvider,
  dailyRecordsChartDataListProvider,
} from "@/features/health/daily_records/application/daily_records_states";
import type { DailyRecordChartDateRangeEntity } from "@/features/health/daily_records/domain/daily_record_chart_date_range_entity";
import {
  DailyRecordsBloodPressureEntity,
  DailyRecordsBodyTemperatureEntity,
  DailyRecordsBodyWeightEntity,
  type DailyRecordsVitalEntity,
} from "@/features/health/daily_records/domain/daily_records_vital_entity";
import { settledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";

/**
 * One point of a vital chart: x is the bucket's 1-based position in the range (an evening blood
 * pressure sits at x + 0.5), y the value in the vital's unit.
 */
export interface DailyRecordChartPoint {
  readonly x: number;
  readonly y: number;
}

/** Half a unit to the right of its day: where an evening blood pressure is drawn. */
export const eveningOffset = 0.5;

/** The points of the entities that fall on one of the range's buckets, sorted by x. */
export function chartPointsOf(
  entities: readonly DailyRecordsVitalEntity[],
  range: DailyRecordChartDateRangeEntity,
): DailyRecordChartPoint[] {
  const buckets = range.dateTimeList.map((bucket) => bucket.getTime());
  const points: DailyRecordChartPoint[] = [];
  for (const entity of entities) {
    const index = buckets.indexOf(entity.date.getTime());
    if (index < 0) continue;
    const x = index + 1;
    if (entity instanceof DailyRecordsBodyWeightEntity) {
      if (entity.valueKg !== null) points.push({ x, y: entity.valueKg });
    } else if (entity instanceof DailyRecordsBodyTemperatureEntity) {
      if (entity.valueCelsius !== null) points.push({ x, y: entity.valueCelsius });
    } else if (entity instanceof DailyRecordsBloodPressureEntity) {
      for (const [set, at] of [
        [entity.morning, x],
        [entity.evening, x + eveningOffset],
      ] as const) {
        if (set === null) continue;
        if (set.max !== null) points.push({ x: at, y: set.max });
        if (set.min !== null) points.push({ x: at, y: set.min });
      }
    }
  }
  return points.sort((a, b) => a.x - b.x);
}

/** One point per distinct x holding the largest (or smallest) y at that x, sorted by x. */
export function extractExtremeSpots(
  points: readonly DailyRecordChartPoint[],
  extreme: "max" | "min",
): DailyRecordChartPoint[] {
  const pick = extreme === "max" ? Math.max : Math.min;
  const kept = new Map<number, number>();
  for (const { x, y } of points) {
    const current = kept.get(x);
    kept.set(x, current === undefined ? y : pick(current, y));
  }
  return [...kept].map(([x, y]) => ({ x, y })).sort((a, b) => a.x - b.x);
}

/** The chart's points of the chosen vital and range; computed again whenever either changes. */
export const dailyRecordsChartSpotsProvider = autoDisposeAtom((get) => {
  const range = get(dailyRecordCurrentChartDateRangeNotifierProvider);
  const entities = get(dailyRecordsChartDataListProvider);
  return settledPromise(entities.then((list) => chartPointsOf(list, range)));
});
dailyRecordsChartSpotsProvider.debugLabel = "dailyRecordsChartSpotsProvider";
