import type {
  AttributionDeepLinkCallback,
  AttributionDeepLinkResult,
  AttributionOptions,
  AttributionSdk,
} from "@/platform/attribution/attribution_sdk";

const tag = "[LocalAttribution]";

export interface LocalAttributionEvent {
  readonly name: string;
  readonly values: Readonly<Record<string, string>>;
  readonly customerUserId: string | null;
}

/**
 * The attribution SDK for demo mode and tests. `simulateDeepLink` plays a deep-link result as
 * the SDK would deliver it (for example a campaign link opened before the first screen).
 */
export class LocalAttributionSdk implements AttributionSdk {
  options: AttributionOptions | null = null;
  readonly events: LocalAttributionEvent[] = [];
  private customerUserId: string | null = null;
  private callback: AttributionDeepLinkCallback | null = null;

  async initialize(options: AttributionOptions): Promise<void> {
    this.options = options;
    console.info(tag, "started");
  }

  setDeepLinkCallback(callback: AttributionDeepLinkCallback): void {
    this.callback = callback;
  }

  async logEvent(name: string, values: Readonly<Record<string, string>>): Promise<void> {
    this.events.push({ name, values: { ...values }, customerUserId: this.customerUserId });
    console.info(tag, "event", name, values);
  }

  async setCustomerUserId(userId: string): Promise<void> {
    this.customerUserId = userId;
  }

  simulateDeepLink(result: AttributionDeepLinkResult): void {
    console.info(tag, "deep link", result.status);
    this.callback?.(result);
  }
}
