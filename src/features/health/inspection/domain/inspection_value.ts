import { type RecordValue, recordValueKind } from "@/features/health/domain/record_value";

/** A lab-test item's value: a number, or the text as written (陰性, 1+, <0.5). */
export type InspectionValue = RecordValue;
export const InspectionValue = recordValueKind("InspectionValue");
