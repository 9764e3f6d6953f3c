import { hashAll, hashNumber } from "./hash";
import { localEpochMilliseconds, parseIsoDateTime, utcEpochMilliseconds } from "./iso_date_time";

/**
 * An instant on the typed client's wire. Immutable (unlike the JS `Date`) and precise to the
 * microsecond, so a backend time with microseconds is written back as it came.
 */
export class ApiDateTime {
  private constructor(
    /** Milliseconds since 1970-01-01T00:00:00Z. */
    readonly epochMilliseconds: number,
    /** Microseconds beyond the millisecond, 0 to 999. */
    readonly microsecond: number,
  ) {
    Object.freeze(this);
  }

  static fromEpochMilliseconds(epochMilliseconds: number, microsecond = 0): ApiDateTime {
    if (
      !Number.isFinite(new Date(epochMilliseconds).getTime()) ||
      !Number.isInteger(epochMilliseconds) ||
      !Number.isInteger(microsecond) ||
      microsecond < 0 ||
      microsecond > 999
    ) {
      throw new RangeError("Not a representable instant");
    }
    return new ApiDateTime(epochMilliseconds, microsecond);
  }

  static fromDate(date: Date): ApiDateTime {
    return ApiDateTime.fromEpochMilliseconds(date.getTime());
  }

  static now(): ApiDateTime {
    return ApiDateTime.fromEpochMilliseconds(Date.now());
  }

  /** Reads an ISO-8601 text; one without "Z" or an offset is taken as device-local time. */
  static parse(text: string): ApiDateTime {
    const parts = parseIsoDateTime(text);
    const ms =
      parts.offsetMinutes === null ? localEpochMilliseconds(parts) : utcEpochMilliseconds(parts);
    return ApiDateTime.fromEpochMilliseconds(ms, parts.microsecond);
  }

  /** A new JS `Date` of this instant (the microseconds are dropped). */
  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  /** The wire text in UTC, such as "2024-03-05T01:00:00.000Z" or "…00.000123Z". */
  toISOString(): string {
    const text = new Date(this.epochMilliseconds).toISOString();
    if (this.microsecond === 0) return text;
    return `${text.slice(0, -1)}${String(this.microsecond).padStart(3, "0")}Z`;
  }

  toString(): string {
    return this.toISOString();
  }

  toJSON(): string {
    return this.toISOString();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApiDateTime &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.microsecond === this.microsecond
    );
  }

  hashCode(): number {
    return hashAll([hashNumber(this.epochMilliseconds), this.microsecond]);
  }

  compareTo(other: ApiDateTime): number {
    return this.epochMilliseconds - other.epochMilliseconds || this.microsecond - other.microsecond;
  }
}
