import { defineModel, type RecordOf, required, wire } from "./core";

/** One day of the vital list; here the blood-pressure members carry the prefix "blood". */
export const PhrDateData = defineModel("PhrDateData", {
  date: required(wire.string),
  weight: required(wire.string),
  temperature: required(wire.string),
  bloodMorningMax: required(wire.string),
  bloodMorningMin: required(wire.string),
  bloodEveningMax: required(wire.string),
  bloodEveningMin: required(wire.string),
});
export type PhrDateData = RecordOf<typeof PhrDateData>;
