import { defineModel, type RecordOf, required, wire } from "./core";

/** The raw texts of a prescription's QR codes, in scan order, joined with no separator. */
export const QrRequestDto = defineModel("QrRequestDto", {
  csv: required(wire.string),
});
export type QrRequestDto = RecordOf<typeof QrRequestDto>;
