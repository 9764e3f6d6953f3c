/*
 * Drives the whole app with deep links from outside and checks where the router ends up. A shared
 * helper signs a user in, binds a router over the fixture's routes plus the real landing pages,
 * and renders the app on an in-memory history. Tests then either navigate directly or feed a
 * result into the platform's attribution port, and wait for the page stack to settle. A simulated
 * result must come after the root view has registered its listener, so those tests await
 * `listening()` first. One link is saved before rendering instead, which exercises the start-up
 * path.
 */
import { createMemoryHistory } from "@remix-run/router";
import { act, render, screen, waitFor } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appsFlyerRepositoryProvider } from "@/features/apps_flyer/application/apps_flyer_providers";
import { DeepLinkRouteInfo } from "@/features/apps_flyer/domain/deep_link_route_info";
import { isLoginCompletedProvider } from "@/features/auth/application/auth_state";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { MyApp } from "@/my_app";
import type {
  AttributionDeepLinkResult,
  AttributionDeepLinkStatus,
} from "@/platform/attribution/attribution_sdk";
import { createLocalPlatform } from "@/platform/local_platform";
import { RecordingUrlLauncher } from "@/platform/url_launcher/url_launcher";
import { deepLinkWaitMillis } from "@/presentation/pages/deeplink/deeplink_pending_page";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { goRoute, type RouteState, type TopLevelRoute } from "@/route/app_route";
import { deeplinkRoutes } from "@/route/go_route/deeplink_routes";
import { createRouteTable, type RouteContext } from "@/route/go_route/route_context";
import { bindRouter } from "@/route/router_provider";
import { fixtureRoutes, stackOf } from "@/testing/route_fixture";

/**
 * Prints the extra as JSON so a test can read from the screen what the route received; a missing
 * extra shows as null.
 */
function ExtraPage({ state }: { readonly state: RouteState }) {
  return <h1>{`基本情報:${JSON.stringify(state.extra ?? null)}`}</h1>;
}

// Opens a dialog as soon as it is shown, like a screen asking something when the link arrives.
function DialogOpenerPage() {
  const host = useDialogHost();
  // `void` keeps the effect from returning what `open` gives back, since React would take a
  // returned value for a cleanup function.
  useEffect(() => void host.open("dialog", () => <p>確認ダイアログ</p>), [host]);
  return <h1>ダイアログのある画面</h1>;
}

// The fixture's app-like tree with the real landing pages in place of its stand-in.
function routes(context: RouteContext): readonly TopLevelRoute[] {
  // The fixture's own /deeplink routes are dropped first, so the real ones added at the end have
  // no rival for the same paths. Entries of another kind than "route" pass the filter without a
  // look at their path.
  return [
    ...fixtureRoutes(context).filter(
      (route) => route.kind !== "route" || !route.path.startsWith("/deeplink"),
    ),
    goRoute({
      path: "/setting/profile/basic_info",
      build: (state) => <ExtraPage state={state} />,
    }),
    goRoute({ path: "/dialog_opener", build: () => <DialogOpenerPage /> }),
    ...deeplinkRoutes(context),
  ];
}

/**
 * Builds a found result the way the app reads it: the destination in `af_dp`, and the optional
 * details as a JSON string, not an object. With `{ navigation: { id: "../x" } }` the value becomes
 * `{"navigation":{"id":"../x"}}`; without details the key is absent altogether.
 */
function found(afDp: string, deepLinkValue?: object): AttributionDeepLinkResult {
  const deepLink: Record<string, unknown> = { af_dp: afDp };
  if (deepLinkValue !== undefined) deepLink.deep_link_value = JSON.stringify(deepLinkValue);
  return { status: "found", deepLink, error: null };
}

