import { endOfDay, getDaysInMonth, isValid, parse, startOfDay } from "date-fns";
import { t } from "@/i18n/translations";

/** The picker's earliest date: 1900-01-01 00:00 local. */
export const defaultMinimumDate = (): Date => new Date(1900, 0, 1);
/** The picker's latest date: the end of today, local, taken when the picker opens. */
export const defaultMaximumDate = (now = new Date()): Date => endOfDay(now);

/** The date a text in `pattern` ("yyyy/MM/dd") writes, or null for an empty or malformed one. */
export function readDateText(
  text: string,
  pattern: string = t.utils.format.dateTime.pattern,
): Date | null {
  const date = parse(text, pattern, new Date(2000, 0, 1));
  return isValid(date) ? date : null;
}

/** The three wheels' positions; month 1 … 12. */
export interface WheelDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export const wheelDateOf = (date: Date): WheelDate => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/** Local midnight of the wheels' date. */
export const dateOfWheel = ({ year, month, day }: WheelDate): Date => {
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year);
  return date;
};

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/**
 * The day of `date` moved into the limits (compared by day): a date before the minimum's day
 * becomes that day, one after the maximum's day that day.
 */
export function clampToLimits(date: Date, minimum: Date, maximum: Date): Date {
  const day = startOfDay(date);
  if (day < startOfDay(minimum)) return startOfDay(minimum);
  if (day > startOfDay(maximum)) return startOfDay(maximum);
  return day;
}

/**
 * Turns one wheel: the day is cut to the new month's length, then the date moved into the
 * limits, as a wheel that cannot show a day outside them.
 */
export function turnWheel(
  current: WheelDate,
  change: Partial<WheelDate>,
  minimum: Date,
  maximum: Date,
): WheelDate {
  const year = change.year ?? current.year;
  const month = change.month ?? current.month;
  const length = getDaysInMonth(dateOfWheel({ year, month, day: 1 }));
  const day = Math.min(change.day ?? current.day, length);
  return wheelDateOf(clampToLimits(dateOfWheel({ year, month, day }), minimum, maximum));
}

/** What each wheel offers for the shown date: only positions inside the limits. */
export function wheelColumns(
  shown: WheelDate,
  minimum: Date,
  maximum: Date,
): { years: number[]; months: number[]; days: number[] } {
  const min = wheelDateOf(minimum);
  const max = wheelDateOf(maximum);
  const firstMonth = shown.year === min.year ? min.month : 1;
  const lastMonth = shown.year === max.year ? max.month : 12;
  const sameMinMonth = shown.year === min.year && shown.month === min.month;
  const sameMaxMonth = shown.year === max.year && shown.month === max.month;
  const length = getDaysInMonth(dateOfWheel({ ...shown, day: 1 }));
  return {
    years: range(min.year, max.year),
    months: range(firstMonth, lastMonth),
    days: range(sameMinMonth ? min.day : 1, sameMaxMonth ? max.day : length),
  };
}
