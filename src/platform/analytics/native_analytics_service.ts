import type { AnalyticsParameters, AnalyticsService } from "@/platform/analytics/analytics_service";

type AnalyticsPlugin = typeof import("@capacitor-firebase/analytics")["FirebaseAnalytics"];

/**
 * Analytics on the phone, through the native SDK's plugin: nothing is loaded into the WebView
 * from elsewhere. The plugin loads with the first record.
 */
export class NativeAnalyticsService implements AnalyticsService {
  private plugin: Promise<AnalyticsPlugin> | null = null;

  private analytics(): Promise<AnalyticsPlugin> {
    this.plugin ??= import("@capacitor-firebase/analytics").then((m) => m.FirebaseAnalytics);
    return this.plugin;
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    await (await this.analytics()).logEvent({
      name,
      ...(parameters ? { params: parameters } : {}),
    });
  }

  async logScreenView(screenName: string, parameters?: AnalyticsParameters): Promise<void> {
    // The native SDK's own screen-view event, with the same screen-name parameter as the web's.
    await (await this.analytics()).logEvent({
      name: "screen_view",
      params: { ...parameters, screen_name: screenName },
    });
  }

  async setUserId(userId: string | null): Promise<void> {
    await (await this.analytics()).setUserId({ userId });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    await (await this.analytics()).setUserProperty({ key: name, value });
  }
}
