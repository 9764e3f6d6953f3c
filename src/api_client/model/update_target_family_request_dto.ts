import { defineModel, optional, type RecordOf, wire } from "./core";

/** Changes or deletes a person; only the fields set are sent. */
export const UpdateTargetFamilyRequestDto = defineModel("UpdateTargetFamilyRequestDto", {
  userId: optional(wire.num),
  name: optional(wire.string),
  reflectionFlag: optional(wire.bool),
  deleteFlag: optional(wire.bool),
});
export type UpdateTargetFamilyRequestDto = RecordOf<typeof UpdateTargetFamilyRequestDto>;
