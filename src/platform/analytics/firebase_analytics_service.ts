import {
  type Analytics,
  getAnalytics,
  isSupported,
  logEvent,
  setUserId,
  setUserProperties,
} from "firebase/analytics";
import type { AnalyticsParameters, AnalyticsService } from "@/platform/analytics/analytics_service";
import type { FirebaseCore } from "@/platform/firebase/firebase_core";

// The SDK's own name for a screen view and for its screen-name parameter.
const screenViewEvent: string = "screen_view";

/**
 * Firebase Analytics of the default hosted-service app. Where the browser cannot run it (no
 * measurement id, storage or cookies refused) records are dropped after one log line.
 */
export class FirebaseAnalyticsService implements AnalyticsService {
  private instance: Promise<Analytics | null> | null = null;

  constructor(private readonly core: FirebaseCore) {}

  private analytics(): Promise<Analytics | null> {
    this.instance ??= this.open();
    return this.instance;
  }

  private async open(): Promise<Analytics | null> {
    const app = this.core.app();
    if (app.options.measurementId === undefined || !(await isSupported())) {
      console.info("[Analytics] not available here; records are dropped");
      return null;
    }
    return getAnalytics(app);
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    const analytics = await this.analytics();
    if (analytics !== null) logEvent(analytics, name, parameters);
  }

  async logScreenView(screenName: string, parameters?: AnalyticsParameters): Promise<void> {
    const analytics = await this.analytics();
    if (analytics !== null) {
      logEvent(analytics, screenViewEvent, { ...parameters, firebase_screen: screenName });
    }
  }

  async setUserId(userId: string | null): Promise<void> {
    const analytics = await this.analytics();
    if (analytics !== null) setUserId(analytics, userId);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    const analytics = await this.analytics();
    if (analytics !== null) setUserProperties(analytics, { [name]: value });
  }
}
