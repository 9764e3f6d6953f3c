import { ConsultationQuestionAnswerDto } from "./consultation_question_answer_dto";
import { defineModel, type RecordOf, required, wire } from "./core";

/** The answer to one expert's consultation questionnaire, one entry per answered question. */
export const ConsultationSurveyAnswerDto = defineModel("ConsultationSurveyAnswerDto", {
  expertId: required(wire.num),
  questionAnswers: required(wire.list(ConsultationQuestionAnswerDto)),
});
export type ConsultationSurveyAnswerDto = RecordOf<typeof ConsultationSurveyAnswerDto>;
