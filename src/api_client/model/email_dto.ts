import { defineModel, type RecordOf, required, wire } from "./core";

/** A single e-mail address. */
export const EmailDto = defineModel("EmailDto", {
  email: required(wire.string),
});
export type EmailDto = RecordOf<typeof EmailDto>;
