/*
 * Checks where `revealElement` leaves the scroll position of a field's containers. `layOut` builds
 * a field in a box on the page and replaces the measurements the code reads with given numbers,
 * which shift as the containers scroll. Animation frames are faked, so awaiting the call is enough
 * before reading the final positions.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { revealElement } from "@/presentation/widgets/form/scroll_into_view";

interface Box {
  readonly top: number;
  readonly height: number;
  readonly scrollHeight?: number;
}

/** A field inside a box inside the page, laid out as given; scrolling moves the field up. */
function layOut(pageBox: Box, innerBox: Box & { readonly scrolls: boolean }, fieldBox: Box) {
  const page = document.scrollingElement ?? document.documentElement;
  const inner = document.createElement("div");
  // A container counts as scrollable by its computed `overflowY` as well as its heights, so the
  // style has to be set for real.
  if (innerBox.scrolls) inner.style.overflowY = "auto";
  const field = document.createElement("div");
  inner.append(field);
  document.body.replaceChildren(inner);
  const stub = (element: Element, box: Box, top: () => number) => {
    // Stores any number it is given, unlike a real element, so a limit seen in a test comes from
    // `revealElement` itself.
    let scrollTop = 0;
    // The page element outlives a test and is stubbed again by the next one; without
    // `configurable` that second definition would throw.
    Object.defineProperties(element, {
      scrollTop: { get: () => scrollTop, set: (v: number) => (scrollTop = v), configurable: true },
      scrollHeight: { value: box.scrollHeight ?? box.height, configurable: true },
      clientHeight: { value: box.height, configurable: true },
    });
    element.getBoundingClientRect = () => ({ top: top(), height: box.height }) as DOMRect;
  };
  stub(page, pageBox, () => pageBox.top);
  stub(inner, innerBox, () => innerBox.top - page.scrollTop);
  stub(field, fieldBox, () => fieldBox.top - inner.scrollTop - page.scrollTop);
  return { page, inner, field };
}

beforeEach(() => {
  // Each animation frame jumps to the end, so a scroll finishes at once.
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((step) => {
    // 1000 ms is past the 500 ms default duration, so progress is capped at 1 and no further frame
    // is requested.
    step(performance.now() + 1000);
    return 0;
  });
  vi.spyOn(window, "innerHeight", "get").mockReturnValue(844);
});

describe("revealElement", () => {
  it("brings the field to 0.15 of each scroller's visible height, the inner scroller first", async () => {
    const { page, inner, field } = layOut(
      { top: 0, height: 844, scrollHeight: 3000 },
      { top: 100, height: 400, scrollHeight: 2000, scrolls: true },
      { top: 1300, height: 60 },
    );
    await revealElement(field);
    // Inside the inner scroller: 1300 - 100 - 0.15 × (400 - 60) = 1149.
    expect(inner.scrollTop).toBeCloseTo(1149);
    // The field is then at 151 on the page: 151 - 0.15 × (844 - 60) = 33.4.
    expect(page.scrollTop).toBeCloseTo(33.4);
  });

  it("never scrolls past the end of the page", async () => {
    const { page, field } = layOut(
      { top: 0, height: 844, scrollHeight: 1000 },
      { top: 0, height: 100, scrolls: false },
      { top: 2000, height: 60 },
    );
    await revealElement(field);
    // Unlimited, the target would be 2000 - 0.15 × (844 - 60) = 1882.4; the page can scroll only
    // 1000 - 844 = 156.
    expect(page.scrollTop).toBe(156);
  });
});
