import { defineModel, nullable, type RecordOf, wire } from "./core";

/**
 * One point of a lab-test item's history. Unlike the detail item, the value is a number here;
 * the reference limits stay text, under snake-case keys.
 */
export const InspectionGraphDataDto = defineModel("InspectionGraphDataDto", {
  title: nullable(wire.string),
  unit: nullable(wire.string),
  date: nullable(wire.string),
  value: nullable(wire.num),
  standardStart: nullable(wire.string, "standard_start"),
  standardEnd: nullable(wire.string, "standard_end"),
});
export type InspectionGraphDataDto = RecordOf<typeof InspectionGraphDataDto>;
