import { defineModel, optional, type RecordOf, wire } from "./core";

/** Changes an operation entry; only the fields set are sent. */
export const UpdateOperationHistoryDto = defineModel("UpdateOperationHistoryDto", {
  inputText: optional(wire.string),
  /** The category's id, as text. */
  operationHistoryCategoryId: optional(wire.string),
  operationDate: optional(wire.dateTime),
  doctorName: optional(wire.string),
  hospitalName: optional(wire.string),
});
export type UpdateOperationHistoryDto = RecordOf<typeof UpdateOperationHistoryDto>;
