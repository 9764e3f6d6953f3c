import { Capacitor } from "@capacitor/core";
import type { AnalyticsService } from "@/platform/analytics/analytics_service";
import { FirebaseAnalyticsService } from "@/platform/analytics/firebase_analytics_service";
import { NativeAnalyticsService } from "@/platform/analytics/native_analytics_service";
import type { FirebaseCore } from "@/platform/firebase/firebase_core";

/** The native SDK's plugin on the phone, the browser SDK (with its remote tag) in the browser. */
export function openAnalyticsService(core: FirebaseCore): AnalyticsService {
  return Capacitor.isNativePlatform()
    ? new NativeAnalyticsService()
    : new FirebaseAnalyticsService(core);
}
