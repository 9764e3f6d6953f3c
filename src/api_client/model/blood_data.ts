import { defineModel, type RecordOf, required, wire } from "./core";

/** One day's blood pressure, morning and evening, each half as text. */
export const BloodData = defineModel("BloodData", {
  morningMax: required(wire.string),
  morningMin: required(wire.string),
  eveningMax: required(wire.string),
  eveningMin: required(wire.string),
});
export type BloodData = RecordOf<typeof BloodData>;
