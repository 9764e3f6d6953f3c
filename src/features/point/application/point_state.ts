import { atom } from "jotai";
import { PointUseCase } from "@/features/point/application/point_use_case";
import type {
  PointGiftEntity,
  PointHistoryEntity,
  PointPolicyEntity,
  PointWalletEntity,
} from "@/features/point/domain/point_entities";
import type { PointExchangeArguments } from "@/features/point/domain/point_repository_interface";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { asyncNotifierAtom, pendingPromise } from "@/utils/state/async_notifier";
import { settledPromise } from "@/utils/state/async_value";
import { autoDisposeAtom, autoDisposeStateAtom } from "@/utils/state/auto_dispose";
import { providerFamily } from "@/utils/state/family";
import { invalidate } from "@/utils/state/invalidate";
import type { AppStore } from "@/utils/state/provider_binding";

// The point feature's state. Fetched values live while a screen watches them and are fetched
// again after an invalidation; the tab and the two dialog flags live for the app's run.

export const pointUseCaseProvider = autoDisposeAtom(
  (get) => new PointUseCase(get(appContainerProvider)),
);
pointUseCaseProvider.debugLabel = "pointUseCaseProvider";

export const pointBalanceProvider = autoDisposeAtom(
  (get): Promise<PointWalletEntity> =>
    settledPromise(get(pointUseCaseProvider).fetchPointBalance()),
);
pointBalanceProvider.debugLabel = "pointBalanceProvider";

export const pointHistoryProvider = autoDisposeAtom(
  (get): Promise<PointHistoryEntity[]> =>
    settledPromise(get(pointUseCaseProvider).fetchPointHistory()),
);
pointHistoryProvider.debugLabel = "pointHistoryProvider";

export const pointExchangeableItemsProvider = autoDisposeAtom(
  (get): Promise<PointGiftEntity[]> =>
    settledPromise(get(pointUseCaseProvider).fetchExchangeableItems()),
);
pointExchangeableItemsProvider.debugLabel = "pointExchangeableItemsProvider";

/** No gift of the list has the chosen id. */
export class NoSuchGiftError extends Error {
  constructor(giftId: number) {
    super(`No gift ${giftId} in the list`);
    this.name = "NoSuchGiftError";
  }
}

/** The gift of an id, from the list (so it follows the list); an error when none has it. */
export const selectedPointExchangeableItemProvider = providerFamily(
  "selectedPointExchangeableItemProvider",
  (giftId: number) =>
    autoDisposeAtom((get) => {
      const gifts = get(pointExchangeableItemsProvider);
      return settledPromise(
        gifts.then((list) => {
          const gift = list.find((item) => item.id === giftId);
          if (gift === undefined) throw new NoSuchGiftError(giftId);
          return gift;
        }),
      );
    }),
  String,
);

/** The gift chosen in the exchange flow; 0 until one is. Write the id to choose. */
export const selectedPointExchangeableItemIdProvider = autoDisposeStateAtom<number, number>(
  () => 0,
  (_current, giftId) => giftId,
);
selectedPointExchangeableItemIdProvider.debugLabel = "selectedPointExchangeableItemIdProvider";

/**
 * The exchange transaction of a gift. Making this provider is what makes or renews the
 * transaction on the backend, so it is asked again only once every watcher has left.
 */
export const pointTransactionIdProvider = providerFamily(
  "pointTransactionIdProvider",
  (giftId: number) =>
    autoDisposeAtom((get) =>
      settledPromise(get(pointUseCaseProvider).createOrUpdatePointTransaction(giftId)),
    ),
  String,
);

/** The points answering a survey grants. */
export const questPointProvider = providerFamily(
  "questPointProvider",
  (surveyId: number) =>
    autoDisposeAtom((get) => settledPromise(get(pointUseCaseProvider).findQuestPoint(surveyId))),
  String,
);

