import { authUseCaseProvider } from "@/features/auth/application/auth_use_case";
import { withdrawalRepositoryProvider } from "@/features/auth/domain/withdrawal_repository_interface";
import type { QuestionAnswerEntity } from "@/features/questionnaire/domain/question_answer_entity";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { redactedErrorDescription } from "@/utils/error_description";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

const tag = "[WithdrawalUseCase]";

/** Leaving the service: the backend first, then this device forgets the account. */
export class WithdrawalUseCase {
  constructor(private readonly store: AppStore) {}

  /**
   * A refused request clears nothing and leaves the user signed in. Once the backend has taken
   * it the account is gone, so the clear and the sign-out each run even when the other fails:
   * a deleted account must never stay signed in here. It does not leave the screen.
   */
  async sendWithdrawalRequest(
    isAgree: boolean,
    answers: readonly QuestionAnswerEntity[],
  ): Promise<void> {
    await this.store.get(withdrawalRepositoryProvider).sendWithdrawalRequest(isAgree, answers);
    try {
      await this.store.get(sharedPreferencesUseCaseProvider).clear();
    } catch (error) {
      console.warn(`${tag} local store not cleared`, redactedErrorDescription(error));
    }
    try {
      // The screen goes on to the finish page itself: a login screen in between would race it.
      await this.store.get(authUseCaseProvider).endSession();
    } catch (error) {
      console.warn(`${tag} sign-out failed`, redactedErrorDescription(error));
    }
  }
}

export const withdrawalUseCaseProvider = autoDisposeAtom(
  (get) => new WithdrawalUseCase(get(appContainerProvider)),
);
withdrawalUseCaseProvider.debugLabel = "withdrawalUseCaseProvider";
