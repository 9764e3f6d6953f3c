import { defineModel, type RecordOf, required, wire } from "./core";

/** The play record sent before a mini game starts; the age travels as text. */
export const BworkPlayRecordDto = defineModel("BworkPlayRecordDto", {
  gameId: required(wire.num),
  age: required(wire.string),
});
export type BworkPlayRecordDto = RecordOf<typeof BworkPlayRecordDto>;
