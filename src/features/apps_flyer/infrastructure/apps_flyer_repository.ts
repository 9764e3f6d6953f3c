/*
 * Passes events and the user id to the attribution SDK and turns its raw deep-link results into
 * entities. A result can be parked in a single slot and taken out once, while a listener gets new
 * results directly, without that slot.
 */
import {
  type AppsFlyerDeepLinkEntity,
  deepLinkEntityFromResult,
} from "@/features/apps_flyer/domain/apps_flyer_deep_link";
import type { AppsFlyerRepositoryInterface } from "@/features/apps_flyer/domain/apps_flyer_repository_interface";
import type {
  AttributionDeepLinkResult,
  AttributionSdk,
} from "@/platform/attribution/attribution_sdk";

export class AppsFlyerRepository implements AppsFlyerRepositoryInterface {
  /**
   * Holds one raw result at most: saving a second one before the first is taken replaces it.
   */
  private pending: AttributionDeepLinkResult | null = null;

  constructor(private readonly sdk: AttributionSdk) {}

  logEvent(name: string, values: Readonly<Record<string, string>>): Promise<void> {
    return this.sdk.logEvent(name, values);
  }

  setCustomerUserId(userId: string): Promise<void> {
    return this.sdk.setCustomerUserId(userId);
  }

  savePendingDeepLink(result: AttributionDeepLinkResult): void {
    this.pending = result;
  }

  takePendingDeepLinkResult(): AttributionDeepLinkResult | null {
    const result = this.pending;
    this.pending = null;
    return result;
  }

  /**
   * Empties the slot even when the result turns out to hold no usable link, so a second call
   * answers null.
   */
  consumePendingDeepLink(): AppsFlyerDeepLinkEntity | null {
    const result = this.takePendingDeepLinkResult();
    return result === null ? null : deepLinkEntityFromResult(result);
  }

  addDeepLinkListener(callback: (entity: AppsFlyerDeepLinkEntity) => void): void {
    this.sdk.setDeepLinkCallback((result) => callback(deepLinkEntityFromResult(result)));
  }
}
