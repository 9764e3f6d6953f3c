import { defineModel, nullable, type RecordOf, wire } from "./core";

/**
 * One result item of a health check. The value and the reference bounds travel as text, also
 * when numeric; `labelName` is ">=", "<=" or "-".
 */
export const CheckupDetailItemDto = defineModel("CheckupDetailItemDto", {
  unit: nullable(wire.string),
  title: nullable(wire.string),
  value: nullable(wire.string),
  cateType: nullable(wire.num),
  category: nullable(wire.string),
  itemType: nullable(wire.num),
  timestamp: nullable(wire.num),
  standardStart: nullable(wire.string),
  standardEnd: nullable(wire.string),
  labelName: nullable(wire.string),
  itemUrl: nullable(wire.string),
});
export type CheckupDetailItemDto = RecordOf<typeof CheckupDetailItemDto>;
