import { defineModel, type RecordOf, required, wire } from "./core";

/** A receipt file sent for upload and analysis, its bytes as Base64 text. */
export const UploadAnalyzeReceiptRequestDto = defineModel("UploadAnalyzeReceiptRequestDto", {
  fileData: required(wire.string),
  fileName: required(wire.string),
});
export type UploadAnalyzeReceiptRequestDto = RecordOf<typeof UploadAnalyzeReceiptRequestDto>;
