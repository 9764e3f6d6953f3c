import { defineModel, type RecordOf, required, wire } from "./core";

/** Creates a person to whom expenses can be assigned. */
export const CreateTargetFamilyRequestDto = defineModel("CreateTargetFamilyRequestDto", {
  name: required(wire.string),
});
export type CreateTargetFamilyRequestDto = RecordOf<typeof CreateTargetFamilyRequestDto>;
