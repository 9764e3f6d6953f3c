/*
 * Drives the app lifecycle through a test container, with hand-emitted app states in place of a
 * real platform. The kit binds logging stubs to the lifecycle's ports and to the health-check
 * address, so one array shows which steps ran and in what order. A test first awaits the start,
 * usually empties the log, then emits a state and compares what was logged. The badge counter
 * serves as the sign that a resume has finished, since clearing the badge is its last action. The
 * closing table follows the stored notification permission and the event its change sends.
 */
import { HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { maintenanceModeProvider } from "@/features/utils/app_flags";
import { appLifecycleProvider } from "@/features/utils/app_lifecycle/app_lifecycle";
import {
  advertisingIdReaderPortProvider,
  appOpeningRecorderPortProvider,
  deviceIdReporterPortProvider,
  termsReconsentCheckPortProvider,
} from "@/features/utils/app_lifecycle/app_lifecycle_ports";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { createLocalPlatform } from "@/platform/local_platform";
import type { NotificationAuthorizationStatus } from "@/platform/push/push_service";
import { serve } from "@/testing/backend_test_kit";
import { ManualAppEvents } from "@/testing/manual_app_events";

const healthCheckUrl = `https://${testBackendHosts.prodHost}/api/health-check`;
const advertisingIdSample = "38400000-8cf0-11bd-b23e-10b96e40000d";
const deviceIdStep = `deviceId:${advertisingIdSample}`;
/** Every step of a return to the foreground, in the order they run. */
const resumeSteps = ["lastOpenedAt", "healthCheck", deviceIdStep, "termsCheck"];

type User = "none" | "regular" | "anonymous";

/** A container whose lifecycle steps all write to one log, in the order they run. */
async function lifecycleKit({
  user = "regular",
  advertisingId = advertisingIdSample,
}: {
  user?: User;
  advertisingId?: string | null;
} = {}) {
  const appEvents = new ManualAppEvents();
  const { store, platform } = await createTestContainer({
    platform: createLocalPlatform({ appEvents }),
  });
  // Signing in comes before the start, because the start's steps look up the current user at the
  // moment they run and skip themselves without one.
  if (user !== "none") platform.identity.signInAs("uid-1", { isAnonymous: user === "anonymous" });
  const log: string[] = [];
  const healthChecks = serve(healthCheckUrl, () => {
    log.push("healthCheck");
    return HttpResponse.json({ result: "ok" });
  });
  // The ports do nothing by default, so without these stubs the steps would run and leave no trace
  // in the log.
  store.set(appOpeningRecorderPortProvider, {
    updateLastOpenedAt: async () => void log.push("lastOpenedAt"),
  });
  store.set(deviceIdReporterPortProvider, {
    insertDeviceId: async (id) => void log.push(`deviceId:${id}`),
  });
  store.set(advertisingIdReaderPortProvider, { advertisingId: async () => advertisingId });
  store.set(termsReconsentCheckPortProvider, {
    termsAndPolicyUpdateModel: async () => void log.push("termsCheck"),
  });
  const start = async () => {
    // The subscription keeps the auto-disposed lifecycle in use, so the read on the next line gets
    // the same instance; calling the returned function lets it go.
    const release = store.sub(appLifecycleProvider, () => {});
    // A failing step does not reject this promise, because each step catches its own error; it
    // settles once all three start steps have been tried.
    await store.get(appLifecycleProvider).initialized;
    return release;
  };
  /** The first return to the foreground, waited for until its run has cleared the badge. */
  const resume = async () => {
    appEvents.emit("resumed");
    // The counter is compared with exactly 1, so this helper suits one resume per kit: on a second
    // call the wait would pass at once or fail, without waiting for the new run.
    await vi.waitFor(() => expect(platform.badge.clears).toBe(1));
  };
  const events = () =>
    platform.analytics.records.filter(
      (record) => record.kind === "event" && record.name === "changePushNotification",
    );
  return { store, platform, appEvents, log, healthChecks, start, resume, events };
}

describe("the app lifecycle", () => {
  it("checks the backend's health, reports the device id and the opening at the start", async () => {
    const kit = await lifecycleKit();
    await kit.start();
    // The start records the opening last, whereas a resume records it first.
    expect(kit.log).toEqual(["healthCheck", deviceIdStep, "lastOpenedAt"]);
    expect(kit.appEvents.listenerCount).toBe(1);
  });

  // The device id needs any signed-in user, the opening a user who is not anonymous. Hence
  // "anonymous" stops after the device id, "none" gets only the health check, and a null
  // advertising id is sent as an empty string, logged as "deviceId:".
  it.each<[User, string | null, string[]]>([
    ["none", "abc", ["healthCheck"]],
    ["anonymous", "abc", ["healthCheck", "deviceId:abc"]],
    ["regular", null, ["healthCheck", "deviceId:", "lastOpenedAt"]],
  ])("at the start with user %s and advertising id %s sends %j", async (user, id, expected) => {
    const kit = await lifecycleKit({ user, advertisingId: id });
    await kit.start();
    expect(kit.log).toEqual(expected);
  });

  it("runs every step on a return to the foreground, in order", async () => {
    const kit = await lifecycleKit();
    await kit.start();
    // Emptied in place, because the stubs hold this same array; assigning a new one to the kit
    // would leave them writing to the old.
    kit.log.length = 0;
    await kit.resume();
    expect(kit.log).toEqual(resumeSteps);
  });

  it("only clears the badge when the app becomes inactive, and nothing for the other states", async () => {
    const kit = await lifecycleKit();
    await kit.start();
    kit.log.length = 0;
    kit.appEvents.emit("inactive");
    kit.appEvents.emit("hidden");
    kit.appEvents.emit("paused");
    kit.appEvents.emit("detached");
    // No wait is needed: "inactive" clears the badge directly inside the state handler, and the
    // other three states do nothing.
    expect(kit.platform.badge.clears).toBe(1);
    expect(kit.log).toEqual([]);
  });

  it("shows maintenance at a resume and still runs the steps after the health check", async () => {
    const kit = await lifecycleKit();
    await kit.start();
    kit.log.length = 0;
    // This handler answers in place of the kit's and does not write to the log, so "healthCheck"
    // is absent below although the request is made.
    serve(healthCheckUrl, () => HttpResponse.json({ contents: "点検中です" }, { status: 503 }));
    await kit.resume();
    expect(kit.store.get(maintenanceModeProvider)).toEqual({
      isMaintenance: true,
      contents: "点検中です",
    });
    expect(kit.log).toEqual(["lastOpenedAt", deviceIdStep, "termsCheck"]);
    // An expected failure is logged, not a crash.
    expect(kit.platform.crashReporter.reports).toEqual([]);
  });

  it("handles a resume after a start while offline", async () => {
    const kit = await lifecycleKit();
    let offline = true;
    // The handler reads the variable on each request, so changing it later brings the backend back
    // without registering another handler.
    serve(healthCheckUrl, () => {
      if (offline) return HttpResponse.error();
      kit.log.push("healthCheck");
      return HttpResponse.json({ result: "ok" });
    });
    await kit.start();
    expect(kit.log).toEqual([deviceIdStep, "lastOpenedAt"]);
    // The listener is registered before the start's steps run, so a failed health check cannot
    // prevent it.
    expect(kit.appEvents.listenerCount).toBe(1);

    kit.log.length = 0;
    offline = false;
    await kit.resume();
    expect(kit.log).toEqual(resumeSteps);
    expect(kit.platform.crashReporter.reports).toEqual([]);
  });

  it("reports a fault of its own in one step as fatal and runs the others", async () => {
    const kit = await lifecycleKit();
    // Set before the start, since the port is looked up when the step runs. A TypeError counts as
    // a programming fault, so it reaches the crash reports, unlike the 503 and the network failure
    // in the tests above.
    kit.store.set(deviceIdReporterPortProvider, {
      insertDeviceId: async () => {
        throw new TypeError("broken reporter");
      },
    });
    await kit.start();
    expect(kit.log).toEqual(["healthCheck", "lastOpenedAt"]);
    expect(kit.platform.crashReporter.reports).toMatchObject([
      {
        fatal: true,
        reason: "app lifecycle: reportDeviceId",
        error: new TypeError("broken reporter"),
      },
    ]);
  });

  it("skips a resume while one runs, so the re-consent check runs once", async () => {
    const kit = await lifecycleKit();
    await kit.start();
    kit.log.length = 0;
    // Holds the resolver of the latest terms check; each call of the stub replaces it, which lets
    // the test decide when a run may go on.
    let finishCheck = () => {};
    kit.store.set(termsReconsentCheckPortProvider, {
      termsAndPolicyUpdateModel: () => {
        kit.log.push("termsCheck");
        return new Promise<void>((resolve) => {
          finishCheck = resolve;
        });
      },
    });
    kit.appEvents.emit("resumed");
    await vi.waitFor(() => expect(kit.log).toContain("termsCheck"));
    // The first run is now held inside its terms check, so this second resume finds it in progress
    // and returns without a step.
    kit.appEvents.emit("resumed");
    finishCheck();
    await vi.waitFor(() => expect(kit.platform.badge.clears).toBe(1));
    expect(kit.log.filter((step) => step === "termsCheck")).toHaveLength(1);
    expect(kit.log.filter((step) => step === "healthCheck")).toHaveLength(1);

    // Once the run has ended, the next resume runs again.
    kit.appEvents.emit("resumed");
    // Waiting for the second entry matters: before it, finishCheck is still the first check's
    // resolver, and calling that again would leave the second run hanging.
    await vi.waitFor(() => expect(kit.log.filter((step) => step === "termsCheck")).toHaveLength(2));
    finishCheck();
    await vi.waitFor(() => expect(kit.platform.badge.clears).toBe(2));
  });

  it("stops following the app when disposed", async () => {
    const kit = await lifecycleKit();
    const release = await kit.start();
    // Releasing the only subscription disposes the lifecycle, which removes its listener from the
    // app events.
    release();
    expect(kit.appEvents.listenerCount).toBe(0);
  });
});

describe("the notification permission on resume", () => {
  // An event is sent only when a stored value exists and the change crosses "granted". So null to
  // "granted" is just stored, "denied" to "provisional" is stored without an event, and
  // "provisional" to "granted" sends "true". A status of notDetermined maps to "denied", which
  // equals the stored value in the last row and ends the step early.
  it.each<[string | null, NotificationAuthorizationStatus, string | null, string]>([
    [null, "authorized", null, "granted"],
    ["granted", "denied", "false", "denied"],
    ["denied", "authorized", "true", "granted"],
    ["provisional", "authorized", "true", "granted"],
    ["denied", "provisional", null, "provisional"],
    ["granted", "authorized", null, "granted"],
    ["denied", "notDetermined", null, "denied"],
  ])("stored %s, now %s: event value %s, stores %s", async (stored, status, value, written) => {
    const kit = await lifecycleKit();
    const preferences = kit.store.get(sharedPreferencesUseCaseProvider);
    if (stored !== null) await preferences.set(LocalStorageKey.pushState, stored);
    kit.platform.push.setNotificationSettings(status);
    // The start does not look at the permission, so the stored value is still untouched when the
    // resume compares it.
    await kit.start();
    await kit.resume();
    const parameters = kit.events().map((record) => record.kind === "event" && record.parameters);
    // The outer array must match in length, so a second event would fail the test, while
    // objectContaining leaves room for further parameters.
    expect(parameters).toEqual(value === null ? [] : [expect.objectContaining({ value })]);
    expect(preferences.get(LocalStorageKey.pushState)).toBe(written);
  });
});
