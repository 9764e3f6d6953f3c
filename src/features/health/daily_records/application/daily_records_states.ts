import {
  type DailyRecordsListRangeUpdate,
  initialListRange,
  updatedListRange,
} from "@/features/health/daily_records/application/daily_records_list_range";
import { dailyRecordsUseCaseProvider } from "@/features/health/daily_records/application/daily_records_use_case";
import { DailyRecordChartDateRangeEntity } from "@/features/health/daily_records/domain/daily_record_chart_date_range_entity";
import {
  DailyRecordsChartDateRangeType,
  type DailyRecordsVitalRegisterType,
  DailyRecordsVitalType,
} from "@/features/health/daily_records/domain/daily_records_enums";
import { settledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom, autoDisposeStateAtom } from "@/utils/state/auto_dispose";
import { autoDisposeNotifierAtom } from "@/utils/state/auto_dispose_notifier";
import { providerFamily } from "@/utils/state/family";

// Every state here is dropped once no screen watches it: the next screen starts again at
// weight, week, the week ending today, now as the day being edited and the default list range.

const replaced = <S>(_current: S, next: S) => next;

/** The vital the chart shows. */
export const dailyRecordCurrentChartVitalTypeNotifierProvider = autoDisposeStateAtom(
  () => DailyRecordsVitalType.bodyWeight,
  replaced<DailyRecordsVitalType>,
);
dailyRecordCurrentChartVitalTypeNotifierProvider.debugLabel =
  "dailyRecordCurrentChartVitalTypeNotifierProvider";

/** Week, month or year. */
export const dailyRecordCurrentChartDateRangeTypeNotifierProvider = autoDisposeStateAtom(
  () => DailyRecordsChartDateRangeType.week,
  replaced<DailyRecordsChartDateRangeType>,
);
dailyRecordCurrentChartDateRangeTypeNotifierProvider.debugLabel =
  "dailyRecordCurrentChartDateRangeTypeNotifierProvider";

/** A step of the chart's range; the stepper itself disables "next" by `isNextAvailable`. */
export type DailyRecordChartDateRangeMove = "moveNext" | "movePrevious";

/** The chart's period: the range of the chosen type containing today, until stepped. */
export const dailyRecordCurrentChartDateRangeNotifierProvider = autoDisposeNotifierAtom(
  (get) =>
    DailyRecordChartDateRangeEntity.fromDate(
      new Date(),
      get(dailyRecordCurrentChartDateRangeTypeNotifierProvider),
    ),
  (range, move: DailyRecordChartDateRangeMove) =>
    move === "moveNext" ? range.nextDateRange() : range.previousDateRange(),
);
dailyRecordCurrentChartDateRangeNotifierProvider.debugLabel =
  "dailyRecordCurrentChartDateRangeNotifierProvider";

/** The chart's points of the chosen vital and range. */
export const dailyRecordsChartDataListProvider = autoDisposeAtom((get) => {
  const range = get(dailyRecordCurrentChartDateRangeNotifierProvider);
  const vital = get(dailyRecordCurrentChartVitalTypeNotifierProvider);
  return settledPromise(get(dailyRecordsUseCaseProvider).fetchChartVitalDataList(range, vital));
});
dailyRecordsChartDataListProvider.debugLabel = "dailyRecordsChartDataListProvider";

/** The day the dialogs edit, with the time of day it was chosen at. */
export const dailyRecordsRegisterDateNotifierProvider = autoDisposeNotifierAtom(
  () => new Date(),
  replaced<Date>,
);
dailyRecordsRegisterDateNotifierProvider.debugLabel = "dailyRecordsRegisterDateNotifierProvider";

/** The edited day's values of what one dialog edits; one instance per register type. */
export const dailyRecordsAllVitalsProvider = providerFamily(
  "dailyRecordsAllVitalsProvider",
  (registerType: DailyRecordsVitalRegisterType) =>
    autoDisposeAtom((get) => {
      const date = get(dailyRecordsRegisterDateNotifierProvider);
      return settledPromise(
        get(dailyRecordsUseCaseProvider).fetchAllVitalsData(date, registerType),
      );
    }),
  (registerType) => registerType,
);

/**
 * The records list's months. A refused choice throws its exception to the writer and leaves
 * the range as it was.
 */
export const dailyRecordsListDateTimeRangeNotifierProvider = autoDisposeNotifierAtom(
  () => initialListRange(new Date()),
  (range, update: DailyRecordsListRangeUpdate) => updatedListRange(range, update, new Date()),
);
dailyRecordsListDateTimeRangeNotifierProvider.debugLabel =
  "dailyRecordsListDateTimeRangeNotifierProvider";

/** The list's days in the chosen months, newest first. */
export const dailyRecordsListAllVitalsListProvider = autoDisposeAtom((get) => {
  const range = get(dailyRecordsListDateTimeRangeNotifierProvider);
  return settledPromise(get(dailyRecordsUseCaseProvider).fetchAllVitalsList(range));
});
dailyRecordsListAllVitalsListProvider.debugLabel = "dailyRecordsListAllVitalsListProvider";
