import { defineModel, type RecordOf, required, wire } from "./core";

/** Whom a promotion token is for. */
export const DecodeTokenResponseDto = defineModel("DecodeTokenResponseDto", {
  userId: required(wire.num),
  delegatorLabel: required(wire.string),
});
export type DecodeTokenResponseDto = RecordOf<typeof DecodeTokenResponseDto>;
