import { Capacitor } from "@capacitor/core";
import { AFConstants, AppsFlyer, type OnDeepLink } from "appsflyer-capacitor-plugin";
import type {
  AttributionDeepLinkCallback,
  AttributionDeepLinkResult,
  AttributionDeepLinkStatus,
  AttributionOptions,
  AttributionSdk,
} from "@/platform/attribution/attribution_sdk";

function statusOf(status: string): AttributionDeepLinkStatus {
  switch (status.toUpperCase()) {
    case "FOUND":
      return "found";
    case "NOT_FOUND":
      return "notFound";
    case "ERROR":
      return "error";
    default:
      return "parseError";
  }
}

function toResult(event: OnDeepLink): AttributionDeepLinkResult {
  const link: unknown = event.deepLink;
  const deepLink =
    link !== null && typeof link === "object" && !Array.isArray(link)
      ? (link as Readonly<Record<string, unknown>>)
      : null;
  return { status: statusOf(event.status), deepLink, error: event.error ?? null };
}

/**
 * The AppsFlyer SDK through its Capacitor plugin on the device. The plugin has no browser
 * implementation, so in the browser attribution is off: no deep links, events are dropped.
 */
export class AppsFlyerSdk implements AttributionSdk {
  private readonly native = Capacitor.isNativePlatform();
  private callback: AttributionDeepLinkCallback | null = null;

  async initialize(options: AttributionOptions): Promise<void> {
    if (!this.native) {
      console.info("[AF] attribution is not available in the browser");
      return;
    }
    // Listen before the start, so a deferred deep link of the first launch is not missed.
    await AppsFlyer.addListener(AFConstants.UDL_CALLBACK, (event) => {
      this.callback?.(toResult(event));
    });
    await AppsFlyer.initSDK({
      devKey: options.devKey,
      appID: options.appId,
      isDebug: options.isDebug,
      registerConversionListener: options.registerConversionListener,
      registerOnDeepLink: options.registerOnDeepLink,
      manualStart: options.manualStart,
    });
  }

  setDeepLinkCallback(callback: AttributionDeepLinkCallback): void {
    this.callback = callback;
  }

  async logEvent(name: string, values: Readonly<Record<string, string>>): Promise<void> {
    if (this.native) await AppsFlyer.logEvent({ eventName: name, eventValue: { ...values } });
  }

  async setCustomerUserId(userId: string): Promise<void> {
    if (this.native) await AppsFlyer.setCustomerUserId({ cuid: userId });
  }
}
