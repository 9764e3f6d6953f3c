export type AttributionDeepLinkStatus = "found" | "notFound" | "error" | "parseError";

/** A deep-link result as the attribution SDK delivers it, not yet read by the app. */
export interface AttributionDeepLinkResult {
  readonly status: AttributionDeepLinkStatus;
  /** The link's parameters ("af_dp", "deep_link_value", …) when found. */
  readonly deepLink: Readonly<Record<string, unknown>> | null;
  readonly error: string | null;
}

export interface AttributionOptions {
  readonly devKey: string;
  readonly appId: string;
  readonly isDebug: boolean;
  /** Conversion data and unified deep linking are requested. */
  readonly registerConversionListener: boolean;
  readonly registerOnDeepLink: boolean;
  /** The SDK starts by itself once initialised. */
  readonly manualStart: boolean;
}

export type AttributionDeepLinkCallback = (result: AttributionDeepLinkResult) => void;

/** The attribution service's SDK (AppsFlyer). */
export interface AttributionSdk {
  initialize(options: AttributionOptions): Promise<void>;
  /** The SDK keeps one deep-link callback: setting one replaces the previous one. */
  setDeepLinkCallback(callback: AttributionDeepLinkCallback): void;
  logEvent(name: string, values: Readonly<Record<string, string>>): Promise<void>;
  setCustomerUserId(userId: string): Promise<void>;
}

/** The options of the app's one start of the SDK. */
export function attributionOptions(devKey: string, appId: string): AttributionOptions {
  return {
    devKey,
    appId,
    isDebug: false,
    registerConversionListener: true,
    registerOnDeepLink: true,
    manualStart: false,
  };
}
