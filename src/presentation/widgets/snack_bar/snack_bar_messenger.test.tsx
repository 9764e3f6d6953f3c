/*
 * Checks how `bottomObstruction` measures the floor, using marked elements with boxes set by hand.
 */
import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  bottomObstruction,
  snackBarFloorAttribute,
} from "@/presentation/widgets/snack_bar/snack_bar_messenger";

/**
 * The selector looks for the attribute's presence, so its value plays no part.
 */
const floor = { [snackBarFloorAttribute]: "" };

/** Gives the marked element a box whose top is `top` px from the window's top. */
function placeAt(element: Element | null, top: number, height: number) {
  if (element === null) throw new Error("no element");
  // The test DOM lays nothing out, so without this stub the element's box would have no height.
  vi.spyOn(element, "getBoundingClientRect").mockReturnValue(
    DOMRect.fromRect({ x: 0, y: top, width: 56, height }),
  );
}

describe("bottomObstruction", () => {
  it("keeps bars above the highest floor that shows, ignoring those of hidden pages", () => {
    const { getByTestId } = render(
      <>
        <nav data-testid="bar" {...floor} />
        <button type="button" data-testid="fab" {...floor} />
        <section style={{ visibility: "hidden" }}>
          <button type="button" data-testid="hidden-fab" {...floor} />
        </section>
      </>,
    );
    const height = window.innerHeight;
    placeAt(getByTestId("bar"), height - 64, 64);
    placeAt(getByTestId("fab"), height - 140, 56);
    // A page under the top one keeps its button's box while hidden.
    placeAt(getByTestId("hidden-fab"), height - 400, 56);
    // The visible tops give 64 and 140, and the larger wins; the hidden button would give 400, but
    // it inherits `visibility` from its section and is skipped.
    expect(bottomObstruction().floor).toBe(140);
  });

  it("has no floor when nothing marked takes room", () => {
    render(<nav {...floor} />);
    // The element is marked, but its box has zero height, so it is not counted.
    expect(bottomObstruction().floor).toBe(0);
  });
});
