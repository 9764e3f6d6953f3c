import { type BuilderOf, defineModel, type RecordOf, required, wire } from "./core";

/** Accepts a family invitation with the token from its link; the inviter becomes the agent. */
export const CreateDelegateRelationRequestDto = defineModel("CreateDelegateRelationRequestDto", {
  token: required(wire.string),
});
export type CreateDelegateRelationRequestDto = RecordOf<typeof CreateDelegateRelationRequestDto>;
export type CreateDelegateRelationRequestDtoBuilder = BuilderOf<
  typeof CreateDelegateRelationRequestDto
>;
