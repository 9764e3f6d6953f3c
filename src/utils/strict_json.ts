import { ApiDateTime } from "@/api_client/model/core/api_date_time";
import { Exception } from "@/utils/exception";
import { isJsonObject, type JsonObject } from "@/utils/json";

/**
 * A reply that does not have the shape its reader needs: a missing or mistyped required member,
 * or a date text that is not ISO-8601. It fails the whole reply (a list included), so a screen
 * never shows half of what the backend sent. The message names the record and the member, never
 * a value.
 */
export class JsonReadError extends Exception {}

/**
 * Reads the members of one JSON object strictly: a required member must be present, not null
 * and of its type; an optional one may also be absent or null. Numbers keep their integer part.
 */
export class StrictJsonReader {
  private constructor(
    private readonly record: string,
    private readonly json: JsonObject,
  ) {}

  /** The reader of `value`, which must be a JSON object. */
  static of(record: string, value: unknown): StrictJsonReader {
    if (!isJsonObject(value)) throw new JsonReadError(`${record}: not a JSON object`);
    return new StrictJsonReader(record, value);
  }

  /** The member `key` of a reply body (its "result", as a rule), present and not null. */
  static member(record: string, body: unknown, key: string): unknown {
    const value = StrictJsonReader.of(record, body).json[key];
    if (value === undefined || value === null) throw new JsonReadError(`${record}: no "${key}"`);
    return value;
  }

  /** Every element of a JSON array read with `read`; one that does not read fails the list. */
  static list<T>(record: string, value: unknown, read: (element: unknown) => T): T[] {
    if (!Array.isArray(value)) throw new JsonReadError(`${record}: not a JSON array`);
    return value.map(read);
  }

  private fail(key: string, what: string): never {
    throw new JsonReadError(`${this.record}: "${key}" is not ${what}`);
  }

  private present(key: string): boolean {
    const value = this.json[key];
    return value !== undefined && value !== null;
  }

  int(key: string): number {
    const value = this.json[key];
    if (typeof value !== "number" || !Number.isFinite(value)) this.fail(key, "a number");
    return Math.trunc(value);
  }

  optionalInt(key: string): number | null {
    return this.present(key) ? this.int(key) : null;
  }

  text(key: string): string {
    const value = this.json[key];
    if (typeof value !== "string") this.fail(key, "a text");
    return value;
  }

  optionalText(key: string): string | null {
    return this.present(key) ? this.text(key) : null;
  }

  bool(key: string): boolean {
    const value = this.json[key];
    if (typeof value !== "boolean") this.fail(key, "a boolean");
    return value;
  }

  /** An ISO-8601 date or date-time; one without a zone is device-local time. */
  dateTime(key: string): Date {
    const text = this.text(key);
    try {
      return ApiDateTime.parse(text).toDate();
    } catch {
      return this.fail(key, "an ISO-8601 date-time");
    }
  }

  optionalDateTime(key: string): Date | null {
    return this.present(key) ? this.dateTime(key) : null;
  }

  /** A nested object, read by `read`. */
  object<T>(key: string, read: (value: unknown) => T): T {
    if (!isJsonObject(this.json[key])) this.fail(key, "a JSON object");
    return read(this.json[key]);
  }

  optionalObject<T>(key: string, read: (value: unknown) => T): T | null {
    return this.present(key) ? this.object(key, read) : null;
  }

  /** A JSON array member, each element read by `read`; one that does not read fails it. */
  list<T>(key: string, read: (element: unknown) => T): T[] {
    if (!Array.isArray(this.json[key])) this.fail(key, "a JSON array");
    return StrictJsonReader.list(`${this.record}.${key}`, this.json[key], read);
  }
}

/** An ISO-8601 date text parsed as the reader does; a `JsonReadError` when it is not one. */
export function parseJsonDateTime(record: string, text: string): Date {
  try {
    return ApiDateTime.parse(text).toDate();
  } catch {
    throw new JsonReadError(`${record}: not an ISO-8601 date-time`);
  }
}

/**
 * A number of a reply that an entity keeps (an id, a count, a measurement, a coordinate). The
 * typed client's number fields take "NaN" and "INF", the wire's spelling of them, and JSON reads
 * "1e999" as Infinity; none of them is such a number, so the read fails with a `JsonReadError`.
 */
export function finiteReplyNumber(record: string, value: number): number {
  if (!Number.isFinite(value)) throw new JsonReadError(`${record}: not a finite number`);
  return value;
}

/** A finite number of a reply truncated toward zero, as the entities keep the wire's integers. */
export function wholeReplyNumber(record: string, value: number): number {
  return Math.trunc(finiteReplyNumber(record, value));
}

/**
 * The elements of `rows` that `read` takes, in order: a row with a number that is no number
 * (a `JsonReadError` of `finiteReplyNumber`, say) is left out and `skipped` hears its position;
 * every other failure fails the whole list.
 */
export function readableRows<D, E>(
  rows: readonly D[],
  read: (row: D) => E,
  skipped: (index: number, error: JsonReadError) => void = () => undefined,
): E[] {
  const entries: E[] = [];
  rows.forEach((row, index) => {
    try {
      entries.push(read(row));
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      skipped(index, error);
    }
  });
  return entries;
}
