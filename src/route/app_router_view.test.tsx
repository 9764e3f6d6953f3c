/*
 * Drives a real router session through the rendered view and checks what a user would see of the
 * page stack, including pages that fail to draw. A shared helper signs in, mounts the view over
 * the still empty stack and then opens a location, so each test begins with its first page drawn.
 * The tests then navigate through the router or by clicking, and read the result from the DOM, the
 * store or the router. Counter buttons serve as probes: a count that survives navigation shows
 * that the page stayed mounted.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import { act } from "react";
import { describe, expect, it } from "vitest";
import { frameworkErrorCallbacks } from "@/features/utils/start_up/error_hooks";
import { LocalCrashReporter } from "@/platform/crash_report/local_crash_reporter";
import { goRoute, type TopLevelRoute } from "@/route/app_route";
import { AppRouterView } from "@/route/app_router_view";
import type { RouteContext } from "@/route/go_route/route_context";
import { RouteLocation } from "@/route/route_location";
import { currentRouteLocationProvider } from "@/route/router_provider";
import { fixtureRoutes, type RouterSession, routerSession } from "@/testing/route_fixture";

/**
 * Rendering comes before `start`, so the view is already mounted when the first stack arrives.
 * `start` runs inside `act`, which flushes the resulting React updates before the caller makes its
 * first assertion.
 */
async function shown(location: string): Promise<RouterSession> {
  const session = await routerSession();
  await session.signIn();
  render(
    <Provider store={session.store}>
      <AppRouterView router={session.router} />
    </Provider>,
  );
  await act(() => session.router.start(location));
  return session;
}

describe("the page stack on screen", () => {
  it("shows only the top page, in the shell with the bottom bar for a tab root", async () => {
    await shown("/health");
    expect(screen.getByRole("heading")).toHaveTextContent("ホーム");
    expect(within(screen.getByTestId("shell")).getByText("タブバー")).toBeVisible();
  });

  it("covers the bottom bar with a page below a tab root and keeps the page underneath alive", async () => {
    const user = userEvent.setup();
    const { router } = await shown("/health");
    await user.click(screen.getByRole("button", { name: "ホームを数える: 0" }));
    await user.click(screen.getByRole("button", { name: "ホームを数える: 1" }));

    // The promise from `push` settles when the page leaves the stack, so awaiting it here would
    // hang. `idle` is queued behind the push and resolves once the page is up and its history
    // entry written.
    await act(async () => {
      void router.push("/health/healthTabBar/check/list/12");
      await router.idle();
    });
    expect(screen.getByRole("heading")).toHaveTextContent("健診12");
    // `getByText` also finds hidden elements, so this proves the bar is still mounted but not
    // visible. The role query below skips inaccessible elements, so its null means hidden or gone;
    // the count after the pop tells which.
    expect(screen.getByText("タブバー")).not.toBeVisible();
    expect(screen.queryByRole("button", { name: /ホームを数える/ })).toBeNull();

    await act(() => router.pop());
    // Two clicks took the counter from 0 to 2. A remounted page would be back at 0.
    expect(screen.getByRole("button", { name: "ホームを数える: 2" })).toBeVisible();
    expect(screen.getByText("タブバー")).toBeVisible();
  });

  it("draws the pages a start finds under the top one only after the top page, and keeps them", async () => {
    const user = userEvent.setup();
    const { router } = await shown("/health/healthTabBar/check/list/12");
    expect(screen.getByRole("heading")).toHaveTextContent("健診12");
    // Hidden pages have no accessible names: they are found by their text.
    const homeCounter = (count: number) => screen.queryByText(`ホームを数える: ${count}`);
    // The top page's first frame holds none of the hidden pages.
    expect(homeCounter(0)).toBeNull();
    expect(screen.queryByText("記録を数える: 0")).toBeNull();

    // The hidden pages arrive in a later render than the one `start` flushed, hence the wait.
    await waitFor(() => expect(homeCounter(0)).toBeInTheDocument());
    expect(homeCounter(0)).not.toBeVisible();
    // Back through the list and the records page to the home, whose state is its own.
    for (let step = 0; step < 3; step += 1) await act(() => router.pop());
    // The label still reads 0 after three pops, and the click moves it to 1, so the page drawn
    // while hidden is live and not a static copy.
    await user.click(screen.getByRole("button", { name: "ホームを数える: 0" }));
    expect(screen.getByRole("button", { name: "ホームを数える: 1" })).toBeVisible();
  });

  it("draws at once a page brought to the top before the hidden pages were drawn", async () => {
    const { router } = await shown("/health/healthTabBar/check/list/12");
    // There is deliberately no wait for the hidden pages here: the pop follows the start directly,
    // and the list must be visible as soon as `act` returns.
    await act(() => router.pop());
    expect(screen.getByRole("button", { name: "健診一覧を数える: 0" })).toBeVisible();
  });

  it("keeps the shell itself when going from one tab to another", async () => {
    const { router } = await shown("/health");
    const shell = screen.getByTestId("shell");
    await act(() => router.go("/point"));
    // `toBe` compares the DOM node itself. A shell that was remounted would look the same but be
    // another node, and fail.
    expect(screen.getByTestId("shell")).toBe(shell);
    expect(screen.getByRole("heading")).toHaveTextContent("ポイント");
  });

  it("tells which pattern is on top, anew after every route change", async () => {
    const { router, store } = await shown("/point");
    expect(store.get(currentRouteLocationProvider)).toEqual(
      RouteLocation.withoutPathParameters("/point"),
    );
    await act(async () => {
      void router.push("/point/questionnaire/7/caution");
      await router.idle();
    });
    // The location carries the route's pattern, not the address: pushing
    // `/point/questionnaire/7/caution` gives `:id` in the path and the string "7" as its
    // parameter.
    expect(store.get(currentRouteLocationProvider)).toEqual(
      RouteLocation.withPathParameters("/point/questionnaire/:id/caution", { id: "7" }),
    );
  });

  it("shows its own page for a location that leads nowhere, with a way home", async () => {
    const user = userEvent.setup();
    const { router } = await shown("/nowhere");
    expect(screen.getByRole("heading")).toHaveTextContent("ページが見つかりませんでした");
    // Opened directly, there is no page to go back to.
    expect(screen.queryByRole("button", { name: "前の画面へ戻る" })).toBeNull();
    // The click gives the test no promise to await, so `idle` on the next line waits for the
    // navigation it queued.
    await user.click(screen.getByRole("button", { name: "ホームへ戻る" }));
    await act(() => router.idle());
    expect(screen.getByRole("heading")).toHaveTextContent("ホーム");
  });

  it("leads back to the page it was opened from", async () => {
    const user = userEvent.setup();
    const { router } = await shown("/point");
    // An unmatched push still adds a page, one without a route node, on top of `/point`. With two
    // pages in the stack the error page can offer the way back as well as the way home.
    await act(async () => {
      void router.push("/nowhere");
      await router.idle();
    });
    expect(screen.getByRole("button", { name: "ホームへ戻る" })).toBeVisible();
    await user.click(screen.getByRole("button", { name: "前の画面へ戻る" }));
    await act(() => router.idle());
    expect(router.topPage?.location).toBe("/point");
  });
});