async function openApp({
  location = "/health",
  pending,
}: {
  location?: string;
  pending?: AttributionDeepLinkResult;
} = {}) {
  const urlLauncher = new RecordingUrlLauncher();
  const { store, platform } = await createTestContainer({
    platform: createLocalPlatform({ urlLauncher }),
  });
  // The stored uid and the identity signed in below are the same, and both are in place before
  // login is marked complete and the router starts.
  await store
    .get(sharedPreferencesUseCaseProvider)
    .set(LocalStorageKey.uid, "uid-1", { isNameSpaceEnable: false });
  platform.identity.signInAs("uid-1");
  store.set(isLoginCompletedProvider);
  const repository = store.get(appsFlyerRepositoryProvider);
  // Has to happen before the render, so that the link is already waiting when the app starts up.
  if (pending !== undefined) repository.savePendingDeepLink(pending);
  // The spy still calls the real method, so the listener is truly registered while the call is
  // recorded. Installed after the render, it could miss that call and `listening()` would time
  // out.
  const addListener = vi.spyOn(repository, "addDeepLinkListener");
  const router = bindRouter(store, {
    table: createRouteTable(store, routes),
    history: createMemoryHistory({ initialEntries: [location] }),
  });
  await router.start(location);
  render(<MyApp store={store} />);
  // The root view registers the listener after its first frame.
  const listening = () => vi.waitFor(() => expect(addListener).toHaveBeenCalled());
  return { store, platform, router, urlLauncher, listening };
}

describe("a deep link from outside", () => {
  it("waits on the pending page, then the attribution link pushes its page over home", async () => {
    const { platform, router, listening } = await openApp({ location: "raridezo://campaign" });
    expect(await screen.findByLabelText("読み込み中")).toBeTruthy();
    expect(router.topPage?.location).toBe("/deeplink/pending");
    // The listener is registered after the first frame.
    await listening();
    platform.attribution.simulateDeepLink(
      found("raridezo://setting/profile/basic_info/medical_history"),
    );
    expect(await screen.findByText("基本情報:true")).toBeTruthy();
    // Home lies under the pushed page although the app was opened by the link; the pop below
    // confirms that going back reaches it.
    expect(stackOf(router).patterns).toEqual(["/health", "/setting/profile/basic_info"]);
    await router.pop();
    await waitFor(() => expect(stackOf(router).patterns).toEqual(["/health"]));
  });

  it("handles a link kept from start-up once, sending its event first", async () => {
    const { store, platform, router } = await openApp({
      pending: found("raridezo://health/healthTabBar/check/list", {
        event: { name: "campaign_open", parameters: { count: 3 } },
      }),
    });
    await waitFor(() => expect(router.topPage?.location).toBe("/health/healthTabBar"));
    const sent = platform.attribution.events.filter((event) => event.name === "campaign_open");
    // Comparing the whole list proves a single event was sent, and that the number 3 went out as
    // the string "3".
    expect(sent.map((event) => event.values.count)).toEqual(["3"]);
    // Reading the kept link again yields null, so it cannot be handled a second time.
    expect(store.get(appsFlyerRepositoryProvider).consumePendingDeepLink()).toBeNull();
  });

  it.each([
    ["an unknown destination", found("raridezo://no/such/page")],
    [
      "a destination that climbs out",
      found("raridezo://point/questionnaire", { navigation: { id: "../x" } }),
    ],
    [
      "a browser link that is not https",
      found("raridezo://point", { navigation: { link: "http://a.jp" } }),
    ],
  ])("opens home for %s", async (_name, result) => {
    // Starting on /point makes arriving at home a real move; from /health the stack check would
    // pass without anything happening.
    const { platform, router, urlLauncher, listening } = await openApp({ location: "/point" });
    await listening();
    platform.attribution.simulateDeepLink(result);
    await waitFor(() => expect(stackOf(router).patterns).toEqual(["/health"]));
    expect(urlLauncher.opened).toEqual([]);
  });

  it("opens an https link outside the app, leaving home underneath", async () => {
    const { platform, router, urlLauncher, listening } = await openApp({ location: "/point" });
    await listening();
    platform.attribution.simulateDeepLink(
      found("raridezo://point", { navigation: { link: "https://example.jp/campaign" } }),
    );
    // The launcher is awaited first because the process page opens home before it calls the
    // launcher. Once the address is recorded, the stack can be checked without another wait.
    await waitFor(() => expect(urlLauncher.opened).toEqual(["https://example.jp/campaign"]));
    expect(stackOf(router).patterns).toEqual(["/health"]);
  });

  it.each([
    ["no extra", undefined],
    ["an extra that is no route information", { type: "go", path: "/point", extra: null }],
  ])("the process page with %s goes home", async (_name, extra) => {
    const { router } = await openApp({ location: "/point" });
    // The second case is a plain object with the fields of a go to /point, yet it must not be
    // followed. The result differs from both the starting page and the path it names.
    await router.go("/deeplink/process", extra);
    await waitFor(() => expect(stackOf(router).patterns).toEqual(["/health"]));
  });

  it("the process page performs a go with its extra", async () => {
    const { router } = await openApp({ location: "/health" });
    await router.go(
      "/deeplink/process",
      DeepLinkRouteInfo.go("/setting/profile/basic_info", { a: 1 }),
    );
    expect(await screen.findByText('基本情報:{"a":1}')).toBeTruthy();
    // A go replaces the stack, so the /health page the test began on is no longer underneath,
    // unlike after a push.
    expect(stackOf(router).patterns).toEqual(["/setting/profile/basic_info"]);
  });

  it("closes a dialog that was open when the link arrived", async () => {
    const { router, platform, listening } = await openApp({ location: "/dialog_opener" });
    expect(await screen.findByText("確認ダイアログ")).toBeTruthy();
    await listening();
    // Leads to the pending page, whose mount effect closes open dialogs. The dialog must be gone
    // before the link is resolved, which shows that the waiting page alone is enough.
    await router.go("raridezo://campaign");
    await waitFor(() => expect(screen.queryByText("確認ダイアログ")).toBeNull());
    platform.attribution.simulateDeepLink(found("raridezo://point"));
    await waitFor(() => expect(router.topPage?.location).toBe("/point"));
  });
});

