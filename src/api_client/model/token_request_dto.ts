import { type BuilderOf, defineModel, type RecordOf, required, wire } from "./core";

/** A promotion or invitation token sent to the backend. */
export const TokenRequestDto = defineModel("TokenRequestDto", {
  token: required(wire.string),
});
export type TokenRequestDto = RecordOf<typeof TokenRequestDto>;
export type TokenRequestDtoBuilder = BuilderOf<typeof TokenRequestDto>;
