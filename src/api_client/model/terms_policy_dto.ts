import { defineModel, type RecordOf, required, wire } from "./core";

/** The current terms of use and privacy policy with their version numbers. */
export const TermsPolicyDto = defineModel("TermsPolicyDto", {
  termsContents: required(wire.string),
  termsVersion: required(wire.num),
  policyContents: required(wire.string),
  policyVersion: required(wire.num),
});
export type TermsPolicyDto = RecordOf<typeof TermsPolicyDto>;
