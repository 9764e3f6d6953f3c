/**
 * How a value is judged against its reference values. Both one-sided rules use the upper
 * value as their one threshold: `above` flags values over it, `below` values under it.
 */
export type ReferenceRule = "above" | "below" | "range";

/**
 * True when `value` lies outside its reference: strict comparisons, so a value on a threshold
 * is normal; NaN and a missing threshold are never abnormal.
 */
export function isOutsideReference(
  value: number,
  rule: ReferenceRule | null,
  standardMin: number | null,
  standardMax: number | null,
): boolean {
  if (rule === null || standardMax === null) return false;
  switch (rule) {
    case "above":
      return value > standardMax;
    case "below":
      return value < standardMax;
    case "range":
      return standardMin !== null && (value < standardMin || value > standardMax);
  }
}
