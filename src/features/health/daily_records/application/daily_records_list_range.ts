import { DailyRecordsDateTimeRange } from "@/features/health/daily_records/domain/daily_records_request_records";
import { t } from "@/i18n/translations";
import { Exception } from "@/utils/exception";
import { localTimeText } from "@/utils/local_time_text";

const texts = t.featuresHealthRepository.dailyRecords;

/** The list period may span at most this many years (37 calendar months in all). */
export const dailyRecordsListMaxYears = 3;

export class DailyRecordsListStartAfterEndException extends Exception {
  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {
    super(
      `${texts.startAfterEndStart}${localTimeText(start)}${texts.startAfterEndEnd}${localTimeText(end)}${texts.startAfterEndClose}`,
    );
  }

  override toString(): string {
    return `DailyRecordsListStartAfterEndException: ${this.message}`;
  }
}

export class DailyRecordsListPeriodTooLongException extends Exception {
  readonly maxYears = dailyRecordsListMaxYears;

  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {
    super(
      `${texts.periodTooLongStart}${dailyRecordsListMaxYears}${texts.periodTooLongYears}${localTimeText(start)}${texts.periodTooLongEnd}${localTimeText(end)}${texts.periodTooLongClose}`,
    );
  }

  override toString(): string {
    return `DailyRecordsListPeriodTooLongException: ${this.message}`;
  }
}

/** The 1st of the date's month at 00:00. */
export function startOfListMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The last day of the date's month at 00:00, but never later than now. */
export function endOfListMonth(date: Date, now: Date): Date {
  const last = new Date(date.getFullYear(), date.getMonth() + 1, 0);
  return last > now ? now : last;
}

/** The current month and the six before it. */
export function initialListRange(now: Date): DailyRecordsDateTimeRange {
  const end = endOfListMonth(now, now);
  return new DailyRecordsDateTimeRange({
    start: new Date(end.getFullYear(), end.getMonth() - 6, 1),
    end,
  });
}

/** Refuses a start after the end and an end month more than 36 months after the start month. */
export function validatedListRange(start: Date, end: Date): DailyRecordsDateTimeRange {
  if (start > end) throw new DailyRecordsListStartAfterEndException(start, end);
  const years = end.getFullYear() - start.getFullYear();
  const months = end.getMonth() - start.getMonth();
  if (years > dailyRecordsListMaxYears || (years === dailyRecordsListMaxYears && months >= 1)) {
    throw new DailyRecordsListPeriodTooLongException(start, end);
  }
  return new DailyRecordsDateTimeRange({ start, end });
}

/** A month chosen in one of the list's two pickers. */
export type DailyRecordsListRangeUpdate =
  | { readonly updateStartFromDatePicker: Date }
  | { readonly updateEndFromDatePicker: Date };

export function updatedListRange(
  current: DailyRecordsDateTimeRange,
  update: DailyRecordsListRangeUpdate,
  now: Date,
): DailyRecordsDateTimeRange {
  return "updateStartFromDatePicker" in update
    ? validatedListRange(startOfListMonth(update.updateStartFromDatePicker), current.end)
    : validatedListRange(current.start, endOfListMonth(update.updateEndFromDatePicker, now));
}
