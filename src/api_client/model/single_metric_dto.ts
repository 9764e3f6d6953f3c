import { defineModel, type RecordOf, required, wire } from "./core";

/** One dated body weight in kilograms. */
export const SingleMetricDto = defineModel("SingleMetricDto", {
  date: required(wire.string),
  value: required(wire.num),
});
export type SingleMetricDto = RecordOf<typeof SingleMetricDto>;
