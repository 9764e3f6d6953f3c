import type {
  PointGiftEntity,
  PointHistoryEntity,
  PointPolicyEntity,
  PointWalletEntity,
} from "@/features/point/domain/point_entities";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The point feature's only way to the backend. */
export interface PointRepositoryInterface {
  fetchPointBalance(): Promise<PointWalletEntity>;
  fetchPointHistory(): Promise<PointHistoryEntity[]>;
  fetchExchangeableItems(): Promise<PointGiftEntity[]>;
  /** True when the user has reached today's exchange limit. */
  checkDailyExchangeLimitStatus(giftId: number): Promise<boolean>;
  /** The exchange transaction id for this gift, made or renewed. */
  createOrUpdatePointTransaction(giftId: number): Promise<number>;
  /** The code the backend also mails to the address; keep it in memory only. */
  createVerifyCode(email: string): Promise<string>;
  confirmPointExchange(
    giftId: number,
    giftTranId: number,
    phoneNumber: string,
    userEmail: string,
    name: string,
    nameKana: string,
  ): Promise<void>;
  /** Points granted for answering the survey. */
  findQuestPoint(surveyId: number): Promise<number>;
  /** The terms to agree to, or null when there is nothing to agree to. */
  checkAgreementToPointsTerms(): Promise<PointPolicyEntity | null>;
  /** Stores the agreement, then logs the version agreed to. */
  agreeToPointsTerms(version: number): Promise<void>;
}

/** The exchange's arguments, in the order every layer takes them. */
export type PointExchangeArguments = Parameters<PointRepositoryInterface["confirmPointExchange"]>;

/** Bound at start-up to `PointRepositoryImp` over the backend access object. */
export const pointRepositoryProvider = unboundProvider<PointRepositoryInterface>(
  "pointRepositoryProvider",
  { autoDispose: true },
);
