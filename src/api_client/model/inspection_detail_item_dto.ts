import { defineModel, nullable, type RecordOf, wire } from "./core";

/**
 * One measured item of a lab-test report. The value and the reference limits travel as text;
 * `condition` ("RANGE", "GTE", "LTE") and `calculation` ("*" or "/" and a factor) say how the
 * detail judges the value.
 */
export const InspectionDetailItemDto = defineModel("InspectionDetailItemDto", {
  unit: nullable(wire.string),
  title: nullable(wire.string),
  value: nullable(wire.string),
  timestamp: nullable(wire.num),
  standardStart: nullable(wire.string),
  standardEnd: nullable(wire.string),
  labelName: nullable(wire.string),
  condition: nullable(wire.string),
  calculation: nullable(wire.string),
  itemUrl: nullable(wire.string),
});
export type InspectionDetailItemDto = RecordOf<typeof InspectionDetailItemDto>;
