import { isValid } from "date-fns";

const pad = (value: number, width: number) => String(value).padStart(width, "0");

/** A date as "yyyy/MM/dd" from its local calendar day (9 April 2015 is "2015/04/09"). */
export function formatToSlashYYYYMMDD(date: Date): string {
  return `${pad(date.getFullYear(), 4)}/${pad(date.getMonth() + 1, 2)}/${pad(date.getDate(), 2)}`;
}

/**
 * Local midnight of a "yyyy/MM/dd" text, read leniently: year, month and day in that order
 * (any number of digits each), text after the day ignored. Null when the text does not start
 * that way or names a day that does not exist: "2015/02/30" is refused, not rolled over.
 */
export function parseSlashYYYYMMDD(text: string): Date | null {
  const match = /^(\d+)\/(\d+)\/(\d+)/.exec(text);
  if (match === null) return null;
  const [year, month, day] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
  // Set through setFullYear: the Date constructor would read a two-digit year as 19xx.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : null;
}

/** Whether the date falls on today's local calendar day. */
export function isToday(date: Date, now: Date = new Date()): boolean {
  return (
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  );
}

export const DateUtil = Object.freeze({
  /** "2025/04/01"; empty for no date or one that cannot be written. */
  parseDateTime(date: Date | null | undefined): string {
    if (date == null || !isValid(date)) return "";
    return formatToSlashYYYYMMDD(date);
  },
});
