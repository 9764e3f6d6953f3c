/*
 * Plays taps and incoming messages through the app's messaging object over a test container, then
 * checks the route, the reported events, the snack bars and the refreshed atoms. pushSession
 * builds a new container, local platform and router for each test and hands back what the test
 * needs to drive and inspect them. The tap cases call goNamed directly, while the
 * setupInteractedMessage cases register the listeners first and then drive the platform's push
 * service or a notification. The listeners do not hand back the routing they start, so those tests
 * wait for the router to be idle or poll for the result.
 */
import { createMemoryHistory } from "@remix-run/router";
import { HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { familyLinkUserListProvider } from "@/features/family_link/application/family_link_providers";
import { isDeepLinkValueSateProvider } from "@/features/health/application/deep_link_value_state";
import { tabControllerNotifierProvider } from "@/features/health/application/tab_controller_notifier";
import { PointTabBarType } from "@/features/point/domain/point_tab_bar_type";
import { firebaseCloudMessagingProvider } from "@/features/utils/push/firebase_cloud_messaging";
import { pushNotificationDetails } from "@/features/utils/push/notification_settings";
import {
  pushQuestionnaireGatePortProvider,
  pushRefreshTargetsProvider,
} from "@/features/utils/push/push_tap_ports";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { createLocalPlatform } from "@/platform/local_platform";
import type { PushMessage } from "@/platform/push/push_service";
import { RecordingUrlLauncher } from "@/platform/url_launcher/url_launcher";
import { createRouteTable } from "@/route/go_route/route_context";
import { bindRouter } from "@/route/router_provider";
import { serve } from "@/testing/backend_test_kit";
import { fixtureRoutes } from "@/testing/route_fixture";
import { AppException } from "@/utils/exception";
import { refreshableAtom } from "@/utils/state/invalidate";

/**
 * Without the notification part this is a data-only message, which refreshes state in the
 * foreground but shows nothing. The messageId is made from the data, so messages with equal data
 * share one id.
 */
const message = (data: Record<string, string>, withNotification = true): PushMessage => ({
  messageId: `0:${JSON.stringify(data)}`,
  notification: withNotification
    ? { title: "健診結果が届きました", body: "内容を確認しましょう", android: { channelId: null } }
    : null,
  data,
});

/** The app's push side over the container, a router on "/point/history" and a signed-in user. */
async function pushSession({
  initial = null,
  signedIn = true,
}: {
  initial?: PushMessage | null;
  signedIn?: boolean;
} = {}) {
  // Kept outside the platform object so that a test can read which addresses were opened.
  const urlLauncher = new RecordingUrlLauncher();
  const platform = createLocalPlatform({ urlLauncher });
  const { store } = await createTestContainer({ platform });
  // Has to be in place before setupInteractedMessage runs, since that method asks for the
  // launching message once, at its start.
  if (initial !== null) (platform.push as unknown as { initial: PushMessage }).initial = initial;
  if (signedIn) {
    // The user is set in two places, the stored uid and the identity service. Of the routes, only
    // the questionnaire checks for a signed-in user before it does anything.
    await store
      .get(sharedPreferencesUseCaseProvider)
      .set(LocalStorageKey.uid, "uid-1", { isNameSpaceEnable: false });
    platform.identity.signInAs("uid-1");
  }
  const router = bindRouter(store, {
    history: createMemoryHistory({ initialEntries: ["/point/history"] }),
    table: createRouteTable(store, fixtureRoutes),
  });
  // The start page is neither /point nor /health, so a move to either can be told apart from
  // staying put.
  await router.start("/point/history");
  const snackBars: string[] = [];
  // The questionnaire route reads mounted again after its checks, because the screen may have gone
  // while they ran.
  const screen = {
    mounted: true,
    showSuccessSnackBar: (text: string) => void snackBars.push(text),
  };
  const messaging = store.get(firebaseCloudMessagingProvider);
  // A function and not a list, so that a test reads the events as they stand after its taps.
  // Records of other kinds are dropped.
  const events = () =>
    platform.analytics.records.flatMap((record) =>
      record.kind === "event" ? [[record.name, record.parameters]] : [],
    );
  /** Plays a tap on a local notification and waits until the app is idle again. */
  const tap = async (data: Record<string, string>) => {
    await messaging.goNamed(data, screen, store);
    // goNamed can resolve before a pushed page is in place, because perform does not wait for
    // push.
    await router.idle();
  };
  return { store, platform, router, urlLauncher, screen, snackBars, messaging, events, tap };
}

// Spies on shared objects such as console would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe("a tap on a notification", () => {
  it("sends the tap event twice with its parameters, then routes", async () => {
    const { router, events, tap } = await pushSession();
    await tap({
      router: "point",
      routeGo: "true",
      extraType: "pointTabBar",
      extraValue: "clinicalTrials",
      eventType: "campaign",
      campaignId: "31",
      customEventName: "push_spring_walk",
    });
    // The payload's router value has no leading slash; the resulting location does.
    expect(router.topPage?.location).toBe("/point");
    // extraType and extraValue together select the tab value that the page receives as its extra.
    expect(router.topPage?.state.extra).toBe(PointTabBarType.clinicalTrials);
    // openApp is left out because it is none of the events goNamed sends itself. The text "31" is
    // reported as the number 31, and the custom event follows the two tap events with no
    // parameters.
    expect(events().filter(([name]) => name !== "openApp")).toEqual([
      ["tapPushNotice", expect.objectContaining({ type: "campaign", campaignId: 31 })],
      ["tapPushNotice", expect.objectContaining({ type: "campaign", campaignId: 31 })],
      ["push_spring_walk", {}],
    ]);
  });

  it("routes all the same when the analytics service fails", async () => {
    const { platform, router, tap } = await pushSession();
    // Whatever a send throws is caught in the reported helper, so goNamed still reaches the
    // routing step.
    vi.spyOn(platform.analytics, "logEvent").mockRejectedValue(new AppException("offline"));
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // The router is already on this page, so it is the second tap that gives the visible move
    // checked below.
    await tap({ router: "point/history", routeGo: "true" });
    await tap({ router: "point", routeGo: "true" });
    expect(router.topPage?.location).toBe("/point");
  });

  it("opens an https address outside the app and navigates nowhere", async () => {
    const { router, urlLauncher, tap } = await pushSession();
    // The payload names both an address and a page; the address wins and the router value is not
    // followed.
    await tap({ url: "https://www.example.jp/spring", isExternal: "true", router: "point" });
    // A plain http address is not opened, and this tap leaves the router where it is too.
    await tap({ url: "http://www.example.jp/plain", isExternal: "true" });
    expect(urlLauncher.opened).toEqual(["https://www.example.jp/spring"]);
    expect(router.topPage?.location).toBe("/point/history");
  });

  it("selects the records' tab and opens the frame over the current page", async () => {
    const { store, router, tap } = await pushSession();
    await tap({ kind: "2" });
    // Kind "2" leads to tab index 1, which is stored before the frame is pushed.
    expect(store.get(tabControllerNotifierProvider)).toBe(1);
    expect(router.topPage?.location).toBe("/health/healthTabBar");
    expect(router.topPage?.state.extra).toEqual({ deepLinkKind: "bodyWeight", initialOpen: false });
    // The frame is pushed, so both pages of the start location stay underneath it.
    expect(router.pages.map((page) => page.location)).toEqual([
      "/point",
      "/point/history",
      "/health/healthTabBar",
    ]);
  });

  it("goes home and hands the upload action over once, at the first route change", async () => {
    const { store, router, tap } = await pushSession();
    // Watched, as the home screen does.
    const unwatch = store.sub(isDeepLinkValueSateProvider, () => {});
    // Home is not on top here, so perform subscribes to route changes first and then goes to
    // /health. Subscribing after the go could miss the very change it waits for.
    await tap({ router: "health/data_upload/qr_read" });
    expect(router.topPage?.location).toBe("/health");
    expect(store.get(isDeepLinkValueSateProvider)).toBe("qrCode");
    // Resets the value by hand, then changes the route twice more. The listener removed itself on
    // its first call, so neither change may bring "qrCode" back.
    store.set(isDeepLinkValueSateProvider, "none");
    await router.go("/point");
    await router.go("/health");
    expect(store.get(isDeepLinkValueSateProvider)).toBe("none");
    unwatch();
  });

  it("hands the upload action over at once when home is already on top", async () => {
    const { store, router, tap } = await pushSession();
    const unwatch = store.sub(isDeepLinkValueSateProvider, () => {});
    // With /health already the current location, perform sets the action directly and needs
    // neither a go nor a listener.
    await router.go("/health");
    await tap({ router: "health/data_upload/take_photo" });
    expect(store.get(isDeepLinkValueSateProvider)).toBe("takePhoto");
    unwatch();
  });

  // The two ids differ on purpose: surveyId 5 belongs to the page and the tap event,
  // mobileSurveyId 12 to the check for an earlier answer. Swapping them would fail the tests.
  const questionnaire = {
    router: "point/questionnaire/5/caution",
    questionnaireType: "questionnaire",
    surveyId: "5",
    mobileSurveyId: "12",
  };

  it("tells an already answered questionnaire in a snack bar and stays", async () => {
    const { store, router, snackBars, events, tap } = await pushSession();
    // Collects the ids the gate is asked about, so that the test can tell which of the payload's
    // two ids was used.
    const asked: number[] = [];
    store.set(pushQuestionnaireGatePortProvider, {
      isPointTermsPending: async () => false,
      isAlreadyAnswered: async (id) => {
        asked.push(id);
        return true;
      },
    });
    await tap(questionnaire);
    // The payload's text "12" reaches the gate as a number, and the gate is asked once.
    expect(asked).toEqual([12]);
    expect(snackBars).toEqual(["すでに回答済みです"]);
    expect(router.topPage?.location).toBe("/point/history");
    // The tap is reported before the gate is consulted, so both events are there although no page
    // was opened.
    expect(events().filter(([name]) => name === "tapPushNotice")).toEqual([
      ["tapPushNotice", expect.objectContaining({ surveyId: 5 })],
      ["tapPushNotice", expect.objectContaining({ surveyId: 5 })],
    ]);
  });

  // The columns are the label, whether the point terms are pending, whether the questionnaire is
  // answered, and the expected page. Pending terms are checked first; then perform goes to /point
  // and does not ask about the answer at all.
  it.each([
    ["opens a questionnaire not answered yet", false, false, "/point/questionnaire/5/caution"],
    ["sends the user to the point terms first", true, false, "/point"],
  ])("%s", async (_label, termsPending, answered, location) => {
    const { store, router, tap } = await pushSession();
    store.set(pushQuestionnaireGatePortProvider, {
      isPointTermsPending: async () => termsPending,
      isAlreadyAnswered: async () => answered,
    });
    await tap(questionnaire);
    expect(router.topPage?.location).toBe(location);
  });

  it("ignores a questionnaire while signed out, but still reports the tap", async () => {
    const { router, events, tap } = await pushSession({ signedIn: false });
    // The page's key is compared instead of its address, which ties the check to the page entry
    // itself.
    const before = router.topPage?.key;
    await tap(questionnaire);
    expect(router.topPage?.key).toBe(before);
    // Reporting comes before the sign-in check in perform, so the usual two events are sent.
    expect(events().filter(([name]) => name === "tapPushNotice")).toHaveLength(2);
  });

  it("stays where it is for a target that is no page of the app", async () => {
    const { router, tap } = await pushSession();
    // pushTapRoute is given knownLocation to test a target with. Neither a path that climbs with
    // ".." nor a name without a page may move the router, even with routeGo set.
    await tap({ router: "../setting", routeGo: "true" });
    await tap({ router: "no_such_page", routeGo: "true" });
    expect(router.topPage?.location).toBe("/point/history");
  });
});

