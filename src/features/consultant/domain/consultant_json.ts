import { parseISO } from "date-fns";
import { Exception } from "@/utils/exception";
import { isJsonObject, type JsonObject } from "@/utils/json";

/** A reply of the consultation backend that cannot be read; it fails the whole reply. */
export class ConsultantFormatException extends Exception {}

function fail(record: string, key: string): never {
  throw new ConsultantFormatException(`${record}: unreadable "${key}"`);
}

/** Strict readers of one record's members: a missing, null or mistyped member fails. */
export class ConsultantJson {
  private constructor(
    private readonly record: string,
    private readonly json: JsonObject,
  ) {}

  static of(record: string, value: unknown): ConsultantJson {
    if (!isJsonObject(value)) throw new ConsultantFormatException(`${record}: not an object`);
    return new ConsultantJson(record, value);
  }

  /** Any JSON number, its fraction dropped (the backend may send 5.0). */
  int(key: string): number {
    const value = this.json[key];
    return typeof value === "number" && Number.isFinite(value)
      ? Math.trunc(value)
      : fail(this.record, key);
  }

  text(key: string): string {
    const value = this.json[key];
    return typeof value === "string" ? value : fail(this.record, key);
  }

  /** A text, or null when the member is null or absent. */
  optionalText(key: string): string | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    return typeof value === "string" ? value : fail(this.record, key);
  }

  bool(key: string): boolean {
    const value = this.json[key];
    return typeof value === "boolean" ? value : fail(this.record, key);
  }

  /** An ISO-8601 instant. */
  dateTime(key: string): Date {
    const date = parseISO(this.text(key));
    return Number.isNaN(date.getTime()) ? fail(this.record, key) : date;
  }

  /** An array of objects, each read by `read` in array order. */
  list<T>(key: string, read: (element: unknown) => T): readonly T[] {
    const value = this.json[key];
    if (!Array.isArray(value)) fail(this.record, key);
    return Object.freeze(value.map(read));
  }
}

/** A reply's "result" as a list; anything else fails the read. */
export function resultList(result: unknown, record: string): readonly unknown[] {
  if (!Array.isArray(result)) throw new ConsultantFormatException(`${record}: no list`);
  return result;
}
