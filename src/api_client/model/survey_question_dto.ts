import { AnswerDto } from "./answer_dto";
import { defineModel, nullable, type RecordOf, required, wire } from "./core";

/** One survey question with the answers given to it. */
export const SurveyQuestionDto = defineModel("SurveyQuestionDto", {
  id: required(wire.num),
  title: required(wire.string),
  description: nullable(wire.string),
  order: required(wire.num),
  /** "単数", "複数", "自由記述" or "生年月日". */
  type: required(wire.string),
  enabledFlag: required(wire.bool),
  healthDataQuantityMin: nullable(wire.num),
  healthDataQuantityMax: nullable(wire.num),
  answerRequired: required(wire.bool),
  isShuffleSelection: required(wire.bool),
  answers: required(wire.list(AnswerDto)),
});
export type SurveyQuestionDto = RecordOf<typeof SurveyQuestionDto>;
