/*
 * Passes each point operation to the repository bound in the container and returns the
 * repository's own promise, so results and failures reach the caller unchanged. Nothing is cached,
 * checked or converted on the way. The use case holds the store and not a repository, which is why
 * each method goes through the private getter.
 */
import type {
  PointGiftEntity,
  PointHistoryEntity,
  PointPolicyEntity,
  PointWalletEntity,
} from "@/features/point/domain/point_entities";
import {
  type PointExchangeArguments,
  pointRepositoryProvider,
} from "@/features/point/domain/point_repository_interface";
import type { AppStore } from "@/utils/state/provider_binding";

/** The point feature's operations; the repository is read afresh for each call. */
export class PointUseCase {
  constructor(private readonly container: AppStore) {}

  /**
   * Looked up at the moment of the call: a field filled in the constructor would go on using the
   * first repository after the binding had changed.
   */
  private get repository() {
    return this.container.get(pointRepositoryProvider);
  }

  fetchPointBalance(): Promise<PointWalletEntity> {
    return this.repository.fetchPointBalance();
  }

  fetchPointHistory(): Promise<PointHistoryEntity[]> {
    return this.repository.fetchPointHistory();
  }

  fetchExchangeableItems(): Promise<PointGiftEntity[]> {
    return this.repository.fetchExchangeableItems();
  }

  isDailyExchangeLimitReached(giftId: number): Promise<boolean> {
    return this.repository.checkDailyExchangeLimitStatus(giftId);
  }

  createOrUpdatePointTransaction(giftId: number): Promise<number> {
    return this.repository.createOrUpdatePointTransaction(giftId);
  }

  createVerifyCode(email: string): Promise<string> {
    return this.repository.createVerifyCode(email);
  }

  /** Gift, transaction, phone number, e-mail address, name and its reading. */
  confirmPointExchange(...exchange: PointExchangeArguments): Promise<void> {
    // The last four arguments are all strings, so the compiler can't notice two of them swapped;
    // the spread keeps the order the caller gave.
    return this.repository.confirmPointExchange(...exchange);
  }

  findQuestPoint(surveyId: number): Promise<number> {
    return this.repository.findQuestPoint(surveyId);
  }

  checkAgreementToPointsTerms(): Promise<PointPolicyEntity | null> {
    return this.repository.checkAgreementToPointsTerms();
  }

  agreeToPointsTerms(version: number): Promise<void> {
    return this.repository.agreeToPointsTerms(version);
  }
}
