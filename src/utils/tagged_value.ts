import { valuesEqual, valueText } from "@/utils/value_record";

/** A variant of a tagged union with value equality and a text form. */
export interface TaggedValue<V extends string = string> {
  readonly variant: V;
  equals(other: unknown): boolean;
  toString(): string;
}

function fieldText(value: unknown): string {
  if (typeof value === "function") return "Closure";
  if (value === undefined || value === null) return "null";
  return valueText(value);
}

/**
 * Makes one frozen variant of the union `typeName`: two values are equal when they are the same
 * variant with equal fields (handlers by identity); the text form names the variant and lists
 * its fields: `AppIconButtonParam.icon(icon: AppIcon.close, …)`.
 */
export function taggedValue<V extends string, F extends object>(
  typeName: string,
  variant: V,
  fields: F,
): Readonly<F> & TaggedValue<V> {
  const keys = Object.keys(fields) as (keyof F)[];
  const value: Readonly<F> & TaggedValue<V> = Object.freeze({
    ...fields,
    variant,
    equals(other: unknown): boolean {
      if (other === value) return true;
      if (typeof other !== "object" || other === null) return false;
      const that = other as Partial<F> & Partial<TaggedValue>;
      return (
        that.variant === variant &&
        String(that).startsWith(`${typeName}.`) &&
        keys.every((key) => valuesEqual(fields[key], that[key]))
      );
    },
    toString(): string {
      const listed = keys.map((key) => `${String(key)}: ${fieldText(fields[key])}`).join(", ");
      return `${typeName}.${variant}(${listed})`;
    },
  });
  return value;
}
