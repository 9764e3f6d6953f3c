import { defineModel, type RecordOf, required, wire } from "./core";

/** A manager-invitation or promotion token issued by the backend. */
export const TokenResponseDto = defineModel("TokenResponseDto", {
  token: required(wire.string),
});
export type TokenResponseDto = RecordOf<typeof TokenResponseDto>;
