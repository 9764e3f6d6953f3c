/*
 * Checks when the reads a route declares begin, who holds them and when they are dropped. Counting
 * reads record each request and each disposal, and a deferred promise keeps the inner screen's
 * code back, so a test can look at the time between entering a route and mounting its screen. Some
 * tests drive the router alone, others render it through `AppRouterView`.
 */
import { render, screen } from "@testing-library/react";
import { type Atom, atom, Provider, useAtomValue } from "jotai";
import { act } from "react";
import { describe, expect, it, onTestFinished } from "vitest";
import { goRoute, type TopLevelRoute } from "@/route/app_route";
import { AppRouterView } from "@/route/app_router_view";
import { lazy } from "@/route/lazy_screen";
import { deferred } from "@/testing/deferred";
import { routerSession, stackOf } from "@/testing/route_fixture";
import { asyncValueOf } from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";

/** A read that counts its requests and its drops, as an auto-disposed backend read does. */
function countedRead(name: string) {
  // The object is shared with the test and changed in place, so an expectation sees the counts as
  // they stand at that moment.
  const counts = { made: 0, dropped: 0 };
  const provider = autoDisposeAtom((_get, { onDispose }) => {
    counts.made += 1;
    onDispose(() => {
      counts.dropped += 1;
    });
    return Promise.resolve(name);
  });
  return { provider, counts };
}

function Reader({ provider }: { readonly provider: Atom<Promise<string>> }) {
  // Every state but "data" shows the loading text.
  const value = useAtomValue(asyncValueOf(provider));
  return <p>{value.state === "data" ? value.value : "読み込み中"}</p>;
}

/** "/outer" and "/outer/inner", each naming its read; the inner screen's code waits for `code`. */
function readsFixture() {
  const outer = countedRead("外側");
  const inner = countedRead("内側");
  const code = deferred<void>();
  // A load still waiting would hold up the end of the file.
  onTestFinished(() => code.resolve());
  // While false the inner screen reads nothing.
  const innerReads = atom(true);
  // The loader stays pending until a test resolves `code`; until then no `Reader` can mount and
  // hold the inner read.
  const InnerScreen = lazy(async () => {
    await code.promise;
    return {
      default: () => (useAtomValue(innerReads) ? <Reader provider={inner.provider} /> : null),
    };
  });
  const routes: readonly TopLevelRoute[] = [
    goRoute({ path: "/other", skipSignInGate: true, build: () => <p>ほか</p> }),
    goRoute({
      path: "/outer",
      reads: async () => [outer.provider],
      build: () => <Reader provider={outer.provider} />,
      routes: [
        goRoute({
          path: "inner",
          reads: async () => [inner.provider],
          build: () => <InnerScreen />,
        }),
      ],
    }),
  ];
  return { outer, inner, code, innerReads, routes };
}

async function shownOver(routes: readonly TopLevelRoute[]) {
  const session = await routerSession({ routes: () => routes });
  await session.signIn();
  render(
    <Provider store={session.store}>
      <AppRouterView router={session.router} />
    </Provider>,
  );
  // Starting on "/other" leaves a page under the pushed one, which a test can pop back to.
  await act(() => session.router.start("/other"));
  await act(async () => {
    // The push's own promise is not awaited; `idle()` is the signal to go on. It has to settle
    // while `code` is still pending, since the tests look at the read before the screen mounts.
    void session.router.push("/outer/inner");
    await session.router.idle();
  });
  return session;
}

describe("a route's first reads", () => {
  it("start as the route is entered, not for the pages a start finds under the top one", async () => {
    const { outer, inner, routes } = readsFixture();
    // Nothing is rendered in this test, so a counted request can come from the router alone and
    // not from a mounted `Reader`.
    const { router, signIn } = await routerSession({ routes: () => routes });
    await signIn();
    await router.start("/outer/inner");
    // Lets work already queued finish before the counts are read.
    await act(async () => {});
    expect(stackOf(router).patterns).toEqual(["/outer", "/outer/inner"]);
    expect(inner.counts).toEqual({ made: 1, dropped: 0 });
    // "/outer" is on the stack, yet its read has not been requested.
    expect(outer.counts.made).toBe(0);
  });

  it("ask for their code before the screen's, so their requests need not wait behind it", async () => {
    const asked: string[] = [];
    const Screen = lazy(async () => {
      asked.push("screen");
      return { default: () => null };
    });
    const routes = [
      goRoute({
        path: "/first",
        reads: async () => {
          asked.push("reads");
          return [];
        },
        build: () => <Screen />,
      }),
    ];
    const { router, signIn } = await routerSession({ routes: () => routes });
    await signIn();
    await router.start("/first");
    // The array keeps the order of the calls, so asking for the screen first would fail even
    // though both were asked for.
    expect(asked).toEqual(["reads", "screen"]);
  });

  it("are found in flight by the screen once its code is in, not asked for again", async () => {
    const { inner, code, innerReads, routes } = readsFixture();
    const { store } = await shownOver(routes);
    expect(inner.counts.made).toBe(1);
    await act(async () => code.resolve());
    expect(await screen.findByText("内側")).toBeInTheDocument();
    // `made` staying at 1 shows that the mounted screen took over the running request.
    expect(inner.counts).toEqual({ made: 1, dropped: 0 });
    // Once mounted the screen holds the read alone: when it stops reading, the read is dropped.
    act(() => store.set(innerReads, false));
    // Turning `innerReads` off unmounts the `Reader`. If the route still held the read as well,
    // `dropped` would stay at 0.
    expect(inner.counts).toEqual({ made: 1, dropped: 1 });
  });

  it("are let go when the page is left before its screen has mounted", async () => {
    const { inner, routes } = readsFixture();
    const { router } = await shownOver(routes);
    expect(inner.counts).toEqual({ made: 1, dropped: 0 });
    // `code` is still pending, so no screen has ever held the read; the drop must come from the
    // page leaving the stack.
    await act(() => router.pop());
    expect(inner.counts).toEqual({ made: 1, dropped: 1 });
  });
});
