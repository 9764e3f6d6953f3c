import type { AttributionDeepLinkResult } from "@/platform/attribution/attribution_sdk";

/** The started attribution SDK and the one deep link that waits for the first screen. */
export interface AppsFlyerRepositoryInterface {
  logEvent(name: string, values: Readonly<Record<string, string>>): Promise<void>;
  setCustomerUserId(userId: string): Promise<void>;
  /** Keeps the SDK's result until the root view takes it; a later one replaces it. */
  savePendingDeepLink(result: AttributionDeepLinkResult): void;
  /** The waiting result as the SDK gave it, cleared by taking it; null when none waits. */
  takePendingDeepLinkResult(): AttributionDeepLinkResult | null;
}
