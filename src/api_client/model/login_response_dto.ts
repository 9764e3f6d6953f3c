import { defineModel, type RecordOf, required, wire } from "./core";

/** The family-switch token and the permission of the relation it acts under. */
export const LoginResponseDto = defineModel("LoginResponseDto", {
  agentToken: required(wire.string),
  roleType: required(wire.num),
});
export type LoginResponseDto = RecordOf<typeof LoginResponseDto>;
