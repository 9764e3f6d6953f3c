/*
 * Carries the registration state as plain text; no enum limits it here, so callers should expect
 * unfamiliar values.
 */
import { defineModel, type RecordOf, required, wire } from "./core";

/** The answer to `RegisterStatusRequestDto`. */
export const RegisterStatusResponseDto = defineModel("RegisterStatusResponseDto", {
  status: required(wire.string),
});
export type RegisterStatusResponseDto = RecordOf<typeof RegisterStatusResponseDto>;
