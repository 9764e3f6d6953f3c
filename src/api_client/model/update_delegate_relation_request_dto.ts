import { type BuilderOf, defineModel, nullable, type RecordOf, wire } from "./core";

/**
 * A change to one relation (its id goes in the path). Each side fills only what it may change
 * (the delegator `agentLabel` and `roleType`, the agent `delegatorLabel`); the others go as null.
 */
export const UpdateDelegateRelationRequestDto = defineModel("UpdateDelegateRelationRequestDto", {
  agentLabel: nullable(wire.string),
  delegatorLabel: nullable(wire.string),
  roleType: nullable(wire.num),
});
export type UpdateDelegateRelationRequestDto = RecordOf<typeof UpdateDelegateRelationRequestDto>;
export type UpdateDelegateRelationRequestDtoBuilder = BuilderOf<
  typeof UpdateDelegateRelationRequestDto
>;
