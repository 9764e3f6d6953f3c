import { defineModel, type RecordOf, required, wire } from "./core";

/** The upload limit and a questionnaire count. */
export const UploadRelatedSettingsDto = defineModel("UploadRelatedSettingsDto", {
  uploadLimit: required(wire.num),
  questionnaireCount: required(wire.num),
});
export type UploadRelatedSettingsDto = RecordOf<typeof UploadRelatedSettingsDto>;
