export type AnalyticsParameterValue = string | number | boolean;
export type AnalyticsParameters = Readonly<Record<string, AnalyticsParameterValue>>;

/** The hosted analytics service: events, screen views, the user id and user properties. */
export interface AnalyticsService {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string, parameters?: AnalyticsParameters): Promise<void>;
  /** The id the service knows the user by; null forgets it. */
  setUserId(userId: string | null): Promise<void>;
  /** One user property; null clears it. */
  setUserProperty(name: string, value: string | null): Promise<void>;
}
