import type { QuestionAnswerEntity } from "@/features/questionnaire/domain/question_answer_entity";

function isAnswerEntry(value: unknown): boolean {
  if (typeof value !== "object" || value === null) return false;
  const entry = value as Partial<Record<keyof QuestionAnswerEntity, unknown>>;
  return typeof entry.id === "number" && Array.isArray(entry.answers);
}

/**
 * The consent page's extra: the answered questions, one per question. Anything else (a reload,
 * a typed address) is refused, so an empty questionnaire is never sent. Read by its shape: the
 * route table loads at start-up, the questionnaire's records only with its pages.
 */
export function isWithdrawalAnswers(value: unknown): value is readonly QuestionAnswerEntity[] {
  return Array.isArray(value) && value.length > 0 && value.every(isAnswerEntry);
}
