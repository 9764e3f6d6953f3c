/*
 * Wraps a list of questions in an object; each element carries its own `answers` list, so answers
 * stay grouped by question.
 */
import { defineModel, type RecordOf, required, wire } from "./core";
import { SurveyQuestionDto } from "./survey_question_dto";

/** Answered survey questions under "data". */
export const SurveyDataDto = defineModel("SurveyDataDto", {
  data: required(wire.list(SurveyQuestionDto)),
});
export type SurveyDataDto = RecordOf<typeof SurveyDataDto>;
