import { defineModel, type RecordOf, required, wire } from "./core";

/** A temporary member, as the manager invitation returns it. */
export const TempUserDetailDto = defineModel("TempUserDetailDto", {
  delegatorId: required(wire.num),
  delegatorLabel: required(wire.string),
  sex: required(wire.string),
  birthDate: required(wire.string),
});
export type TempUserDetailDto = RecordOf<typeof TempUserDetailDto>;
