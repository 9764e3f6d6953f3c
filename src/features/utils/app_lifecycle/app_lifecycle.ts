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
import { redactedErrorDescription } from "@/utils/error_description";
import { isException } from "@/utils/exception";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

/** What the observer does with a step that failed: it is logged and the run goes on. */
type StepFailure = (step: string, error: unknown) => void;

/**
 * Reacts to the app coming back to the foreground and leaving it. It reads every use case from
 * the container when it runs, so it always sees the current sign-in and the bound features.
 * Each step runs on its own: one that fails (no network, maintenance) does not skip the rest.
 */
class AppLifecycleObserver {
  #resuming = false;

  constructor(
    private readonly store: AppStore,
    private readonly onStepFailure: StepFailure,
  ) {}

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

  async started(): Promise<void> {
    await this.#step("healthCheck", () => this.healthCheck());
    await this.#step("reportDeviceId", () => this.reportDeviceId());
    await this.#step("recordAppOpening", () => this.recordAppOpening());
  }

  /** A resume while one runs is skipped, so the re-consent check never opens its dialog twice. */
  async resumed(): Promise<void> {
    if (this.#resuming) return;
    this.#resuming = true;
    try {
      await this.#step("recordAppOpening", () => this.recordAppOpening());
      await this.#step("healthCheck", () => this.healthCheck());
      await this.#step("reportDeviceId", () => this.reportDeviceId());
      await this.#step("trackNotificationPermission", () => this.trackNotificationPermission());
      await this.#step("termsCheck", () =>
        this.store.get(termsReconsentCheckPortProvider).termsAndPolicyUpdateModel(),
      );
      this.removeBadge();
    } finally {
      this.#resuming = false;
    }
  }

  async #step(name: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.onStepFailure(name, error);
    }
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
 * Made when the root view first uses it: follows the app's moves between foreground and
 * background until it is disposed, then checks the backend's health, reports the device id and
 * records the app opening. The observer is registered first, so a start while offline or in
 * maintenance still handles every later resume.
 */
export class AppLifecycle {
  readonly #unregister: () => void;
  /** The start's run, for callers that wait for it (tests). */
  readonly initialized: Promise<void>;

  constructor(private readonly store: AppStore) {
    const observer = new AppLifecycleObserver(store, (step, error) =>
      this.#stepFailed(step, error),
    );
    this.#unregister = store
      .get(appEventsProvider)
      .onAppStateChange((state) => void observer.didChangeAppLifecycleState(state));
    this.initialized = observer.started();
  }

  /**
   * An expected failure (no network, maintenance) is only logged; a programming fault also
   * goes to the crash reports as an uncaught error would.
   */
  #stepFailed(step: string, error: unknown): void {
    console.warn(`[AppLifecycle] ${step} failed: ${redactedErrorDescription(error)}`);
    if (isException(error)) return;
    void this.store
      .get(crashReporterProvider)
      .recordError(error, { fatal: true, reason: `app lifecycle: ${step}` });
  }

  dispose(): void {
    this.#unregister();
  }
}

/** Kept in use by the root view, so the observer lives as long as the app's screen. */
export const appLifecycleProvider = autoDisposeAtom((get, { onDispose }) => {
  const lifecycle = new AppLifecycle(get(appContainerProvider));
  onDispose(() => lifecycle.dispose());
  return lifecycle;
});
appLifecycleProvider.debugLabel = "appLifecycleProvider";
