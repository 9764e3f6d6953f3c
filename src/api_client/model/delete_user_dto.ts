import { type BuilderOf, defineModel, type RecordOf, required, wire } from "./core";
import { SurveyQuestionDto } from "./survey_question_dto";

/** The withdrawal: the answer to the data-consent step and the answered exit questionnaire. */
export const DeleteUserDto = defineModel("DeleteUserDto", {
  isAgree: required(wire.bool),
  data: required(wire.list(SurveyQuestionDto)),
});
export type DeleteUserDto = RecordOf<typeof DeleteUserDto>;
export type DeleteUserDtoBuilder = BuilderOf<typeof DeleteUserDto>;
