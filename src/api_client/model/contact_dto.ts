import { defineModel, type RecordOf, required, wire } from "./core";

/** One contact-form message; the sender's name goes under "uname". */
export const ContactDto = defineModel("ContactDto", {
  contents: required(wire.string),
  uname: required(wire.string),
  email: required(wire.string),
  category: required(wire.num),
});
export type ContactDto = RecordOf<typeof ContactDto>;
