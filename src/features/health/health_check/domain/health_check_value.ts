import { type RecordValue, recordValueKind } from "@/features/health/domain/record_value";

/** A checkup item's value: a number, or the text as written (陰性, 1,234, <5). */
export type HealthCheckValue = RecordValue;
export const HealthCheckValue = recordValueKind("HealthCheckValue");
