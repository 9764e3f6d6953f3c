import { defineModel, type RecordOf, required, wire } from "./core";

/** One point of the body-weight or body-temperature chart; `index` is its place in the range. */
export const PhrGraphData = defineModel("PhrGraphData", {
  index: required(wire.num),
  date: required(wire.string),
  value: required(wire.string),
});
export type PhrGraphData = RecordOf<typeof PhrGraphData>;
