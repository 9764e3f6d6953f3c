import { type BuilderOf, defineModel, type RecordOf, required, wire } from "./core";

/**
 * One changed value of a medicine record's basic information: `updateKey` "checkDate" (data
 * "yyyy/MM/dd"), "hospital", "clinic" or "clinicTEL"; `data` may be the empty text.
 */
export const DrugDetailRequestDto = defineModel("DrugDetailRequestDto", {
  data: required(wire.string),
  drugId: required(wire.num),
  updateKey: required(wire.string),
});
export type DrugDetailRequestDto = RecordOf<typeof DrugDetailRequestDto>;
export type DrugDetailRequestDtoBuilder = BuilderOf<typeof DrugDetailRequestDto>;
