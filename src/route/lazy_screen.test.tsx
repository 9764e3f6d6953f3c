import { render, screen } from "@testing-library/react";
import { Component, type ReactNode, Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { lazy, preloadScreenOf, retryFailedScreenLoads } from "@/route/lazy_screen";
import { loadsSettled } from "@/utils/load_once";

class Boundary extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch() {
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
    second.unmount();

    open(Screen);
    expect(screen.getByText("the screen")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("a screen's early fetch", () => {
  it("loads the code once for the fetch and the draw, and a fetch that failed is tried again by the draw", async () => {
    const load = vi
      .fn<() => Promise<{ default: () => ReactNode }>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue({ default: () => <p>the screen</p> });
    const Screen = lazy(load);

    preloadScreenOf(<Screen />);
    await loadsSettled();
    expect(load).toHaveBeenCalledTimes(1);
    open(Screen);
    await screen.findByText("the screen");
    expect(load).toHaveBeenCalledTimes(2);

    const Loaded = lazy(load);
    preloadScreenOf(<Loaded />);
    preloadScreenOf(<Loaded />);
    open(Loaded);
    await screen.findAllByText("the screen");
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("leaves alone what is not such a screen", () => {
    for (const node of [null, "text", <p key="p">plain</p>]) {
      expect(() => preloadScreenOf(node)).not.toThrow();
    }
  });
});
