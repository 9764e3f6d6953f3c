import { hashAll, hashNumber } from "./hash";
import { isValidCalendarDate, parseIsoDateTime, utcEpochMilliseconds } from "./iso_date_time";

/**
 * A calendar date on the typed client's wire: year, month and day, with no time and no zone.
 * Kept apart from the JS `Date`, which is an instant and shifts the day across time zones.
 */
export class ApiDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;

  constructor(year: number, month: number, day: number) {
    if (!isValidCalendarDate(year, month, day)) {
      throw new RangeError("No such calendar date");
    }
    this.year = year;
    this.month = month;
    this.day = day;
    Object.freeze(this);
  }

  /**
   * Reads an ISO-8601 date or date-time text. A text without a zone keeps its written day; one
   * with "Z" or an offset is taken as an instant and gives that instant's UTC day.
   */
  static parse(text: string): ApiDate {
    const parts = parseIsoDateTime(text);
    if (parts.offsetMinutes === null) return new ApiDate(parts.year, parts.month, parts.day);
    const utc = new Date(utcEpochMilliseconds(parts));
    return new ApiDate(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate());
  }

  /** The device-local calendar day of an instant (for example today's date). */
  static fromLocalDate(date: Date): ApiDate {
    return new ApiDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  /** Midnight of this day in device-local time. */
  toDateTime(): Date {
    const d = new Date(0);
    d.setFullYear(this.year, this.month - 1, this.day);
    d.setHours(0, 0, 0, 0);
    return d;
  }

  /** The wire text: the year unpadded, then month and day with two digits each ("2024-03-05"). */
  toString(): string {
    const two = (n: number) => String(n).padStart(2, "0");
    return `${this.year}-${two(this.month)}-${two(this.day)}`;
  }

  toJSON(): string {
    return this.toString();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApiDate &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  hashCode(): number {
    return hashAll([hashNumber(this.year), hashNumber(this.month), hashNumber(this.day)]);
  }

  compareTo(other: ApiDate): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }
}
