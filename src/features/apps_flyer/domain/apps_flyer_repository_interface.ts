import type {
  AppsFlyerDeepLinkEntity,
  AppsFlyerDeepLinkResult,
} from "@/features/apps_flyer/domain/apps_flyer_deep_link";

/** The started attribution SDK and the one deep link that waits for the first screen. */
export interface AppsFlyerRepositoryInterface {
  logEvent(name: string, values: Readonly<Record<string, string>>): Promise<void>;
  setCustomerUserId(userId: string): Promise<void>;
  /** Keeps the SDK's result until the root view takes it; a later one replaces it. */
  savePendingDeepLink(result: AppsFlyerDeepLinkResult): void;
  /** The waiting result as the SDK gave it, cleared by taking it; null when none waits. */
  takePendingDeepLinkResult(): AppsFlyerDeepLinkResult | null;
  /** The waiting result read into the app's record, cleared by taking it; null when none waits. */
  consumePendingDeepLink(): AppsFlyerDeepLinkEntity | null;
  /** From now on each result goes to `callback` (the SDK keeps one: this ends the waiting). */
  addDeepLinkListener(callback: (entity: AppsFlyerDeepLinkEntity) => void): void;
}
