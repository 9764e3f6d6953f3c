import { format } from "date-fns";
import { DailyRecordsChartDateRangeType } from "@/features/health/daily_records/domain/daily_records_enums";
import { t } from "@/i18n/translations";
import { valueRecord } from "@/utils/value_record";

const dayMillis = 86_400_000;
// A week ends six days of elapsed time after it starts.
const weekSpan = 6 * dayMillis;

/** 00:00 local time of the date's calendar day. */
export function dateOf(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate());
}

// The Date constructor carries a month or day out of range into the neighbouring month or year
// (day 0 is the last day of the month before), which the month and year steps rely on.
const firstOfMonth = (year: number, month: number) => new Date(year, month, 1);
const lastOfMonth = (year: number, month: number) => new Date(year, month + 1, 0);
const shifted = (time: Date, milliseconds: number) => new Date(time.getTime() + milliseconds);

interface RangeFields {
  readonly start: Date;
  readonly end: Date;
  readonly type: DailyRecordsChartDateRangeType;
}

/** The period one chart shows: its first day (or month) and its last day, both at 00:00. */
export class DailyRecordChartDateRangeEntity extends valueRecord<RangeFields>(
  "DailyRecordChartDateRangeEntity",
  ["start", "end", "type"],
) {
  /** The range of the type that contains the date and ends on it (week) or its month. */
  static fromDate(date: Date, type: DailyRecordsChartDateRangeType) {
    const [year, month] = [date.getFullYear(), date.getMonth()];
    switch (type) {
      case DailyRecordsChartDateRangeType.week: {
        const end = dateOf(date);
        return new DailyRecordChartDateRangeEntity({ start: shifted(end, -weekSpan), end, type });
      }
      case DailyRecordsChartDateRangeType.month:
        return new DailyRecordChartDateRangeEntity({
          start: firstOfMonth(year, month),
          end: lastOfMonth(year, month),
          type,
        });
      case DailyRecordsChartDateRangeType.year:
        return new DailyRecordChartDateRangeEntity({
          start: firstOfMonth(year, month - 11),
          end: lastOfMonth(year, month),
          type,
        });
    }
  }

  nextDateRange(): DailyRecordChartDateRangeEntity {
    const [year, month] = [this.end.getFullYear(), this.end.getMonth()];
    switch (this.type) {
      case DailyRecordsChartDateRangeType.week: {
        const start = shifted(this.end, dayMillis);
        return this.copyWith({ start, end: shifted(start, weekSpan) });
      }
      case DailyRecordsChartDateRangeType.month:
        return this.copyWith({
          start: firstOfMonth(year, month + 1),
          end: lastOfMonth(year, month + 1),
        });
      case DailyRecordsChartDateRangeType.year:
        return this.copyWith({
          start: firstOfMonth(year, month + 1),
          end: lastOfMonth(year, month + 12),
        });
    }
  }

  previousDateRange(): DailyRecordChartDateRangeEntity {
    const [year, month] = [this.start.getFullYear(), this.start.getMonth()];
    switch (this.type) {
      case DailyRecordsChartDateRangeType.week: {
        const end = shifted(this.start, -dayMillis);
        return this.copyWith({ start: shifted(end, -weekSpan), end });
      }
      case DailyRecordsChartDateRangeType.month:
        return this.copyWith({
          start: firstOfMonth(year, month - 1),
          end: lastOfMonth(year, month - 1),
        });
      case DailyRecordsChartDateRangeType.year:
        return this.copyWith({
          start: firstOfMonth(year, month - 12),
          end: lastOfMonth(year, month - 1),
        });
    }
  }

  /**
   * One bucket per day, stepping by 24 hours of elapsed time (not calendar days): across a
   * daylight-saving change the buckets' clock time moves off 00:00, as the backend counts them.
   */
  get days(): readonly Date[] {
    const days: Date[] = [];
    for (let day = dateOf(this.start); day <= this.end; day = shifted(day, dayMillis)) {
      days.push(day);
    }
    return days;
  }

  /** One bucket per calendar month, each the 1st at 00:00. */
  get months(): readonly Date[] {
    const months: Date[] = [];
    const [year, month] = [this.start.getFullYear(), this.start.getMonth()];
    for (let i = 0, first = firstOfMonth(year, month); first <= this.end; ) {
      months.push(first);
      i += 1;
      first = firstOfMonth(year, month + i);
    }
    return months;
  }

  /** The chart's buckets, which chart rows point into by position. */
  get dateTimeList(): readonly Date[] {
    return this.type === DailyRecordsChartDateRangeType.year ? this.months : this.days;
  }

  /** A later range may be shown only once this one ends before today. */
  isNextAvailable(now: Date = new Date()): boolean {
    return dateOf(this.end) < dateOf(now);
  }

  /** "2024/5/1〜2024/5/31"; a year range "2023/6〜2024/5". */
  get formattedLabel(): string {
    const pattern = this.type === DailyRecordsChartDateRangeType.year ? "yyyy/M" : "yyyy/M/d";
    return `${format(this.start, pattern)}${t.utils.symbol.waveDash}${format(this.end, pattern)}`;
  }
}
