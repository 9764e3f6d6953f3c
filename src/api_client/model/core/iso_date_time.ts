/**
 * Strict reading of ISO-8601 date and date-time texts as the backend writes them: a date alone,
 * or with a time after "T" or a blank, optionally ending in "Z" or an offset. Out-of-range parts
 * are refused instead of rolled over into the next month or day.
 */
export interface IsoDateTimeParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  /** Minutes east of UTC; null when the text names no zone (a local date-time). */
  readonly offsetMinutes: number | null;
}

export class DateFormatError extends Error {
  constructor(message = "not an ISO-8601 date or date-time text") {
    super(message);
    this.name = "DateFormatError";
  }
}

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function isValidCalendarDate(year: number, month: number, day: number): boolean {
  return (
    Number.isSafeInteger(year) &&
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month)
  );
}

export function parseIsoDateTime(text: string): IsoDateTimeParts {
  const m = ISO_PATTERN.exec(text);
  if (m === null) throw new DateFormatError();
  const num = (group: string | undefined) => (group === undefined ? 0 : Number(group));
  const year = num(m[1]);
  const month = num(m[2]);
  const day = num(m[3]);
  const hour = num(m[4]);
  const minute = num(m[5]);
  const second = num(m[6]);
  const fraction = (m[7] ?? "").padEnd(6, "0").slice(0, 6);
  const offsetHours = num(m[10]);
  const offsetMins = num(m[11]);
  if (
    !isValidCalendarDate(year, month, day) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    offsetHours > 23 ||
    offsetMins > 59
  ) {
    throw new DateFormatError("date or time part out of range");
  }
  let offsetMinutes: number | null = null;
  if (m[8] !== undefined) {
    offsetMinutes =
      m[9] === undefined ? 0 : (m[9] === "-" ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }
  return {
    year,
    month,
    day,
    hour,
    minute,
    second,
    millisecond: Number(fraction.slice(0, 3)),
    microsecond: Number(fraction.slice(3, 6)),
    offsetMinutes,
  };
}

/** Milliseconds since the epoch of the parts taken as UTC (years below 100 are not shifted). */
export function utcEpochMilliseconds(p: IsoDateTimeParts): number {
  const d = new Date(0);
  d.setUTCFullYear(p.year, p.month - 1, p.day);
  d.setUTCHours(p.hour, p.minute, p.second, p.millisecond);
  return d.getTime() - (p.offsetMinutes ?? 0) * 60_000;
}

/** Milliseconds since the epoch of the parts taken as device-local time. */
export function localEpochMilliseconds(p: IsoDateTimeParts): number {
  const d = new Date(0);
  d.setFullYear(p.year, p.month - 1, p.day);
  d.setHours(p.hour, p.minute, p.second, p.millisecond);
  return d.getTime();
}
