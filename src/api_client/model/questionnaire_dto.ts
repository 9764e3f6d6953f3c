import { defineModel, type RecordOf, required, wire } from "./core";

/** A set of questionnaire answers as raw JSON, with the newsletter wish and the sign-in road. */
export const QuestionnaireDto = defineModel("QuestionnaireDto", {
  answers: required(wire.json),
  hopeFlag: required(wire.bool),
  loginType: required(wire.string),
});
export type QuestionnaireDto = RecordOf<typeof QuestionnaireDto>;
