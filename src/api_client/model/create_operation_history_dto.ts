import { defineModel, type RecordOf, required, wire } from "./core";

/** Creates an operation entry. */
export const CreateOperationHistoryDto = defineModel("CreateOperationHistoryDto", {
  inputText: required(wire.string),
  operationDate: required(wire.dateTime),
  doctorName: required(wire.string),
  hospitalName: required(wire.string),
});
export type CreateOperationHistoryDto = RecordOf<typeof CreateOperationHistoryDto>;
