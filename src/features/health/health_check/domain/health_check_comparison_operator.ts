import type { ReferenceRule } from "@/features/health/domain/reference_range";

export interface HealthCheckDetailComparisonOperator {
  readonly name: "greaterThanOrEqual" | "lessThanOrEqual" | "between";
  readonly index: number;
  /** How a value is judged under this label. */
  readonly rule: ReferenceRule;
}

const member = (
  name: HealthCheckDetailComparisonOperator["name"],
  index: number,
  rule: ReferenceRule,
): HealthCheckDetailComparisonOperator =>
  Object.freeze({
    name,
    index,
    rule,
    toString: () => `HealthCheckDetailComparisonOperator.${name}`,
  });

/** The comparison label of a checkup item's reference values. */
export const HealthCheckDetailComparisonOperator = Object.freeze({
  greaterThanOrEqual: member("greaterThanOrEqual", 0, "above"),
  lessThanOrEqual: member("lessThanOrEqual", 1, "below"),
  between: member("between", 2, "range"),
});

const byLabel: ReadonlyMap<string, HealthCheckDetailComparisonOperator> = new Map([
  [">=", HealthCheckDetailComparisonOperator.greaterThanOrEqual],
  ["<=", HealthCheckDetailComparisonOperator.lessThanOrEqual],
  ["-", HealthCheckDetailComparisonOperator.between],
]);

/** The operator of a label, matched exactly (no trimming, no full-width forms); else null. */
export function comparisonOperatorFromLabel(
  label: string | null,
): HealthCheckDetailComparisonOperator | null {
  return label === null ? null : (byLabel.get(label) ?? null);
}
