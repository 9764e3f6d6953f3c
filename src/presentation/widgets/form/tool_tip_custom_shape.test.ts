/*
 * Pins the geometry of both bubble shapes with literal coordinates, then the SVG text made from
 * it. The shapes are plain objects, so a case only calls `outerPath` on a box and compares the
 * result; `svgPathOf` is run on a full-sized box and on one too small for the usual radius.
 */
import { describe, expect, it } from "vitest";
import {
  type ShapeRect,
  svgPathOf,
  ToolTipCustomShape,
  ToolTipCustomShapeBottom,
  type TooltipShape,
} from "@/presentation/widgets/form/tool_tip_custom_shape";

/**
 * Takes the right and bottom edges and derives the size: rect(20, 0, 220, 60) is 200 wide and 60
 * high.
 */
const rect = (left: number, top: number, right: number, bottom: number): ShapeRect => ({
  left,
  top,
  width: right - left,
  height: bottom - top,
});

describe("the tooltip bubble shapes", () => {
  // For the box at x = 20 the centre is 120, so the pointer starts at 120 + 60 - 10 = 170: moving
  // the box by 20 moves the pointer by 30.
  it.each<[string, TooltipShape, ShapeRect, unknown]>([
    [
      "top pointer at three quarters of a box at x = 0",
      ToolTipCustomShape,
      rect(0, 0, 200, 60),
      [
        [140, 0],
        [160, -10],
        [160, 0],
      ],
    ],
    [
      "top pointer moved by one and a half times the box's left edge",
      ToolTipCustomShape,
      rect(20, 0, 220, 60),
      [
        [170, 0],
        [190, -10],
        [190, 0],
      ],
    ],
    [
      "bottom pointer centred under the box",
      ToolTipCustomShapeBottom,
      rect(0, 0, 200, 60),
      [
        [90, 60],
        [100, 70],
        [110, 60],
      ],
    ],
  ])("%s", (_what, shape, box, pointer) => {
    const path = shape.outerPath(box);
    expect(path.pointer).toEqual(pointer);
    expect(path.box).toEqual(box);
    expect(path.radius).toBe(12);
  });

  it("draws the rounded box and the pointer as one SVG path", () => {
    expect(svgPathOf(ToolTipCustomShapeBottom.outerPath(rect(0, 0, 200, 60)))).toBe(
      "M12 0 H188 A12 12 0 0 1 200 12 V48 A12 12 0 0 1 188 60 H12 A12 12 0 0 1 0 48 V12 " +
        "A12 12 0 0 1 12 0 Z M90 60 L100 70 L110 60 Z",
    );
  });

  // Half the height, 5, is below both 12 and half the width, so it becomes the radius and the top
  // edge ends at 40 - 5 = 35.
  it("keeps its corners inside a box smaller than two radii", () => {
    expect(svgPathOf(ToolTipCustomShape.outerPath(rect(0, 0, 40, 10)))).toMatch(/^M5 0 H35 A5 5 /);
  });
});
