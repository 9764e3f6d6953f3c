import { defineModel, nullable, type RecordOf, required, wire } from "./core";
import { UserSurvey } from "./user_survey";

/** One questionnaire: its questions as raw JSON and the survey around it, if any. */
export const SurveyWithQuestionsDto = defineModel("SurveyWithQuestionsDto", {
  id: required(wire.num),
  title: required(wire.string),
  surveyId: nullable(wire.num),
  surveyQuestions: required(wire.list(wire.json)),
  userSurvey: nullable(UserSurvey),
  /** A survey the app offers on its own, held as raw JSON. */
  forcedSurvey: nullable(wire.json),
});
export type SurveyWithQuestionsDto = RecordOf<typeof SurveyWithQuestionsDto>;
