import { defineModel, type RecordOf, required, wire } from "./core";

/** One dated blood-pressure reading in mmHg, the upper value first. */
export const BloodPressureMetricDto = defineModel("BloodPressureMetricDto", {
  date: required(wire.string),
  maxValue: required(wire.num),
  minValue: required(wire.num),
});
export type BloodPressureMetricDto = RecordOf<typeof BloodPressureMetricDto>;
