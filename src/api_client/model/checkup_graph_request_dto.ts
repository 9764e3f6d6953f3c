import { type BuilderOf, defineModel, type RecordOf, required, wire } from "./core";

/** Which health-check item's history is wanted, by its category and item codes. */
export const CheckupGraphRequestDto = defineModel("CheckupGraphRequestDto", {
  cateType: required(wire.num),
  itemType: required(wire.num),
});
export type CheckupGraphRequestDto = RecordOf<typeof CheckupGraphRequestDto>;
export type CheckupGraphRequestDtoBuilder = BuilderOf<typeof CheckupGraphRequestDto>;
