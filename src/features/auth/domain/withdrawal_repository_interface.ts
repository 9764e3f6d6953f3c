import type { QuestionAnswerEntity } from "@/features/questionnaire/domain/question_answer_entity";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The account's deletion on the backend; failures are `AppException`s. */
export interface WithdrawalRepositoryInterface {
  sendWithdrawalRequest(isAgree: boolean, answers: readonly QuestionAnswerEntity[]): Promise<void>;
}

/** `WithdrawalRepository`, bound in the container's table. */
export const withdrawalRepositoryProvider = unboundProvider<WithdrawalRepositoryInterface>(
  "withdrawalRepositoryProvider",
);
