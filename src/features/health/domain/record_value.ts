import { parseStrictDouble } from "@/utils/strict_double";
import { finiteReplyNumber } from "@/utils/strict_json";
import { type TaggedValue, taggedValue } from "@/utils/tagged_value";

export type NumericRecordValue = Readonly<{ value: number }> & TaggedValue<"numeric">;
export type TextRecordValue = Readonly<{ value: string }> & TaggedValue<"text">;

/** A measured value as a record holds it: a number when the whole text reads as one, else text. */
export type RecordValue = NumericRecordValue | TextRecordValue;

export interface RecordValueKind {
  numeric(value: number): NumericRecordValue;
  text(value: string): TextRecordValue;
  fromString(text: string): RecordValue;
}

/** The two cases of a record kind's value union, named after the kind (`HealthCheckValue`). */
export function recordValueKind(typeName: string): RecordValueKind {
  const numeric = (value: number): NumericRecordValue =>
    taggedValue(typeName, "numeric", { value });
  const text = (value: string): TextRecordValue => taggedValue(typeName, "text", { value });
  return Object.freeze({
    numeric,
    text,
    fromString: (source: string): RecordValue => {
      const parsed = parseStrictDouble(source);
      return parsed === null ? text(source) : numeric(parsed);
    },
  });
}

/** The number of a numeric value; null for a text. */
export function numericValueOf(value: RecordValue): number | null {
  return value.variant === "numeric" ? value.value : null;
}

/** A number the backend writes as text: null when absent or not a number. */
export function parsedDouble(text: string | null): number | null {
  return text === null ? null : parseStrictDouble(text);
}

/**
 * A history point's number as a chart draws it: none stays none; "NaN" or "Infinity" (as text)
 * and the wire's "NaN" and "INF" have no place on an axis, so the point does not read.
 */
export function graphValue(value: number | null): number | null {
  return value === null ? null : finiteReplyNumber("graph value", value);
}
