import { defineModel, type RecordOf, required, wire } from "./core";

/** The custom sign-in token answered to `LineRegisterRequestDto`. */
export const LineRegisterResponseDto = defineModel("LineRegisterResponseDto", {
  customToken: required(wire.string),
});
export type LineRegisterResponseDto = RecordOf<typeof LineRegisterResponseDto>;
