/*
 * Runs the real start-up sequence against a local platform and checks the order of its steps, what
 * it leaves in the container, what the first frame sees and how failures are reported. A logging
 * proxy around the platform and the event target turns calls into a list of labels, and the render
 * hook lets a test look at the container at the moment the first screen would be drawn. Tests that
 * start successfully go through one helper, which registers the clean-up of the remote
 * configuration. The list of cleanups and the list of drawn frames are shared by the tests, so the
 * first is emptied after each test and the second before it is used.
 */
import { render as renderView, screen, waitFor } from "@testing-library/react";
import { getApps } from "firebase/app";
import { Provider, useAtomValue } from "jotai";
import { createRoot } from "react-dom/client";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { appsFlyerRepositoryProvider } from "@/features/apps_flyer/application/apps_flyer_providers";
import { authProvider } from "@/features/auth/application/auth_state";
import { remoteConfigNotifierProvider } from "@/features/remote_config/application/remote_config_notifier";
import { BannerTransitionType } from "@/features/remote_config/domain/banner_transition_type";
import type { RemoteConfigEntity } from "@/features/remote_config/domain/remote_config_entity";
import { appConfigProvider, Flavor } from "@/features/utils/app_config";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import {
  SharedPreferencesUseCase,
  sharedPreferencesUseCaseProvider,
} from "@/features/utils/shared_preferences/shared_preferences_use_case";
import {
  type StartUpHooks,
  type StartUpSettings,
  startUp,
} from "@/features/utils/start_up/start_up";
import { MyApp } from "@/my_app";
import { createLocalPlatform, type LocalPlatform } from "@/platform/local_platform";
import { RemoteConfigFetchException } from "@/platform/remote_config/local_remote_config_service";
import { openMemoryStores } from "@/platform/storage/local_stores";
import { appRouteTable } from "@/route/go_route/app_routes";
import { routerProvider } from "@/route/router_provider";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";
import { type AsyncValue, asyncValueOf } from "@/utils/state/async_value";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * Several expectations depend on these values: prod gives the flavor and isDebug false, the dev
 * key reappears in the attribution options, and the channel id reappears on the line service.
 */
const settings: StartUpSettings = {
  VITE_FLAVOR: "prod",
  VITE_PROD_API_HOST: "api.test.invalid",
  VITE_APPSFLYER_DEV_KEY: "TESTtestTESTtestTEST00",
  VITE_APPLICATION_ID: "jp.example.healthrecord.test",
  VITE_LINE_CHANNEL_ID: "1234567890",
};

/** Logs every call on the platform (and when its promise settles), in order. */
function recording<T extends object>(name: string, target: T, log: string[]): T {
  // Nested objects are wrapped when they are read, under their own key. With the name empty at the
  // top, openLegacyStore is logged as it is, while hostedCore is wrapped as "hostedCore" and its
  // method logs "hostedCore.initialize".
  return new Proxy(target, {
    get(object, key) {
      // Called without a receiver, so a getter on the target runs with the real object as this and
      // not with the proxy.
      const value: unknown = Reflect.get(object, key);
      if (typeof value !== "function") {
        return typeof value === "object" && value !== null
          ? recording(String(key), value, log)
          : value;
      }
      const label = name === "" ? String(key) : `${name}.${String(key)}`;
      return (...args: unknown[]) => {
        log.push(label);
        // The real object is passed as this. Native methods such as those of EventTarget refuse a
        // proxy, and calls an object makes on itself stay out of the log.
        const result: unknown = value.apply(object, args);
        if (result instanceof Promise) {
          // The done entry is written on fulfilment alone. A rejected call passes its error on
          // without one, and a promise that never settles leaves just the first label. The
          // resolved value isn't wrapped, so calls on the opened stores are not logged.
          return result.then((settled: unknown) => {
            log.push(`${label} done`);
            return settled;
          });
        }
        return result;
      };
    },
  });
}

/** What a first screen reads of the remote configuration, one entry per frame it draws. */
const firstScreenFrames: AsyncValue<RemoteConfigEntity>[] = [];

