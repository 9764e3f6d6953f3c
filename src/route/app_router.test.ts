/*
 * Drives the router over fixture routes and checks that its page stack, the promises its pushes
 * return and the browser history stay in step. A test signs in, starts at a location, navigates,
 * and then compares route patterns, page keys and the history index. Navigations are queued, so a
 * push is left unawaited and `idle()` waits for the queue before the stack is read. Page keys tell
 * a page that was kept from one built anew for the same route.
 */
import { describe, expect, it, vi } from "vitest";
import { createRouteTable } from "@/route/go_route/route_context";
import { RouteLocation } from "@/route/route_location";
import { createAppRouter } from "@/route/router_provider";
import { fixtureRoutes, pointTermsFixture, routerSession, stackOf } from "@/testing/route_fixture";

/**
 * Signs in before the test's first `start`, so that navigation already runs as a signed-in user.
 */
async function signedInSession(initialEntries?: string[]) {
  const session = await routerSession({ initialEntries });
  await session.signIn();
  return session;
}

/**
 * Matches the pattern ending in `:id` with id "12"; its chain is four routes deep.
 */
const detail = "/health/healthTabBar/check/list/12";

describe("the navigator", () => {
  it("builds one page per route of the chain on go, with one history entry each", async () => {
    const { router, history } = await signedInSession();
    await router.start(detail);
    expect(stackOf(router)).toEqual({
      top: detail,
      patterns: [
        "/health",
        "/health/healthTabBar",
        "/health/healthTabBar/check/list",
        "/health/healthTabBar/check/list/:id",
      ],
    });
    // Locations have the parameter filled in, while the patterns above keep `:id`.
    expect(router.pages.map((page) => page.location)).toEqual([
      "/health",
      "/health/healthTabBar",
      "/health/healthTabBar/check/list",
      detail,
    ]);
    // Four entries counted from 0 put the top page at index 3.
    expect(history.index).toBe(3);
    expect(router.currentRouteLocation()).toEqual(
      RouteLocation.withPathParameters("/health/healthTabBar/check/list/:id", { id: "12" }),
    );
  });

  it("replaces the whole stack on go, keeping the pages of the unchanged part of the chain", async () => {
    const { router, history } = await signedInSession();
    await router.start("/health/healthTabBar");
    // Kept to compare keys after the `go`; both routes are also the first two of the new chain.
    const [home, frame] = router.pages;
    // Not awaited: the `go` queued behind it removes this page again, so its result is of no
    // interest here.
    void router.push("/point/history");
    await router.go("/health/healthTabBar/family_link");
    expect(stackOf(router).patterns).toEqual([
      "/health",
      "/health/healthTabBar",
      "/health/healthTabBar/family_link",
    ]);
    expect(router.pages[0]?.key).toBe(home?.key);
    expect(router.pages[1]?.key).toBe(frame?.key);
    // The entries of the old stack were reused: back from the new top pops one page.
    expect(history.index).toBe(2);
    // `/setting` shares nothing with the old chain, so the stack shrinks to one page and the
    // history returns to its first entry.
    await router.go("/setting");
    expect(stackOf(router)).toEqual({ top: "/setting", patterns: ["/setting"] });
    expect(history.index).toBe(0);
  });

  it.each([
    // from, to, how many pages of the old stack the new one keeps
    ["/health/healthTabBar", "/health/healthTabBar/family_link", 2],
    // Same route, another path parameter: the detail page is built anew for its own id.
    [detail, "/health/healthTabBar/check/list/13", 3],
    ["/health/healthTabBar/check/list", "/setting", 0],
  ])("on go from %s to %s keeps %i pages", async (from, to, kept) => {
    const { router } = await signedInSession();
    await router.start(from);
    const before = router.pages.map((page) => page.key);
    await router.go(to);
    const after = router.pages.map((page) => page.key);
    // The kept pages must have the same keys at the same positions, counted from the bottom.
    expect(after.slice(0, kept)).toEqual(before.slice(0, kept));
    // Every page above them needs a key the old stack did not have. From detail 12 to 13, three
    // keys stay and the fourth is new.
    for (const key of after.slice(kept)) expect(before).not.toContain(key);
    expect(router.topPage?.location).toBe(to);
  });

  it("answers a push with the value its page is popped with", async () => {
    const { router, history } = await signedInSession();
    await router.start("/point");
    // The promise settles only when the page is removed, so awaiting it here would hang the test.
    const result = router.push("/point/history");
    await router.idle();
    expect(stackOf(router)).toEqual({
      top: "/point/history",
      patterns: ["/point", "/point/history"],
    });
    // Answers true because a page was removed; its argument becomes the result of the push.
    expect(await router.pop("りんご")).toBe(true);
    await expect(result).resolves.toBe("りんご");
    expect(stackOf(router)).toEqual({ top: "/point", patterns: ["/point"] });
    expect(history.location.pathname).toBe("/point");
    // With one page left there is nothing to pop: the answer is false.
    expect(await router.pop()).toBe(false);
  });

  it("settles a push with nothing when the back button or a later go removes its page", async () => {
    const { router, history } = await signedInSession();
    await router.start("/point");
    const closedByBack = router.push("/point/history");
    await router.idle();
    // The browser's back button carries no value, so the push settles with undefined instead of
    // staying open.
    history.go(-1);
    await expect(closedByBack).resolves.toBeUndefined();
    expect(stackOf(router).patterns).toEqual(["/point"]);

    // Here the page is removed by a `go` that replaces the stack, and the waiting push must settle
    // as well.
    const removedByGo = router.push("/point/history");
    await router.go("/setting");
    await expect(removedByGo).resolves.toBeUndefined();
  });

  it("keeps only a result of the expected type", async () => {
    const { router } = await signedInSession();
    await router.start("/point");
    // The guard decides on the popped value: the 3 below is not a string, so the caller gets
    // undefined instead of a wrongly typed result.
    const result = router.pushForResult("/point/history", (value) => typeof value === "string");
    await router.idle();
    await router.pop(3);
    await expect(result).resolves.toBeUndefined();
  });

  it("pops the pages the browser goes back over and restores them with their extra going forward", async () => {
    const { router, history } = await signedInSession();
    await router.start("/health");
    // With the next push this gives `/health`, the notice and the point history at entries 0, 1
    // and 2.
    void router.push("/exceptional_measure/maintenance", "工事中です");
    void router.push("/point/history");
    await router.idle();
    const notice = router.pages[1];
    // One jump from entry 2 to entry 0 has to remove both pushed pages.
    history.go(-2);
    await router.idle();
    expect(stackOf(router).patterns).toEqual(["/health"]);
    // Forward to entry 1 restores only the notice, under its old key and with the text it was
    // pushed with.
    history.go(1);
    await router.idle();
    expect(stackOf(router).top).toBe("/exceptional_measure/maintenance");
    expect(router.topPage?.key).toBe(notice?.key);
    expect(router.topPage?.state.extra).toBe("工事中です");
    // The history itself holds only the page key.
    expect(history.location.state).toEqual({ pageKey: notice?.key });
  });

  it("opens the parent when a page's extra is gone after a reload", async () => {
    const first = await signedInSession();
    await first.router.start("/health");
    void first.router.push("/exceptional_measure/maintenance", "工事中です");
    await first.router.idle();

    // A reload: a new router over the same history entry, with nothing in memory.
    const address = first.history.location.pathname;
    // The old router is disposed before the new one takes over the same history, so the two do not
    // both act on it.
    first.router.dispose();
    const reloaded = createAppRouter(first.store, {
      history: first.history,
      table: createRouteTable(first.store, fixtureRoutes),
    });
    // The address still names the notice, but its text lived in the first router's memory. The
    // route cannot be built without it, so the parent opens.
    await reloaded.start(address);
    expect(stackOf(reloaded)).toEqual({
      top: "/exceptional_measure",
      patterns: ["/exceptional_measure"],
    });
  });

  it("leaves a page whose back is blocked in place, unless the page pops itself", async () => {
    const { router, history } = await signedInSession();
    await router.start("/point");
    void router.push("/point/history");
    await router.idle();
    const top = router.topPage;
    if (top === undefined) throw new Error("no page");
    // The block belongs to one page and is set by its key.
    router.setBackBlocked(top.key, true);

    // The browser moves its history first, so keeping the page also means bringing the address
    // back to `/point/history`, as checked below.
    history.go(-1);
    await router.idle();
    expect(stackOf(router).top).toBe("/point/history");
    expect(history.location.pathname).toBe("/point/history");
    // True although nothing was popped: a blocked press still counts as handled.
    expect(router.handleBackButton()).toBe(true);
    await router.idle();
    expect(stackOf(router).top).toBe("/point/history");

    // A pop from the page's own code is not held back by the block.
    await router.pop();
    expect(stackOf(router).top).toBe("/point");
  });

  it("does nothing on either back button while held, dialogs included, until every hold is released", async () => {
    const { router, history } = await signedInSession();
    await router.start("/point");
    void router.push("/point/history");
    await router.idle();
    // Returning true tells the router that the press was handled.
    const dialog = vi.fn(() => true);
    router.addBackInterceptor(dialog);
    // Two independent holds; each call returns the function that releases its own.
    const first = router.holdBackButtons();
    const second = router.holdBackButtons();

    expect(router.handleBackButton()).toBe(true);
    history.go(-1);
    await router.idle();
    expect(dialog).not.toHaveBeenCalled();
    expect(stackOf(router).top).toBe("/point/history");
    expect(history.location.pathname).toBe("/point/history");

    // Releasing the same hold twice must count once. If the second call took away the other hold
    // too, the press below would already reach the dialog.
    first();
    first();
    expect(router.handleBackButton()).toBe(true);
    expect(dialog).not.toHaveBeenCalled();
    second();
    // With both holds gone the press reaches the interceptor for the first time.
    expect(router.handleBackButton()).toBe(true);
    expect(dialog).toHaveBeenCalledOnce();
  });

  it("closes what sits above the pages first on the phone's back button, and reports an empty stack", async () => {
    const { router } = await signedInSession();
    await router.start("/point");
    void router.push("/point/history");
    await router.idle();
    const dialog = vi.fn(() => true);
    const remove = router.addBackInterceptor(dialog);
    expect(router.handleBackButton()).toBe(true);
    expect(dialog).toHaveBeenCalledOnce();
    // Once the interceptor is removed, the next press goes to the pages and pops the top one.
    remove();
    expect(router.handleBackButton()).toBe(true);
    await router.idle();
    expect(stackOf(router).top).toBe("/point");
    // Only `/point` is left, so the router does not use the press and says so to its caller.
    expect(router.handleBackButton()).toBe(false);
  });

  it("carries out navigations in the order they were called", async () => {
    const { router } = await signedInSession();
    // None of the four calls is awaited. In order they give `/point`, then the history page on it,
    // then `/setting` and `/setting/profile` in place of both, then the history page on top. Any
    // other order would end in a different stack.
    void router.start("/point");
    void router.push("/point/history");
    void router.go("/setting/profile");
    void router.push("/point/history");
    await router.idle();
    expect(stackOf(router).patterns).toEqual(["/setting", "/setting/profile", "/point/history"]);
  });

  it("names an unknown location on top by its whole text, query included", async () => {
    const { router } = await signedInSession();
    // Before `start` there is no page yet, and the location reads as "/".
    expect(router.currentRouteLocation()).toEqual(RouteLocation.withoutPathParameters("/"));
    await router.start("/nowhere?from=push");
    // No route matched, so there is no pattern to name it by and the query stays part of the text.
    expect(router.currentRouteLocation()).toEqual(
      RouteLocation.withoutPathParameters("/nowhere?from=push"),
    );
  });

  it("shows its error page for an unknown location and for a failing redirect", async () => {
    const failure = new Error("規約を読めませんでした");
    const onError = vi.fn();
    // Builds its session directly because it has to pass in `onError`.
    const session = await routerSession({ onError });
    await session.signIn();
    await session.router.start("/nowhere");
    // The stack keeps the address that was asked for, while the pattern marks the page as an error
    // page.
    expect(stackOf(session.router)).toEqual({ top: "/nowhere", patterns: ["error:notFound"] });

    // Makes the point terms fail to load, so that the redirect of the route opened next rejects.
    session.store.set(pointTermsFixture, {
      first: () => Promise.reject(failure),
      renewed: async () => false,
    });
    await session.router.go("/point/vezeroz");
    expect(stackOf(session.router).patterns).toEqual(["error:failed"]);
    // The callback receives the error the redirect failed with, not only the fact of a failure.
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
