/*
 * Describes the reply to a single questionnaire question as a record holding a list of selections;
 * the registry must also hold the selection model before this one can be read or written.
 */
import { ConsultationSelectedAnswerDto } from "./consultation_selected_answer_dto";
import { defineModel, type RecordOf, required, wire } from "./core";

/** The answer to one consultation question. */
export const ConsultationQuestionAnswerDto = defineModel("ConsultationQuestionAnswerDto", {
  id: required(wire.num),
  /** "SINGLE", "MULTIPLE", "FREE_TEXT" or "DATE_OF_BIRTH". */
  questionType: required(wire.string),
  isAnswerRequired: required(wire.bool),
  selectedAnswers: required(wire.list(ConsultationSelectedAnswerDto)),
});
export type ConsultationQuestionAnswerDto = RecordOf<typeof ConsultationQuestionAnswerDto>;
