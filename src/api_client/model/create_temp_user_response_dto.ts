import { defineModel, type RecordOf, required, wire } from "./core";

/** The temporary account just created. */
export const CreateTempUserResponseDto = defineModel("CreateTempUserResponseDto", {
  userId: required(wire.num),
  delegatorLabel: required(wire.string),
  sex: required(wire.string),
  birthDate: required(wire.string),
});
export type CreateTempUserResponseDto = RecordOf<typeof CreateTempUserResponseDto>;
