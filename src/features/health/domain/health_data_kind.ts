/** The kind of an uploaded document or record; its wire code is its position plus one. */
export type HealthDataKind = "healthCheckup" | "inspection" | "medicine";

/** The members in their declared order (the order of the wire codes 1, 2, 3). */
export const healthDataKinds: readonly HealthDataKind[] = [
  "healthCheckup",
  "inspection",
  "medicine",
];

const analyticsTexts: Record<HealthDataKind, string> = {
  healthCheckup: "health_check",
  inspection: "inspection",
  medicine: "medicine",
};

/** The number the backend takes for the kind: 1 health check, 2 laboratory test, 3 medicine. */
export const healthDataKindCode = (kind: HealthDataKind): number =>
  healthDataKinds.indexOf(kind) + 1;

/** The kind's value of the analytics parameter "type". */
export const healthDataKindAnalyticsText = (kind: HealthDataKind): string => analyticsTexts[kind];

/** Route extras arrive untyped: a text that names no kind is not one. */
export const isHealthDataKind = (value: unknown): value is HealthDataKind =>
  healthDataKinds.includes(value as HealthDataKind);
