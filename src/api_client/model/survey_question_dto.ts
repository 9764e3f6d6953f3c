import { AnswerDto } from "./answer_dto";
import { type BuilderOf, defineModel, nullable, type RecordOf, required, wire } from "./core";

/**
 * One exit-questionnaire question with the answers the user gave. `type` is "単数", "複数",
 * "自由記述" or "生年月日". Not to be confused with the questionnaire engine's own record of the
 * same name: the two are never converted into each other.
 */
export const SurveyQuestionDto = defineModel("SurveyQuestionDto", {
  id: required(wire.num),
  title: required(wire.string),
  description: nullable(wire.string),
  order: required(wire.num),
  type: required(wire.string),
  enabledFlag: required(wire.bool),
  healthDataQuantityMin: nullable(wire.num),
  healthDataQuantityMax: nullable(wire.num),
  answerRequired: required(wire.bool),
  isShuffleSelection: required(wire.bool),
  answers: required(wire.list(AnswerDto)),
});
export type SurveyQuestionDto = RecordOf<typeof SurveyQuestionDto>;
export type SurveyQuestionDtoBuilder = BuilderOf<typeof SurveyQuestionDto>;