/** The point terms to agree to, or null when there is nothing to agree to. */
export const pointTermProvider = asyncNotifierAtom(
  (get): Promise<PointPolicyEntity | null> =>
    get(pointUseCaseProvider).checkAgreementToPointsTerms(),
);
pointTermProvider.debugLabel = "pointTermProvider";

/** The notifier of `pointTermProvider`. */
export class PointTerm {
  constructor(private readonly container: AppStore) {}

  /**
   * Records the consent to `version`, then loads the terms again. A failed consent reaches the
   * caller and leaves the terms as they were; a failed reload shows only as the error state.
   */
  async agreeToPointsTerms(version: number): Promise<void> {
    const useCase = this.container.get(pointUseCaseProvider);
    await useCase.agreeToPointsTerms(version);
    this.container.set(pointTermProvider, pendingPromise());
    const reloaded = settledPromise(useCase.checkAgreementToPointsTerms());
    this.container.set(pointTermProvider, reloaded);
    await reloaded.catch(() => undefined);
  }
}

export const pointTermNotifierProvider = atom((get) => new PointTerm(get(appContainerProvider)));
pointTermNotifierProvider.debugLabel = "pointTermNotifierProvider";

/** True while the user has never agreed to the point terms. */
export const isPointTermOfServiceProvider = autoDisposeAtom((get) =>
  settledPromise(get(pointTermProvider).then((policy) => policy !== null && !policy.isUpdated)),
);
isPointTermOfServiceProvider.debugLabel = "isPointTermOfServiceProvider";

/** True while the terms changed after the user's consent. */
export const isRePointTermOfServiceProvider = autoDisposeAtom((get) =>
  settledPromise(get(pointTermProvider).then((policy) => policy?.isUpdated === true)),
);
isRePointTermOfServiceProvider.debugLabel = "isRePointTermOfServiceProvider";

/**
 * The last code the backend mailed, "" at first. The exchange form compares what the user types
 * with it; it is held here only, never logged, stored or put into a location.
 */
export const pointVerifyCodeProvider = asyncNotifierAtom(async () => "");
pointVerifyCodeProvider.debugLabel = "pointVerifyCodeProvider";

/** The notifier of `pointVerifyCodeProvider`. */
export class PointVerifyCode {
  constructor(private readonly container: AppStore) {}

  /** Asks for a code to the address; a failure shows only as the error state. */
  async createVerifyCode(email: string): Promise<void> {
    this.container.set(pointVerifyCodeProvider, pendingPromise());
    const code = settledPromise(this.container.get(pointUseCaseProvider).createVerifyCode(email));
    this.container.set(pointVerifyCodeProvider, code);
    await code.catch(() => undefined);
  }

  /** Submits the exchange; once the backend took it, the wallet and the history load again. */
  async confirmPointExchange(...exchange: PointExchangeArguments): Promise<void> {
    await this.container.get(pointUseCaseProvider).confirmPointExchange(...exchange);
    invalidate(this.container.set, pointBalanceProvider);
    invalidate(this.container.set, pointHistoryProvider);
  }
}

export const pointVerifyCodeNotifierProvider = atom(
  (get) => new PointVerifyCode(get(appContainerProvider)),
);
pointVerifyCodeNotifierProvider.debugLabel = "pointVerifyCodeNotifierProvider";

function dialogOpenFlag(label: string) {
  const open = atom(false);
  const provider = atom(
    (get) => get(open),
    (_get, set, action: "open" | "close") => set(open, action === "open"),
  );
  provider.debugLabel = label;
  return provider;
}

/** Whether the point tab's welcome dialog is up; kept for the app's run. */
export const pointInitialDialogFirstOpenProvider = dialogOpenFlag(
  "pointInitialDialogFirstOpenProvider",
);

/** Whether the point tab's second dialog is up; kept for the app's run. */
export const pointInitialDialogSecondOpenProvider = dialogOpenFlag(
  "pointInitialDialogSecondOpenProvider",
);
