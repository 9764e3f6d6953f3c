/*
 * Describes an operation entry as it is read back: every field is required, and its three time
 * fields are typed as date-times rather than text.
 */
import { defineModel, type RecordOf, required, wire } from "./core";

/** A stored operation entry. */
export const OperationHistoryDto = defineModel("OperationHistoryDto", {
  id: required(wire.num),
  userId: required(wire.num),
  inputText: required(wire.string),
  operationDate: required(wire.dateTime),
  doctorName: required(wire.string),
  hospitalName: required(wire.string),
  createdAt: required(wire.dateTime),
  updatedAt: required(wire.dateTime),
});
/**
 * Derived from the field table, so a field added or retyped there changes this type too.
 */
export type OperationHistoryDto = RecordOf<typeof OperationHistoryDto>;
