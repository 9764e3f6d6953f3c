import { defineModel, type RecordOf, required, wire } from "./core";

/** Saves one blood-pressure reading, upper and lower value as text. */
export const UpdateBloodRequestDTO = defineModel("UpdateBloodRequestDTO", {
  max: required(wire.string),
  min: required(wire.string),
});
export type UpdateBloodRequestDTO = RecordOf<typeof UpdateBloodRequestDTO>;
