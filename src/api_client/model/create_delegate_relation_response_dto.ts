import { defineModel, type RecordOf, required, wire } from "./core";

/** The answer to an acceptance: true when the two accounts were linked already. */
export const CreateDelegateRelationResponseDto = defineModel("CreateDelegateRelationResponseDto", {
  isFamilyLinked: required(wire.bool),
});
export type CreateDelegateRelationResponseDto = RecordOf<typeof CreateDelegateRelationResponseDto>;
