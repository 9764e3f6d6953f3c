import { defineModel, type RecordOf, required, wire } from "./core";

/** The temporary-account details of a family relation; its presence marks a temporary member. */
export const TempUserInfoDto = defineModel("TempUserInfoDto", {
  isCreator: required(wire.bool),
  sex: required(wire.string),
  birthDate: required(wire.string),
});
export type TempUserInfoDto = RecordOf<typeof TempUserInfoDto>;
