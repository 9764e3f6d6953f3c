import { authProvider, hasFirebaseUserProvider } from "@/features/auth/application/auth_state";
import { systemHealthCheckUseCaseProvider } from "@/features/system_health_check/application/system_health_check_use_case";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import {
  advertisingIdReaderPortProvider,
  appOpeningRecorderPortProvider,
  deviceIdReporterPortProvider,
  termsReconsentCheckPortProvider,
} from "@/features/utils/app_lifecycle/app_lifecycle_ports";
import { badgeHelperProvider } from "@/features/utils/app_lifecycle/badge_helper";
import { notificationPermissionName } from "@/features/utils/app_lifecycle/notification_permission";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import {
  appEventsProvider,
  crashReporterProvider,
  pushServiceProvider,
} from "@/features/utils/platform_providers";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import type { AppLifecycleState } from "@/platform/app_events/app_events";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * Reacts to the app coming back to the foreground and leaving it. It reads every use case from
 * the container when it runs, so it always sees the current sign-in and the bound features.
 */
class AppLifecycleObserver {
  constructor(private readonly store: AppStore) {}

  /** One run per change; runs are neither queued nor cancelled. */
  didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    switch (state) {
      case "resumed":
        return this.resumed();
      case "inactive":
        this.removeBadge();
        return Promise.resolve();
      default:
        return Promise.resolve();
    }
  }

  async resumed(): Promise<void> {
    await this.recordAppOpening();
    await this.healthCheck();
    await this.reportDeviceId();
    await this.trackNotificationPermission();
    await this.store.get(termsReconsentCheckPortProvider).termsAndPolicyUpdateModel();
    this.removeBadge();
  }

  healthCheck(): Promise<void> {
    return this.store.get(systemHealthCheckUseCaseProvider).healthCheck();
  }

  /** Only for a signed-in user that is not a temporary (anonymous) one. */
  async recordAppOpening(): Promise<void> {
    const user = this.store.get(authProvider).currentUser();
    if (user === null || user.isAnonymous) return;
    await this.store.get(appOpeningRecorderPortProvider).updateLastOpenedAt();
  }

  /** Only while the identity service has a user; a platform without an id sends "". */
  async reportDeviceId(): Promise<void> {
    if (!this.store.get(hasFirebaseUserProvider)) return;
    const id = (await this.store.get(advertisingIdReaderPortProvider).advertisingId()) ?? "";
    await this.store.get(deviceIdReporterPortProvider).insertDeviceId(id);
  }

  /** A change into or out of "granted" is an event; the first observation only stores it. */
  async trackNotificationPermission(): Promise<void> {
    const status = await this.store.get(pushServiceProvider).getNotificationSettings();
    const current = notificationPermissionName(status);
    const preferences = this.store.get(sharedPreferencesUseCaseProvider);
    const stored = preferences.get(LocalStorageKey.pushState);
    if (stored === current) return;
    if (stored !== null) {
      const wasGranted = stored === "granted";
      const isGranted = current === "granted";
      if (wasGranted !== isGranted) {
        await this.store
          .get(eventUseCaseProvider)
          .sendEventByEventType(EventType.changePushNotification, {
            eventParameters: { value: isGranted ? "true" : "false" },
          });
      }
    }
    await preferences.set(LocalStorageKey.pushState, current);
  }

  removeBadge(): void {
    this.store.get(badgeHelperProvider).removeBadgeSafely();
  }
}

/**
 * Made when the root view first uses it: checks the backend's health, reports the device id,
 * records the app opening, then follows the app's moves between foreground and background
 * until it is disposed. A failing step ends its run and goes to the crash reports as an
 * uncaught error would; a failed start leaves the observer unregistered.
 */
export class AppLifecycle {
  readonly #observer: AppLifecycleObserver;
  #unregister: (() => void) | null = null;
  #disposed = false;
  /** The start's run, for callers that wait for it (tests). */
  readonly initialized: Promise<void>;

  constructor(private readonly store: AppStore) {
    this.#observer = new AppLifecycleObserver(store);
    this.initialized = this.#report(this.#initialize());
  }

  async #initialize(): Promise<void> {
    const observer = this.#observer;
    await observer.healthCheck();
    await observer.reportDeviceId();
    await observer.recordAppOpening();
    if (this.#disposed) return;
    this.#unregister = this.store
      .get(appEventsProvider)
      .onAppStateChange((state) => void this.#report(observer.didChangeAppLifecycleState(state)));
  }

  /** Failures are not caught on the way: they end up where an uncaught error would. */
  async #report(run: Promise<void>): Promise<void> {
    try {
      await run;
    } catch (error) {
      await this.store.get(crashReporterProvider).recordError(error, {
        fatal: true,
        reason: "app lifecycle",
      });
    }
  }

  dispose(): void {
    this.#disposed = true;
    this.#unregister?.();
    this.#unregister = null;
  }
}

/** Kept in use by the root view, so the observer lives as long as the app's screen. */
export const appLifecycleProvider = autoDisposeAtom((get, { onDispose }) => {
  const lifecycle = new AppLifecycle(get(appContainerProvider));
  onDispose(() => lifecycle.dispose());
  return lifecycle;
});
appLifecycleProvider.debugLabel = "appLifecycleProvider";
