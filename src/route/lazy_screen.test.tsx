/*
 * Checks when `lazy` screens request their code: on drawing, after a failed load, when fetched
 * ahead with `loadScreenOf`, and when the router enters a location. Loaders are mocks whose call
 * counts are the main evidence. `open` mounts a screen inside `Boundary` and `Suspense`, so
 * loading, failure and success each show a distinct text.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { Component, type ReactNode, Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { goRoute } from "@/route/app_route";
import { lazy, loadScreenOf, retryFailedScreenLoads } from "@/route/lazy_screen";
import { routerSession } from "@/testing/route_fixture";

/**
 * Stands in for an application error boundary. Its `failed` state is never reset, so a retry needs
 * a newly mounted tree.
 */
class Boundary extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch() {
    // Called here because `getDerivedStateFromError` must stay free of side effects;
    // `componentDidCatch` runs once the failure has been committed.
    retryFailedScreenLoads();
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

const open = (Screen: ReturnType<typeof lazy<() => ReactNode>>) =>
  render(
    <Boundary>
      <Suspense fallback={<p>loading</p>}>
        <Screen />
      </Suspense>
    </Boundary>,
  );

describe("lazy screens", () => {
  it("fetch their code again when the screen is opened after a failed load, and keep it once loaded", async () => {
    // React reports errors caught by a boundary through `console.error`; the expected failure
    // would otherwise clutter the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ default: () => ReactNode }>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue({ default: () => <p>the screen</p> });
    const Screen = lazy(load);

    const first = open(Screen);
    await screen.findByText("failed");
    first.unmount();

    const second = open(Screen);
    await screen.findByText("the screen");
    // Removed before the third mount, since `getByText` throws when two elements match.
    second.unmount();

    open(Screen);
    // A synchronous query: the screen must be there in the first render, with no waiting.
    expect(screen.getByText("the screen")).toBeInTheDocument();
    // One failed call and one successful call; the third mount adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("draw code fetched ahead of them in their first frame, without the fallback", async () => {
    const load = vi.fn(async () => ({ default: () => <p>the screen</p> }));
    const Screen = lazy(load);
    loadScreenOf(<Screen />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The wait above proves only that the loader was called; this gives its promise a turn to
    // settle before the screen is drawn.
    await Promise.resolve();

    open(Screen);
    expect(screen.getByText("the screen")).toBeInTheDocument();
    expect(screen.queryByText("loading")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fetched ahead and failing, fetch again when drawn; other builds are left alone", async () => {
    const load = vi
      .fn<() => Promise<{ default: () => ReactNode }>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue({ default: () => <p>the screen</p> });
    const Screen = lazy(load);
    loadScreenOf(<Screen />);
    // Neither a plain element nor null may throw or cause a load, so the count below stays at 1.
    loadScreenOf(<p>not a screen</p>);
    loadScreenOf(null);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));

    open(Screen);
    await screen.findByText("the screen");
    // One call ahead and one on drawing. As `Boundary` cannot leave its failed state, finding the
    // screen also shows that drawing it raised no error.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("the router", () => {
  it("fetches the code of the top page's screen as its location is entered, not of those under it", async () => {
    const loads = { parent: vi.fn(), top: vi.fn() };
    // Each screen records its own load and draws nothing, as only the fetch matters.
    const screenOf = (load: () => void) =>
      lazy(async () => {
        load();
        return { default: () => null };
      });
    const Parent = screenOf(loads.parent);
    const Top = screenOf(loads.top);
    const { router, signIn } = await routerSession({
      initialEntries: ["/parent/top"],
      routes: () => [
        goRoute({
          path: "/parent",
          build: () => <Parent />,
          routes: [goRoute({ path: "top", build: () => <Top /> })],
        }),
      ],
    });
    await signIn();
    await router.start("/parent/top");
    // Both pages are in the stack, so the parent's missing load is not due to a missing page.
    expect(router.pages.map((page) => page.location)).toEqual(["/parent", "/parent/top"]);
    await waitFor(() => expect(loads.top).toHaveBeenCalledTimes(1));
    // Checked after the top screen's load has been seen; earlier, it could pass merely because
    // nothing had started.
    expect(loads.parent).not.toHaveBeenCalled();
  });
});
