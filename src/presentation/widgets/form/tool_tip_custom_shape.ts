/** A box in the coordinates the shape is drawn in. */
export interface ShapeRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export type ShapePoint = readonly [x: number, y: number];

/** One path of a bubble: a rounded box and a pointer triangle, filled as one (non-zero rule). */
export interface BubblePath {
  readonly box: ShapeRect;
  readonly radius: number;
  readonly pointer: readonly [ShapePoint, ShapePoint, ShapePoint];
}

/** The outline of a help bubble, made for the box it is given. */
export interface TooltipShape {
  readonly name: string;
  outerPath(rect: ShapeRect): BubblePath;
  /** The space the shape keeps inside its box, per side. */
  readonly dimensions: { readonly horizontal: number; readonly vertical: number };
}

const cornerRadius = 12;
const pointerHalfWidth = 10;
const pointerHeight = 10;

/**
 * Pointer on the top edge: a right triangle 20 wide and 10 high whose vertical side is on the
 * right. It stands at one and a half times the box's centre, i.e. at three quarters of the width
 * for a box at x = 0, which is how the bubbles that use it have always looked.
 */
export const ToolTipCustomShape: TooltipShape = Object.freeze({
  name: "ToolTipCustomShape",
  outerPath(rect: ShapeRect): BubblePath {
    const centre = rect.left + rect.width / 2;
    const start = centre + centre / 2 - pointerHalfWidth;
    const { top } = rect;
    return {
      box: rect,
      radius: cornerRadius,
      pointer: [
        [start, top],
        [start + 2 * pointerHalfWidth, top - pointerHeight],
        [start + 2 * pointerHalfWidth, top],
      ],
    };
  },
  // Its users give the bubble their own inner space.
  dimensions: Object.freeze({ horizontal: 0, vertical: 0 }),
});

/** Pointer centred below the bottom edge, tip down: for bubbles placed above their icon. */
export const ToolTipCustomShapeBottom: TooltipShape = Object.freeze({
  name: "ToolTipCustomShapeBottom",
  outerPath(rect: ShapeRect): BubblePath {
    const centre = rect.left + rect.width / 2;
    const bottom = rect.top + rect.height;
    return {
      box: rect,
      radius: cornerRadius,
      pointer: [
        [centre - pointerHalfWidth, bottom],
        [centre, bottom + pointerHeight],
        [centre + pointerHalfWidth, bottom],
      ],
    };
  },
  dimensions: Object.freeze({ horizontal: 8, vertical: 4 }),
});

const n = (value: number) => String(Math.round(value * 1000) / 1000);

/** The bubble as SVG path data: the rounded box, then the closed pointer. */
export function svgPathOf({ box, radius, pointer }: BubblePath): string {
  const { left, top, width, height } = box;
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  const right = left + width;
  const bottom = top + height;
  const arc = (x: number, y: number) => `A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y)}`;
  const rounded = [
    `M${n(left + r)} ${n(top)}`,
    `H${n(right - r)}`,
    arc(right, top + r),
    `V${n(bottom - r)}`,
    arc(right - r, bottom),
    `H${n(left + r)}`,
    arc(left, bottom - r),
    `V${n(top + r)}`,
    arc(left + r, top),
    "Z",
  ].join(" ");
  const [a, b, c] = pointer;
  const triangle = `M${n(a[0])} ${n(a[1])} L${n(b[0])} ${n(b[1])} L${n(c[0])} ${n(c[1])} Z`;
  return `${rounded} ${triangle}`;
}
