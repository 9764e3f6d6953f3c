import { type BuilderOf, defineModel, type RecordOf, required, wire } from "./core";

/** The agent sign-in for one relation, which gives the family-switch token. */
export const LoginRequestDto = defineModel("LoginRequestDto", {
  relationId: required(wire.num),
});
export type LoginRequestDto = RecordOf<typeof LoginRequestDto>;
export type LoginRequestDtoBuilder = BuilderOf<typeof LoginRequestDto>;
