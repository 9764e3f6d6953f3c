import { format } from "date-fns";
import { isJsonObject, type JsonObject, type JsonValue } from "@/utils/json";
import { JsonReadError, parseJsonDateTime } from "@/utils/strict_json";
import { type ValueRecordClass, valueRecord } from "@/utils/value_record";

/**
 * Strict readers of the feature's JSON records: a required key that is missing or of another
 * kind, or a date-time that is no calendar instant, fails the whole read with the app's
 * `JsonReadError` (and one bad list element the whole list), so a changed backend answer is
 * never half-shown and its screen shows the read failure.
 */
export type Reader<T> = (value: JsonValue | undefined, key: string) => T;

function kindError(key: string, expected: string, value: unknown): JsonReadError {
  const found = value === undefined ? "nothing" : value === null ? "null" : typeof value;
  return new JsonReadError(`"${key}": expected ${expected}, found ${found}`);
}

/** A JSON number, written with or without decimals, truncated toward zero. */
export const int: Reader<number> = (value, key) => {
  if (typeof value !== "number" || !Number.isFinite(value)) throw kindError(key, "a number", value);
  return Math.trunc(value) + 0;
};

export const text: Reader<string> = (value, key) => {
  if (typeof value !== "string") throw kindError(key, "a text", value);
  return value;
};

export const flag: Reader<boolean> = (value, key) => {
  if (typeof value !== "boolean") throw kindError(key, "true or false", value);
  return value;
};

/** An ISO-8601 date-time: one with a zone is that instant, one without is device-local time. */
export const dateTime: Reader<Date> = (value, key) =>
  parseJsonDateTime(`"${key}"`, text(value, key));

export function nullable<T>(read: Reader<T>): Reader<T | null> {
  return (value, key) => (value == null ? null : read(value, key));
}

export function listOf<T>(read: Reader<T>): Reader<readonly T[]> {
  return (value, key) => {
    if (!Array.isArray(value)) throw kindError(key, "an array", value);
    return Object.freeze(value.map((item: JsonValue, i) => read(item, `${key}[${i}]`)));
  };
}

export function objectOf<T>(fromJson: (json: JsonObject) => T): Reader<T> {
  return (value, key) => {
    if (!isJsonObject(value)) throw kindError(key, "an object", value);
    return fromJson(value);
  };
}

/** A field read from a key of another name. */
export interface Keyed<T> {
  readonly key: string;
  readonly read: Reader<T>;
}

export function at<T>(key: string, read: Reader<T>): Keyed<T> {
  return { key, read };
}

export type Shape = Readonly<Record<string, Reader<unknown> | Keyed<unknown>>>;

export type FieldsOf<S extends Shape> = {
  readonly [K in keyof S]: S[K] extends Reader<infer T>
    ? T
    : S[K] extends Keyed<infer T>
      ? T
      : never;
};

export function readShape<S extends Shape>(json: unknown, shape: S, name: string): FieldsOf<S> {
  if (!isJsonObject(json)) throw kindError(name, "an object", json);
  const fields: Record<string, unknown> = {};
  for (const [field, spec] of Object.entries(shape)) {
    const { key, read } = typeof spec === "function" ? { key: field, read: spec } : spec;
    fields[field] = read(json[key], key);
  }
  return fields as FieldsOf<S>;
}

export interface JsonRecordClass<S extends Shape> {
  new (fields: FieldsOf<S>): InstanceType<ValueRecordClass<FieldsOf<S>>> & { toJson(): JsonObject };
  readonly shape: S;
}

/** A value record whose fields, in order, are those of its shape, with its JSON writer. */
export function jsonRecord<S extends Shape>(name: string, shape: S): JsonRecordClass<S> {
  const order = Object.keys(shape) as (keyof FieldsOf<S> & string)[];
  // The base's type depends on S, which a class cannot extend; the cast keeps its constructor.
  const Base = valueRecord<FieldsOf<S>>(name, order) as unknown as new (
    fields: FieldsOf<S>,
  ) => object;
  class JsonRecord extends Base {
    static readonly shape = shape;

    toJson(): JsonObject {
      return writeShape(this as unknown as FieldsOf<S>, shape);
    }
  }
  return JsonRecord as unknown as JsonRecordClass<S>;
}

/**
 * The record's JSON: every field under its key, in the shape's order; dates as local
 * date-times without a zone, nested records through their own `toJson`.
 */
export function writeShape<S extends Shape>(record: FieldsOf<S>, shape: S): JsonObject {
  const json: Record<string, JsonValue> = {};
  for (const [field, spec] of Object.entries(shape)) {
    const key = typeof spec === "function" ? field : spec.key;
    json[key] = jsonOf((record as Record<string, unknown>)[field]);
  }
  return json;
}

function jsonOf(value: unknown): JsonValue {
  if (value instanceof Date) return localDateTimeText(value);
  if (Array.isArray(value)) return value.map(jsonOf);
  if (typeof value === "object" && value !== null && "toJson" in value) {
    return (value as { toJson(): JsonObject }).toJson();
  }
  return value as JsonValue;
}

/** A local date-time as ISO-8601 without a zone designator ("2025-01-05T09:30:00.000"). */
export function localDateTimeText(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}
