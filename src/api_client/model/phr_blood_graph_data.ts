/*
 * Describes one chart point whose four pressure readings are text, so code that plots or compares
 * them has to convert them to numbers first.
 */
import { defineModel, type RecordOf, required, wire } from "./core";

/** One point of the blood-pressure chart. */
export const PhrBloodGraphData = defineModel("PhrBloodGraphData", {
  index: required(wire.num),
  date: required(wire.string),
  morningMax: required(wire.string),
  morningMin: required(wire.string),
  eveningMax: required(wire.string),
  eveningMin: required(wire.string),
});
export type PhrBloodGraphData = RecordOf<typeof PhrBloodGraphData>;
