import { defineModel, nullable, type RecordOf, required, wire } from "./core";

/** The request for a custom sign-in token after a LINE login. */
export const LineRegisterRequestDto = defineModel("LineRegisterRequestDto", {
  token: required(wire.string),
  email: nullable(wire.json),
});
export type LineRegisterRequestDto = RecordOf<typeof LineRegisterRequestDto>;
