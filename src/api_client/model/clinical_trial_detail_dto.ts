import { ClinicalTrialInfoDto } from "./clinical_trial_info_dto";
import { defineModel, nullable, type RecordOf, required, wire } from "./core";

/** A clinical trial; `url`, when present, is opened in the browser instead of the detail page. */
export const ClinicalTrialDetailDto = defineModel("ClinicalTrialDetailDto", {
  clinicalTrial: required(ClinicalTrialInfoDto),
  url: nullable(wire.string),
});
export type ClinicalTrialDetailDto = RecordOf<typeof ClinicalTrialDetailDto>;
