import { defineModel, type RecordOf, required, wire } from "./core";

/** Whether an e-mail address is already registered, and with which sign-in method. */
export const RegisterStatusRequestDto = defineModel("RegisterStatusRequestDto", {
  email: required(wire.string),
  provider: required(wire.string),
});
export type RegisterStatusRequestDto = RecordOf<typeof RegisterStatusRequestDto>;