/**
 * The throw happens when React renders the component. The route's `build` merely creates the
 * element, so matching and stacking the page succeed and the failure belongs to drawing.
 */
function BrokenPage(): never {
  throw new TypeError("the page cannot be drawn");
}

// The fixture tree with a tab root and a full-screen page that fail while they render.
function withBrokenPages(context: RouteContext): readonly TopLevelRoute[] {
  // `/consultant` is appended to the shell's own routes and `/broken` stands beside the shell, so
  // one failure occurs within the bottom bar's frame and the other outside it.
  const broken = (path: string) => goRoute({ path, build: () => <BrokenPage /> });
  return [
    ...fixtureRoutes(context).map((route) =>
      route.kind === "shell"
        ? { ...route, routes: [...route.routes, broken("/consultant")] }
        : route,
    ),
    broken("/broken"),
  ];
}

describe("a page that throws while it renders", () => {
  async function shownWithBrokenPages() {
    const session = await routerSession({ routes: withBrokenPages });
    await session.signIn();
    // A reporter per call keeps the exact list of reports in a test limited to that test's own
    // errors.
    const crashReporter = new LocalCrashReporter();
    render(
      <Provider store={session.store}>
        <AppRouterView router={session.router} />
      </Provider>,
      { onCaughtError: frameworkErrorCallbacks(crashReporter).onCaughtError },
    );
    await act(() => session.router.start("/health"));
    return { ...session, crashReporter };
  }

  it("shows the error page in its place, reported as fatal, and the page under it keeps its state", async () => {
    const user = userEvent.setup();
    const { router, crashReporter } = await shownWithBrokenPages();
    await user.click(screen.getByRole("button", { name: "ホームを数える: 0" }));
    await user.click(screen.getByRole("button", { name: "ホームを数える: 1" }));

    await act(async () => {
      void router.push("/broken");
      await router.idle();
    });
    expect(screen.getByRole("heading")).toHaveTextContent("ページを開けませんでした");
    expect(screen.getByRole("button", { name: "ホームへ戻る" })).toBeVisible();
    // The array must match in full, so a second report of the same error would fail the test too.
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ error: new TypeError("the page cannot be drawn"), fatal: true }),
    ]);

    // The failed page is an ordinary entry of the stack, so it pops like any other.
    await act(() => router.pop());
    expect(screen.getByRole("button", { name: "ホームを数える: 2" })).toBeVisible();
  });

  it("keeps the bottom bar of a failed tab root, and the other tabs open", async () => {
    const user = userEvent.setup();
    const { router } = await shownWithBrokenPages();
    await user.click(screen.getByRole("button", { name: "ホームを数える: 0" }));

    await act(() => router.go("/consultant"));
    expect(screen.getByRole("heading")).toHaveTextContent("ページを開けませんでした");
    // The bar being visible inside the shell shows that the error page replaced the tab's content
    // and not the shell around it.
    expect(within(screen.getByTestId("shell")).getByText("タブバー")).toBeVisible();

    await act(() => router.go("/point"));
    expect(screen.getByRole("heading")).toHaveTextContent("ポイント");
  });
});
