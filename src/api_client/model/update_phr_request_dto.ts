import { defineModel, type RecordOf, required, wire } from "./core";

/** Saves one body-weight or body-temperature value; the backend's name ends in capital "DTO". */
export const UpdatePhrRequestDTO = defineModel("UpdatePhrRequestDTO", {
  value: required(wire.string),
});
export type UpdatePhrRequestDTO = RecordOf<typeof UpdatePhrRequestDTO>;
