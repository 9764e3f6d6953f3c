/*
 * Drives a real router session through a fake phone and checks the resulting page stack. The fake
 * keeps the listeners that connectAppEvents registers, and each test fires them by hand, then
 * waits for router.idle() before reading the stack.
 */
import { describe, expect, it, vi } from "vitest";
import { appNavigationPortProvider } from "@/features/utils/app_navigation_port";
import type { AppEvents } from "@/platform/app_events/app_events";
import { connectAppEvents } from "@/route/router_start";
import { routerSession, stackOf } from "@/testing/route_fixture";

function fakeAppEvents() {
  let back: () => void = () => undefined;
  let urlOpen: (url: string) => void = () => undefined;
  const events = {
    launchUrl: async () => null,
    onBackButton: (listener: () => void) => {
      back = listener;
      return () => undefined;
    },
    onUrlOpen: (listener: (url: string) => void) => {
      urlOpen = listener;
      return () => undefined;
    },
    exitApp: vi.fn(async () => undefined),
    onAppStateChange: () => () => undefined,
  } satisfies AppEvents;
  // The wrappers look up back and urlOpen when called; returning the variables themselves would
  // hand out the initial no-ops, captured before connectAppEvents registers its listeners.
  return { events, pressBack: () => back(), openUrl: (url: string) => urlOpen(url) };
}

/**
 * Signing in comes before start, because the top-level redirect would send a signed-out user from
 * "/point" to the login page.
 */
async function connected() {
  const session = await routerSession();
  await session.signIn();
  const phone = fakeAppEvents();
  connectAppEvents(session.router, phone.events);
  await session.router.start("/point");
  return { ...session, ...phone };
}

describe("the phone's navigation events", () => {
  it("pops the top page on the back button and leaves the app when none is left", async () => {
    const { router, pressBack, events } = await connected();
    void router.push("/point/history");
    await router.idle();
    pressBack();
    await router.idle();
    expect(stackOf(router).patterns).toEqual(["/point"]);
    expect(events.exitApp).not.toHaveBeenCalled();
    // With only "/point" left, handleBackButton() returns false and exitApp is called
    // synchronously, so no idle wait is needed.
    pressBack();
    expect(events.exitApp).toHaveBeenCalledOnce();
  });

  // The first two count as outside links, which the top-level redirect turns into the pending
  // page. The intent link fails isOutsideLink, so go is never called and "/point" stays on top.
  it.each([
    ["raridezo://open?deep_link_value=x", "/deeplink/pending"],
    ["https://app.example.jp/point/history", "/deeplink/pending"],
    ["intent://anything", "/point"],
  ])("opening %s leads to %s", async (url, expected) => {
    const { router, openUrl } = await connected();
    openUrl(url);
    await router.idle();
    expect(stackOf(router).top).toBe(expected);
  });
});

describe("navigation from outside the screens", () => {
  it("goes through the router bound at start-up", async () => {
    const { router, store } = await connected();
    void router.push("/point/history");
    await router.idle();
    store.get(appNavigationPortProvider).go("/point");
    await router.idle();
    expect(stackOf(router).patterns).toEqual(["/point"]);
  });
});