describe("setupInteractedMessage", () => {
  it("routes the message that launched the app before anything else", async () => {
    const { store, router, screen, messaging } = await pushSession({
      initial: message({ router: "point", routeGo: "true" }),
    });
    // The launch tap is awaited inside this call, before the listeners for later messages are
    // registered.
    await messaging.setupInteractedMessage(screen, store);
    await router.idle();
    expect(router.topPage?.location).toBe("/point");
  });

  it("does not route the launching message once the screen is gone", async () => {
    const { store, router, screen, messaging, platform } = await pushSession({
      initial: message({ router: "point", routeGo: "true" }),
    });
    // Only the copy is unmounted. Setup sees this after reading the launching message and returns
    // before routing it.
    await messaging.setupInteractedMessage({ ...screen, mounted: false }, store);
    // Setup returned before it registered onMessageOpenedApp, so this later message is not routed
    // either.
    platform.push.openFromNotification(message({ router: "point", routeGo: "true" }));
    await router.idle();
    expect(router.topPage?.location).toBe("/point/history");
  });

  it("shows a foreground message as a local notification whose tap routes it", async () => {
    const { store, router, screen, messaging, platform } = await pushSession();
    await messaging.setupInteractedMessage(screen, store);
    platform.push.receiveInForeground(message({ router: "point", routeGo: "true" }));
    // This one is data-only, so it must not add a second entry to the shown notifications.
    platform.push.receiveInForeground(message({ router: "point/history" }, false));
    // The foreground listener does not wait for showInForeground, so the result has to be polled
    // for.
    await vi.waitFor(() => expect(platform.localNotifications.shown).toHaveLength(1));
    const [shown] = platform.localNotifications.shown;
    expect(shown?.title).toBe("健診結果が届きました");
    // The message's data travels as JSON text in the payload, and onTap decodes it again to route
    // the tap.
    expect(JSON.parse(shown?.payload ?? "")).toEqual({ router: "point", routeGo: "true" });
    // Narrows the type for the tap below; the length check above tells the compiler nothing.
    if (shown === undefined) throw new Error("nothing was shown");
    platform.localNotifications.tap(shown);
    await vi.waitFor(() => expect(router.topPage?.location).toBe("/point"));
  });

  it("routes a message that opens the app from the background", async () => {
    const { store, router, screen, messaging, platform } = await pushSession();
    await messaging.setupInteractedMessage(screen, store);
    platform.push.openFromNotification(message({ router: "point", routeGo: "true" }));
    // The listener starts goNamed without returning its promise, so the test polls until the page
    // appears.
    await vi.waitFor(() => expect(router.topPage?.location).toBe("/point"));
  });

  it("fetches again what each kind of message may have changed", async () => {
    const { store, screen, messaging, platform } = await pushSession();
    // Each atom raises its own counter when it is built, which makes a refresh countable.
    const builds = { opened: 0, foreground: 0 };
    const opened = refreshableAtom(() => ++builds.opened);
    const foreground = refreshableAtom(() => ++builds.foreground);
    store.set(pushRefreshTargetsProvider, { openedApp: [opened], foreground: [foreground] });
    // A subscription mounts the atom and builds it for the first time, so both counters stand at 1
    // before any message arrives.
    const unwatch = [store.sub(opened, () => {}), store.sub(foreground, () => {})];
    await messaging.setupInteractedMessage(screen, store);
    platform.push.receiveInForeground(message({}, false));
    platform.push.openFromNotification(message({}));
    platform.push.openFromNotification(message({}));
    // Opened is 1 for the first build plus 2 for the two opening messages; foreground is 1 plus 1.
    // No wait is needed because each handler refreshes before its first await.
    expect(builds).toEqual({ opened: 3, foreground: 2 });
    expect(platform.localNotifications.shown).toEqual([]);
    for (const stop of unwatch) stop();
  });

  it("fetches the family links again for a message received in the foreground", async () => {
    const seen = serve(`https://${testBackendHosts.prodHost}/api/delegates`, () =>
      HttpResponse.json({ delegators: [], agents: [] }),
    );
    const { store, screen, messaging, platform } = await pushSession();
    const unwatch = store.sub(familyLinkUserListProvider, () => {});
    const first = store.get(familyLinkUserListProvider);
    // Lets the first load settle, whatever its outcome, before requests are counted.
    await first.catch(() => undefined);
    // The check is relative to this number, so it does not matter how many requests the first load
    // made.
    const before = seen.length;
    await messaging.setupInteractedMessage(screen, store);
    platform.push.receiveInForeground(message({}, false));
    // The refresh replaces the promise at once; the request behind it is seen later and is waited
    // for next.
    expect(store.get(familyLinkUserListProvider)).not.toBe(first);
    // The limit is raised above the one-second default of vi.waitFor to leave time for the new
    // request.
    await vi.waitFor(() => expect(seen.length).toBeGreaterThan(before), { timeout: 4000 });
    unwatch();
  });

  it("leaves a tapped notification without a readable payload unrouted", async () => {
    const { store, router, screen, messaging, platform } = await pushSession();
    await messaging.setupInteractedMessage(screen, store);
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // The first text is valid JSON but an array, the second is not JSON. For both, onTap gets no
    // object to route from, logs that and returns.
    for (const payload of ["[1,2]", "not json"]) {
      // The notification is written by hand, since a payload made by the app's own handler is the
      // JSON text of a message's data.
      platform.localNotifications.tap({
        id: 1,
        title: null,
        body: null,
        payload,
        android: pushNotificationDetails,
      });
    }
    await router.idle();
    expect(router.topPage?.location).toBe("/point/history");
  });
});

describe("the notification permission and the token", () => {
  it("reads the status, asks for the permission and deletes the token", async () => {
    const { messaging, platform } = await pushSession();
    // Sets a known status first, so that the next line proves the value is read from the push
    // service.
    platform.push.setNotificationSettings("authorized");
    expect(await messaging.getNotificationPermissionStatus()).toBe("authorized");
    expect(await messaging.requestNotificationPermission()).toBe(true);
    await messaging.deleteToken();
    // deleteToken is passed on to the push service, which then has no token to give.
    expect(await platform.push.getToken()).toBeNull();
  });

  it("answers false when the platform cannot ask", async () => {
    const { messaging, platform } = await pushSession();
    // An AppException is taken as a refusal and becomes false. An error that isException does not
    // recognise would be thrown on to the caller.
    vi.spyOn(platform.localNotifications, "requestPermission").mockRejectedValue(
      new AppException("no prompt here"),
    );
    expect(await messaging.requestNotificationPermission()).toBe(false);
  });
});
