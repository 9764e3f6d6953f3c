import { defineModel, type RecordOf, required, wire } from "./core";

/** The description of one clinical trial; details and terms as HTML. */
export const ClinicalTrialInfoDto = defineModel("ClinicalTrialInfoDto", {
  campaignId: required(wire.num),
  externalTrialId: required(wire.string),
  description: required(wire.string),
  detailHtml: required(wire.string),
  termsHtml: required(wire.string),
});
export type ClinicalTrialInfoDto = RecordOf<typeof ClinicalTrialInfoDto>;
