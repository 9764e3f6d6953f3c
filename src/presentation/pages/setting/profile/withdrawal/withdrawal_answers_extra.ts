import { QuestionAnswerEntity } from "@/features/questionnaire/domain/question_answer_entity";

/**
 * The consent page's extra: the answered questions, one per question. Anything else (a reload,
 * a typed address) is refused, so an empty questionnaire is never sent.
 */
export function isWithdrawalAnswers(value: unknown): value is readonly QuestionAnswerEntity[] {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((entry) => entry instanceof QuestionAnswerEntity)
  );
}
