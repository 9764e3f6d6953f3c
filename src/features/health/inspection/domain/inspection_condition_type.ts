import type { ReferenceRule } from "@/features/health/domain/reference_range";

export interface InspectionConditionType {
  readonly name: "none" | "range" | "lte" | "gte";
  readonly index: number;
  /** How a value is judged; null: never abnormal. */
  readonly rule: ReferenceRule | null;
}

const member = (
  name: InspectionConditionType["name"],
  index: number,
  rule: ReferenceRule | null,
): InspectionConditionType =>
  Object.freeze({ name, index, rule, toString: () => `InspectionConditionType.${name}` });

/** How a lab-test item's value is judged against its reference values. */
export const InspectionConditionType = Object.freeze({
  none: member("none", 0, null),
  range: member("range", 1, "range"),
  lte: member("lte", 2, "below"),
  gte: member("gte", 3, "above"),
});

const byCondition: ReadonlyMap<string, InspectionConditionType> = new Map([
  ["RANGE", InspectionConditionType.range],
  ["GTE", InspectionConditionType.gte],
  ["LTE", InspectionConditionType.lte],
]);

/** The condition as the backend writes it, matched exactly; anything else is none. */
export function conditionTypeFromWire(condition: string | null): InspectionConditionType {
  return (
    (condition === null ? undefined : byCondition.get(condition)) ?? InspectionConditionType.none
  );
}
