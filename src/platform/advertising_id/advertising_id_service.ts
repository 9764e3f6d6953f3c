/** The device's advertising identifier and the user's limit-ad-tracking setting. */
export interface AdvertisingIdService {
  /** True when the user limits ad tracking; null when the platform does not say. */
  isLimitAdTrackingEnabled(): Promise<boolean | null>;
  /** The identifier; null where the platform has none. */
  advertisingId(): Promise<string | null>;
}
