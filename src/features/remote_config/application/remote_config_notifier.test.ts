/*
 * Runs the configuration notifier in a test container under fake timers, from the first fetch
 * through later ticks to its release. The local service consults `failing` and `remote` at each
 * fetch, so a test assigns them and then advances the clock to let the next tick see the change.
 * Fake timers are installed before each container is built, which puts the refresh timer and the
 * fetch timeout under the test's control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { remoteConfigNotifierProvider } from "@/features/remote_config/application/remote_config_notifier";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { createLocalPlatform } from "@/platform/local_platform";
import {
  LocalRemoteConfigService,
  RemoteConfigFetchException,
} from "@/platform/remote_config/local_remote_config_service";
import { asyncValueOf } from "@/utils/state/async_value";
import { keepAlive } from "@/utils/state/provider_binding";

// The refresh period: 300 s past the minimum fetch interval.
const tick = 3_900_000;

let remote: Record<string, string>;
let failing: boolean;

/**
 * Builds a container whose configuration provider is already held, and hands back `release` to let
 * it go.
 */
async function container() {
  const remoteConfig = new LocalRemoteConfigService(async () => {
    if (failing) throw new RemoteConfigFetchException("offline");
    // Hands out a copy, so a later change to `remote` cannot alter a result that was already
    // fetched.
    return { ...remote };
  });
  const test = await createTestContainer({ platform: createLocalPlatform({ remoteConfig }) });
  // Mounting the provider is what arms the refresh timer; reading it alone would fetch once and
  // never tick.
  const release = keepAlive(test.store, remoteConfigNotifierProvider);
  return { ...test, remoteConfig, release };
}

beforeEach(() => {
  vi.useFakeTimers();
  remote = { health_banner_enabled: "false" };
  failing = false;
});

afterEach(() => {
  vi.useRealTimers();
});

describe("remoteConfigNotifierProvider", () => {
  it("registers the fetch settings and defaults before the first fetch", async () => {
    const { store, remoteConfig } = await container();
    await store.get(remoteConfigNotifierProvider);
    expect(remoteConfig.fetchSettings).toEqual({
      fetchTimeoutMillis: 30_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    expect(remoteConfig.registeredDefaults).toMatchObject({
      health_banner_transition_url_type: "external",
    });
    expect(remoteConfig.fetchTimes).toHaveLength(1);
  });

  it("brings a changed flag to its readers after 3,900 s, without going back to loading", async () => {
    const { store, remoteConfig } = await container();
    const states = asyncValueOf(remoteConfigNotifierProvider);
    const seen: string[] = [];
    // Records changes from here on, so the initial loading state is not in the list and any
    // "loading" found there would come from a refresh.
    store.sub(states, () => seen.push(store.get(states).state));
    expect((await store.get(remoteConfigNotifierProvider)).healthBannerEnabled).toBe(false);

    remote = { health_banner_enabled: "true" };
    // The first build takes no fake time, so the timer counts from zero. At 3,899,999 ms the old
    // flag must still stand, and one more millisecond fires the tick.
    await vi.advanceTimersByTimeAsync(tick - 1);
    expect((await store.get(remoteConfigNotifierProvider)).healthBannerEnabled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await store.get(remoteConfigNotifierProvider)).healthBannerEnabled).toBe(true);
    expect(store.get(states)).toMatchObject({ state: "data" });
    expect(seen).not.toContain("loading");
    // Every tick is past the minimum interval, so each one really fetches.
    await vi.advanceTimersByTimeAsync(tick);
    // One fetch from the first build and one from each of the two ticks.
    expect(remoteConfig.fetchTimes).toHaveLength(3);
  });

  it("starts from the defaults when the first fetch times out, and the timer still retries", async () => {
    const { store, remoteConfig } = await container();
    // This promise never settles, so only the 30,000 ms timeout can end the first fetch.
    remoteConfig.setSource(() => new Promise(() => {}));
    const first = store.get(remoteConfigNotifierProvider);
    await vi.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void first.then(() => {
      settled = true;
    });
    // Gives the callback above a turn to run. Without it `settled` would read false even if
    // `first` had already resolved.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const entity = await first;
    expect(entity.healthBannerEnabled).toBe(false);
    expect(entity.configCooperationUrl).toBe("");

    remoteConfig.setSource(async () => ({ invitation_campaign_enabled: "true" }));
    // The timer is armed only after a build that resolves, so a refreshed value here also shows
    // that the timeout did not reject the first build.
    await vi.advanceTimersByTimeAsync(tick);
    expect((await store.get(remoteConfigNotifierProvider)).invitationCampaignEnabled).toBe(true);
  });

  it("keeps the data when a tick fails, reports it, and retries on the next tick", async () => {
    const { store, platform } = await container();
    await store.get(remoteConfigNotifierProvider);
    failing = true;
    // Changed along with the failure, so a flag that is still false shows that the failed tick
    // delivered nothing.
    remote = { health_banner_enabled: "true" };
    await vi.advanceTimersByTimeAsync(tick);
    expect((await store.get(remoteConfigNotifierProvider)).healthBannerEnabled).toBe(false);
    // Matching against an array also checks its length, so exactly one report is expected for the
    // one failed tick.
    expect(platform.crashReporter.reports).toMatchObject([
      { fatal: true, error: expect.any(RemoteConfigFetchException) },
    ]);
    failing = false;
    // A second tick that succeeds shows that the interval outlived the failure.
    await vi.advanceTimersByTimeAsync(tick);
    expect((await store.get(remoteConfigNotifierProvider)).healthBannerEnabled).toBe(true);
  });

  it("stops refreshing when the container lets it go", async () => {
    const { store, remoteConfig, release } = await container();
    await store.get(remoteConfigNotifierProvider);
    // Lets pending promise callbacks finish, so the timer is running before the release. Otherwise
    // the test could cover only a release that comes before the timer starts.
    await vi.advanceTimersByTimeAsync(0);
    release();
    await vi.advanceTimersByTimeAsync(tick * 3);
    expect(remoteConfig.fetchTimes).toHaveLength(1);
    // A count of zero shows that the interval was cleared, and not left running with its results
    // ignored.
    expect(vi.getTimerCount()).toBe(0);
  });
});
