import { localTimeText } from "@/utils/local_time_text";

// Each record class's name, on its prototype: not a field, so equality and copies ignore it.
const recordNameKey: unique symbol = Symbol("valueRecordName");

/** What every value record has besides its fields. */
export interface ValueRecordMethods<F> {
  /** Equal when every field is equal (lists by content, records by their own `equals`). */
  equals(other: unknown): boolean;
  /** A copy with the given fields changed. */
  copyWith(changes: Partial<F>): this;
  /** "Name(field: value, …)" in field order. */
  toString(): string;
}

export type ValueRecordClass<F> = new (fields: F) => Readonly<F> & ValueRecordMethods<F>;

/** Value equality of record fields: lists by content, dates by instant, records by `equals`. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return Object.is(a.getTime(), b.getTime());
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  }
  if (typeof a === "object" && a !== null && "equals" in a && typeof a.equals === "function") {
    return a.equals(b) === true;
  }
  return false;
}

/**
 * A value as a record's text form shows it: lists as "[a, b]", dates as local time
 * ("2015-04-09 00:00:00.000"), everything else as its text.
 */
export function valueText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  if (value instanceof Date) return localTimeText(value);
  return String(value);
}

/**
 * Makes an immutable record class with value equality, `copyWith` and a text form. The field
 * order is given once and used by the text form (`formats` writes chosen fields its own way);
 * extend the result to add statics.
 */
export function valueRecord<F extends object>(
  name: string,
  order: readonly (keyof F & string)[],
  formats: { readonly [K in keyof F]?: (value: F[K]) => string } = {},
): ValueRecordClass<F> {
  const text = <K extends keyof F & string>(key: K, value: F[K]): string =>
    formats[key]?.(value) ?? valueText(value);
  class Record {
    constructor(fields: F) {
      for (const key of order) {
        Object.defineProperty(this, key, { value: fields[key], enumerable: true });
      }
      Object.freeze(this);
    }

    equals(other: unknown): boolean {
      if (!(other instanceof Record) || other.constructor !== this.constructor) return false;
      const self = this as unknown as F;
      const that = other as unknown as F;
      return order.every((key) => valuesEqual(self[key], that[key]));
    }

    copyWith(changes: Partial<F>): this {
      const Self = this.constructor as new (fields: F) => this;
      return new Self({ ...(this as unknown as F), ...changes });
    }

    toString(): string {
      const self = this as unknown as F;
      return `${name}(${order.map((key) => `${key}: ${text(key, self[key])}`).join(", ")})`;
    }
  }
  Object.defineProperty(Record.prototype, recordNameKey, { value: name });
  return Record as unknown as ValueRecordClass<F>;
}

/**
 * Whether `value` is a record of the class made under `name`: as `instanceof`, without the
 * class's module (a route table checks its extras with this, so the records load with their
 * pages).
 */
export function isValueRecordNamed<T>(value: unknown, name: string): value is T {
  return (
    typeof value === "object" &&
    value !== null &&
    (value as { [recordNameKey]?: unknown })[recordNameKey] === name
  );
}
