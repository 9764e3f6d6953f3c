import { defineModel, type RecordOf, required, wire } from "./core";

/** One day's body weight or body temperature, as text. */
export const PhrData = defineModel("PhrData", {
  value: required(wire.string),
});
export type PhrData = RecordOf<typeof PhrData>;