function FirstScreen() {
  // Runs on every render, so entry 0 is what the very first frame saw, even if a later frame gets
  // a different state.
  firstScreenFrames.push(useAtomValue(asyncValueOf(remoteConfigNotifierProvider)));
  return null;
}

/**
 * A fresh event target is made per call, so error events dispatched in one test can't reach
 * listeners from another. The default render draws nothing and just marks its place in the log.
 */
function hooksFor(log: string[], render: StartUpHooks["render"] = () => log.push("render")) {
  return {
    errorEvents: recording("window", new EventTarget(), log),
    render,
    routeTable: (store: AppStore) => appRouteTable(store),
  };
}

const cleanups: (() => void)[] = [];
afterEach(() => {
  // The splice empties the shared list before the cleanups run, so none of them is run again after
  // the next test.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

async function started(platform: LocalPlatform, hooks: StartUpHooks): Promise<AppStore> {
  const store = await startUp(platform, settings, hooks);
  // Registered once the start has succeeded. The tests that expect a rejection have no store to
  // clean up and call startUp directly.
  cleanups.push(() => store.set(remoteConfigNotifierProvider, "unmount"));
  return store;
}

describe("startUp", () => {
  // The first screen and the repository it reads load on first use; load them before any clock.
  beforeAll(async () => {
    // An imported module stays cached, so the later waits for the page measure the drawing and not
    // the loading of code.
    await import("@/presentation/pages/tutorial/tutorial_page");
    await import("@/features/walk_through/infrastructure/walk_through_repository_imp");
  });

  it("runs the steps in their order, each awaited but the realtime database's", async () => {
    const log: string[] = [];
    const platform = createLocalPlatform({
      realtimeDatabase: Object.assign(createLocalPlatform().realtimeDatabase, {
        // This promise never settles. If the start awaited it, the test would time out; as it is,
        // the log shows the call without a done entry and goes on with the next step.
        setPersistenceEnabled: () => new Promise<void>(() => {}),
      }),
    });
    await started(recording("", platform, log) as LocalPlatform, hooksFor(log));
    // Compares the whole list, so an added, missing or moved call fails the test. A new start-up
    // step therefore needs its labels here, including the done entry if it returns a promise.
    expect(log).toEqual([
      "openLegacyStore",
      "openLegacyStore done",
      "hostedCore.initialize",
      "hostedCore.initialize done",
      "googleSignIn.initialize",
      "googleSignIn.initialize done",
      "realtimeDatabase.setPersistenceEnabled",
      "window.addEventListener",
      "window.addEventListener",
      "deviceLocale",
      "localNotifications.createChannel",
      "localNotifications.createChannel done",
      "push.setBackgroundMessageHandler",
      "screenOrientation.lockPortrait",
      "screenOrientation.lockPortrait done",
      "line.setup",
      "line.setup done",
      "attribution.initialize",
      "attribution.initialize done",
      "attribution.setDeepLinkCallback",
      "openLocalStores",
      "openLocalStores done",
      "openTemporaryDirectory",
      "openTemporaryDirectory done",
      "identity.onUserChanged",
      "remoteConfig.setConfigSettings",
      "remoteConfig.setConfigSettings done",
      "remoteConfig.setDefaults",
      "remoteConfig.setDefaults done",
      "remoteConfig.fetchAndActivate",
      "remoteConfig.fetchAndActivate done",
      "remoteConfig.getAll",
      // The router follows the phone's events and asks for the launch link before the first frame.
      "appEvents.onBackButton",
      "appEvents.onUrlOpen",
      "appEvents.launchUrl",
      "appEvents.launchUrl done",
      "render",
    ]);
  });

  it("binds the container and initialises no hosted SDK", async () => {
    const platform = createLocalPlatform();
    const store = await started(platform, hooksFor([]));
    // The Firebase library keeps a registry of initialised apps; an empty one shows that the start
    // went through the local platform alone.
    expect(getApps()).toEqual([]);
    expect(store.get(authProvider)).toBe(platform.identity);
    expect(store.get(appConfigProvider).flavor).toBe(Flavor.prod);
    expect(platform.line.channelId).toBe("1234567890");
    expect(platform.attribution.options).toMatchObject({
      devKey: "TESTtestTESTtestTEST00",
      isDebug: false,
      registerOnDeepLink: true,
      manualStart: false,
    });
  });

  it("drops a family switch left stored by the last run before the first screen", async () => {
    const stores = await openMemoryStores();
    const left = new SharedPreferencesUseCase(stores);
    await left.set(LocalStorageKey.userId, 7, { isNameSpaceEnable: false });
    await left.set(LocalStorageKey.familyTokenWithExpiredTime, '{"token":"f-1","time":1}');
    await left.set(LocalStorageKey.relationId, 101);
    await left.set(LocalStorageKey.familyShareConfrimFirst, false);
    const platform = createLocalPlatform();
    // Hands the start the very stores filled above, as a left-over from a previous run would be.
    // Without this line it would open stores of its own and the test would check nothing.
    platform.openLocalStores = async () => stores;

    const seen: (string | number | boolean | null)[] = [];
    await started(
      platform,
      hooksFor([], (container) => {
        // Read inside the render hook, because the values have to be gone by the time the first
        // screen is drawn and not merely when startUp returns.
        const preferences = container.get(sharedPreferencesUseCaseProvider);
        seen.push(
          preferences.get(LocalStorageKey.familyTokenWithExpiredTime),
          preferences.get(LocalStorageKey.relationId),
          preferences.get(LocalStorageKey.familyShareConfrimFirst),
        );
      }),
    );
    // The user's other values stay.
    expect(seen).toEqual([null, null, false]);
  });

  it("shows the first screen when the remote configuration cannot be fetched", async () => {
    stubIntersectionObserver();
    const platform = createLocalPlatform();
    platform.remoteConfig.setSource(async () => {
      throw new RemoteConfigFetchException("offline");
    });
    const store = await started(
      platform,
      hooksFor([], (container) => {
        // Draws the real application and not a logging stub, so the routes, the first page and the
        // container are exercised together.
        renderView(<MyApp store={container} />);
      }),
    );
    // The first page, the tutorial, is drawn with its ways on.
    await waitFor(() => expect(store.get(routerProvider).topPage).toBeDefined());
    expect(await screen.findByRole("button", { name: "新規会員登録" })).toBeInTheDocument();
    // With the fetch failing, this value can come only from the defaults, which shows that the
    // provider resolves and doesn't pass the fetch error on.
    expect((await store.get(remoteConfigNotifierProvider)).healthBannerTransitionUrlType).toBe(
      BannerTransitionType.external,
    );
  });

  it.each([
    ["the fetched values", async () => ({ health_banner_enabled: "true" }), true],
    [
      "the defaults when the fetch fails",
      async (): Promise<Record<string, string>> => {
        throw new RemoteConfigFetchException("offline");
      },
      false,
    ],
  ])("hands the first frame a settled remote configuration: %s", async (_name, source, flag) => {
    // The cases differ in the source alone: the fetched string "true" has to arrive as the boolean
    // true, and a source that throws has to leave the default, false.
    const platform = createLocalPlatform();
    platform.remoteConfig.setSource(source);
    // The list is shared with the other case, whose frames would otherwise still be at index 0.
    firstScreenFrames.length = 0;
    await started(
      platform,
      hooksFor([], (container) => {
        renderView(
          <Provider store={container}>
            <FirstScreen />
          </Provider>,
        );
      }),
    );
    // Just the first frame is checked. A loading state there fails the test even if the data
    // arrives one render later, so the configuration must be settled before render is called.
    expect(firstScreenFrames[0]).toMatchObject({
      state: "data",
      value: { healthBannerEnabled: flag },
    });
  });

  it("keeps an attribution deep link that arrives before the first screen, the latest one", async () => {
    const platform = createLocalPlatform();
    const store = await started(platform, hooksFor([]));
    const link = (value: string) => ({
      status: "found" as const,
      deepLink: { af_dp: value },
      error: null,
    });
    platform.attribution.simulateDeepLink(link("app://health/healthTabBar/fab"));
    platform.attribution.simulateDeepLink(link("app://point"));
    const repository = store.get(appsFlyerRepositoryProvider);
    // Two links arrived and the second replaced the first. Taking the result also clears it, so
    // the next take gives null.
    expect(repository.takePendingDeepLinkResult()).toEqual(link("app://point"));
    expect(repository.takePendingDeepLinkResult()).toBeNull();
  });

  it("shows a background message with a notification part, and nothing for a data-only one", async () => {
    const platform = createLocalPlatform();
    await started(platform, hooksFor([]));
    // The data-only message is sent first. If it were shown as well, the count of one below or the
    // title of entry 0 would not match.
    platform.push.receiveInBackground({
      messageId: "m-0",
      notification: null,
      data: { kind: "1" },
    });
    platform.push.receiveInBackground({
      messageId: "m-1",
      notification: {
        title: "お知らせ",
        body: "新しい結果が届きました",
        android: { channelId: null },
      },
      data: { kind: "1" },
    });
    await vi.waitFor(() => expect(platform.localNotifications.shown).toHaveLength(1));
    // The message's data becomes the payload as JSON text, and its null channel id is replaced by
    // the default channel.
    expect(platform.localNotifications.shown[0]).toMatchObject({
      title: "お知らせ",
      payload: '{"kind":"1"}',
      android: { channelId: "default_channel_id" },
    });
  });

  it("stops where a step fails and never shows the root view", async () => {
    const early = createLocalPlatform();
    // Fails in the second step, before the error listeners are added. The log here receives
    // entries from the hooks alone, so an empty one means that no listener was added and nothing
    // was rendered.
    early.hostedCore.initialize = async () => {
      throw new Error("no project");
    };
    const log: string[] = [];
    await expect(startUp(early, settings, hooksFor(log))).rejects.toThrow("no project");
    expect(log).toEqual([]);
    // Before the error hooks exist nothing is reported; after them the failure is fatal.
    expect(early.crashReporter.reports).toEqual([]);

    const late = createLocalPlatform();
    // Line setup comes after the error listeners in the order checked above, so this failure has
    // to be reported and also reject the start.
    late.line.setup = async () => {
      throw new TypeError("bad channel");
    };
    await expect(startUp(late, settings, hooksFor(log))).rejects.toThrow("bad channel");
    // Emptiness can't be checked this time, since the listeners were added and logged before the
    // failure.
    expect(log).not.toContain("render");
    expect(late.crashReporter.reports).toMatchObject([
      { fatal: true, error: new TypeError("bad channel") },
    ]);
  });
});

function Broken(): never {
  throw new Error("render failed");
}

describe("error hooks", () => {
  it("reports uncaught errors and unhandled rejections as fatal and treats them as handled", async () => {
    const platform = createLocalPlatform();
    const hooks = hooksFor([]);
    await started(platform, hooks);
    // The event must be cancelable: otherwise preventDefault has no effect and defaultPrevented
    // would stay false whatever the handler did.
    const error = new ErrorEvent("error", { error: new RangeError("boom"), cancelable: true });
    hooks.errorEvents.dispatchEvent(error);
    const rejection = Object.assign(new Event("unhandledrejection", { cancelable: true }), {
      reason: new Error("lost"),
    });
    hooks.errorEvents.dispatchEvent(rejection);
    expect(error.defaultPrevented && rejection.defaultPrevented).toBe(true);
    // The array has to match in length as well, so each event is reported exactly once and in the
    // order of dispatch.
    expect(platform.crashReporter.reports).toMatchObject([
      { fatal: true, error: new RangeError("boom") },
      { fatal: true, error: new Error("lost") },
    ]);
  });

  it("reports a render error of the root view as fatal", async () => {
    const platform = createLocalPlatform();
    const element = document.createElement("div");
    await started(
      platform,
      hooksFor([], (_store, rootOptions) => {
        // The root options come from the start and carry its error handling into React. A root
        // made without them would not pass the render error to the crash reporter.
        const root = createRoot(element, rootOptions);
        cleanups.push(() => root.unmount());
        root.render(<Broken />);
      }),
    );
    // React schedules the render and doesn't finish it within the call, so the report has to be
    // waited for. Its reason must name the component that threw.
    await vi.waitFor(() =>
      expect(platform.crashReporter.reports).toMatchObject([
        {
          fatal: true,
          error: new Error("render failed"),
          reason: expect.stringContaining("Broken"),
        },
      ]),
    );
  });
});
