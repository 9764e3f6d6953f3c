import { defineModel, type RecordOf, required, wire } from "./core";

/** Registers a receipt image already stored in object storage. */
export const CreateReceiptImageRequestDto = defineModel("CreateReceiptImageRequestDto", {
  s3Path: required(wire.string),
  fileName: required(wire.string),
});
export type CreateReceiptImageRequestDto = RecordOf<typeof CreateReceiptImageRequestDto>;
