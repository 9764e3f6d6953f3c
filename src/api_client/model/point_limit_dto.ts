import { defineModel, type RecordOf, required, wire } from "./core";

/** Asks whether the daily exchange limit of a gift is reached. */
export const PointLimitDto = defineModel("PointLimitDto", {
  giftId: required(wire.num),
});
export type PointLimitDto = RecordOf<typeof PointLimitDto>;
