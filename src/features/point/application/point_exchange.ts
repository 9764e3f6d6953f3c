import {
  pointBalanceProvider,
  pointUseCaseProvider,
} from "@/features/point/application/point_state";
import type { PointGiftEntity } from "@/features/point/domain/point_entities";
import { pointExchangeTexts as texts } from "@/i18n/ja/point_page_texts";
import { AppException } from "@/utils/exception";
import { TextEditingController } from "@/utils/form/text_editing_controller";
import { asyncValueOf } from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * The points the balance shows now: its value, or the previous one while it reloads. A balance
 * still loading counts as none; one that failed raises its failure.
 */
export function currentPointsOf(store: AppStore): number {
  const balance = store.get(asyncValueOf(pointBalanceProvider));
  switch (balance.state) {
    case "data":
    case "refreshing":
      return balance.value.currentPoints;
    case "loading":
      return 0;
    case "error":
      if (balance.previous !== undefined) return balance.previous.currentPoints;
      throw balance.error;
  }
}

/**
 * Whether the user may exchange the gift now: the backend's daily limit first, then the balance
 * (equal points are enough). Fails with the message the user is shown.
 */
export async function checkGiftExchangeable(store: AppStore, gift: PointGiftEntity): Promise<void> {
  if (await store.get(pointUseCaseProvider).isDailyExchangeLimitReached(gift.id)) {
    throw new AppException(texts.dailyLimitReached, 500);
  }
  if (currentPointsOf(store) < gift.pointPrice) {
    throw new AppException(texts.notEnoughPoints, 500);
  }
}

function controllerProvider(label: string) {
  const provider = autoDisposeAtom(() => new TextEditingController());
  provider.debugLabel = label;
  return provider;
}

// The exchange form's texts; the code screen above the form reads what was typed there.
export const pointExchangeNameTextEditingControllerProvider = controllerProvider(
  "pointExchangeNameTextEditingControllerProvider",
);
export const pointExchangeNameKanaTextEditingControllerProvider = controllerProvider(
  "pointExchangeNameKanaTextEditingControllerProvider",
);
export const pointExchangeEmailTextEditingControllerProvider = controllerProvider(
  "pointExchangeEmailTextEditingControllerProvider",
);
export const pointExchangePhoneNumberTextEditingControllerProvider = controllerProvider(
  "pointExchangePhoneNumberTextEditingControllerProvider",
);
export const pointExchangeVerifyCodeTextEditingControllerProvider = controllerProvider(
  "pointExchangeVerifyCodeTextEditingControllerProvider",
);
