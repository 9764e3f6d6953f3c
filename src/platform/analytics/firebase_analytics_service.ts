import type { Analytics } from "firebase/analytics";
import type { AnalyticsParameters, AnalyticsService } from "@/platform/analytics/analytics_service";
import type { FirebaseCore } from "@/platform/firebase/firebase_core";

// The SDK's own name for a screen view and for its screen-name parameter.
const screenViewEvent: string = "screen_view";

type AnalyticsSdk = typeof import("firebase/analytics");

/** The SDK with the instance it records to. */
interface OpenAnalytics {
  readonly sdk: AnalyticsSdk;
  readonly analytics: Analytics;
}

/**
 * Firebase Analytics of the default hosted-service app. Where the browser cannot run it (no
 * measurement id, storage or cookies refused) records are dropped after one log line. Its SDK
 * loads with the first record: nothing on the first screen waits for analytics.
 */
export class FirebaseAnalyticsService implements AnalyticsService {
  private instance: Promise<OpenAnalytics | null> | null = null;

  constructor(private readonly core: FirebaseCore) {}

  private analytics(): Promise<OpenAnalytics | null> {
    this.instance ??= this.open();
    return this.instance;
  }

  private async open(): Promise<OpenAnalytics | null> {
    const app = this.core.app();
    if (app.options.measurementId === undefined) return this.unavailable();
    const sdk = await import("firebase/analytics");
    if (!(await sdk.isSupported())) return this.unavailable();
    return { sdk, analytics: sdk.getAnalytics(app) };
  }

  private unavailable(): null {
    console.info("[Analytics] not available here; records are dropped");
    return null;
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    const open = await this.analytics();
    open?.sdk.logEvent(open.analytics, name, parameters);
  }

  async logScreenView(screenName: string, parameters?: AnalyticsParameters): Promise<void> {
    const open = await this.analytics();
    open?.sdk.logEvent(open.analytics, screenViewEvent, {
      ...parameters,
      firebase_screen: screenName,
    });
  }

  async setUserId(userId: string | null): Promise<void> {
    const open = await this.analytics();
    open?.sdk.setUserId(open.analytics, userId);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    const open = await this.analytics();
    open?.sdk.setUserProperties(open.analytics, { [name]: value });
  }
}
