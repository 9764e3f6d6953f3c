import { defineModel, nullable, type RecordOf, wire } from "./core";

/** One point of a health-check item's history; the values travel as text. */
export const CheckupGraphDataDto = defineModel("CheckupGraphDataDto", {
  title: nullable(wire.string),
  unit: nullable(wire.string),
  value: nullable(wire.string),
  cateType: nullable(wire.num),
  category: nullable(wire.string),
  itemType: nullable(wire.num),
  timestamp: nullable(wire.num),
  itemValue: nullable(wire.string),
  during: nullable(wire.string),
});
export type CheckupGraphDataDto = RecordOf<typeof CheckupGraphDataDto>;