describe("the waiting page never strands the user", () => {
  // Every status but "found" comes without a link. Only "notFound" has no error text:
  // `failed("parseError")` carries "timeout", `failed("notFound")` carries null.
  const failed = (
    status: Exclude<AttributionDeepLinkStatus, "found">,
  ): AttributionDeepLinkResult => ({
    status,
    deepLink: null,
    error: status === "notFound" ? null : "timeout",
  });

  it.each([
    ["no link", failed("notFound")],
    ["an error", failed("error")],
    ["an unreadable result", failed("parseError")],
    ["a found link without a destination", { status: "found", deepLink: {}, error: null }],
  ] as const)("goes home on %s", async (_name, result) => {
    const { platform, router, listening } = await openApp({ location: "raridezo://campaign" });
    await screen.findByLabelText("読み込み中");
    await listening();
    platform.attribution.simulateDeepLink(result);
    // With its default limit of one second this gives up well before the page's own five-second
    // timer, so the result itself has to bring the user home.
    await waitFor(() => expect(stackOf(router).patterns).toEqual(["/health"]));
  });

  it("leaves a user who is not waiting where they are when a result yields nothing", async () => {
    const { platform, router, listening } = await openApp({ location: "/point" });
    await listening();
    platform.attribution.simulateDeepLink(failed("notFound"));
    // Navigating after the result exposes an unwanted trip home: /point must still be at the
    // bottom of the stack with its history page above it.
    await act(() => router.go("/point/history"));
    expect(stackOf(router).patterns).toEqual(["/point", "/point/history"]);
  });

  describe("with a clock of its own", () => {
    // React's Suspense also waits on timeouts, so the checks below step the clock as they poll.
    beforeEach(() => void vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));
    // Without this, later tests would poll on a clock that nobody moves.
    afterEach(() => void vi.useRealTimers());

    it("goes home when no result comes within a few seconds", async () => {
      const { router } = await openApp({ location: "raridezo://campaign" });
      await vi.waitFor(() => expect(screen.getByLabelText("読み込み中")).toBeTruthy());
      // Moves to 4,500 of the 5,000 ms. The 500 ms margin absorbs the time that earlier polling
      // has already added to the fake clock, so the page must still be waiting on the next line.
      await act(() => vi.advanceTimersByTimeAsync(deepLinkWaitMillis - 500));
      expect(router.topPage?.location).toBe("/deeplink/pending");
      // Each poll also steps the fake clock, by 50 ms by default, so about ten polls cover the
      // remaining 500 ms and fire the timer.
      await vi.waitFor(() => expect(stackOf(router).patterns).toEqual(["/health"]));
    });

    it("stays on the link's page when the wait would have ended", async () => {
      const { platform, router, listening } = await openApp({ location: "raridezo://campaign" });
      await listening();
      platform.attribution.simulateDeepLink(found("raridezo://point"));
      await vi.waitFor(() => expect(router.topPage?.location).toBe("/point"));
      // Runs past the full wait after the pending page has been left. Its effect cleanup must have
      // cleared the timer, or the user would be taken from /point to home.
      await act(() => vi.advanceTimersByTimeAsync(deepLinkWaitMillis));
      expect(stackOf(router).patterns).toEqual(["/point"]);
    });
  });
});
