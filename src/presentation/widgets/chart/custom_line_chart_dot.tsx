import type {
  CustomLineChartDotShape,
  CustomLineChartDotStyle,
} from "@/presentation/widgets/chart/custom_line_chart_models";

/**
 * The corners of a triangle dot: equilateral, side 2 × size, its centroid on the point; the
 * apex up for `triangle`, down for `invertedTriangle` (screen y grows downwards).
 */
export function triangleCorners(
  shape: Exclude<CustomLineChartDotShape, "circle">,
  x: number,
  y: number,
  size: number,
): [number, number][] {
  const h = Math.sqrt(3) * size;
  const direction = shape === "triangle" ? 1 : -1;
  const apex = y - (direction * 2 * h) / 3;
  const base = y + (direction * h) / 3;
  return [
    [x, apex],
    [x - size, base],
    [x + size, base],
  ];
}

/** One dot of a series at (x, y), drawn by its style. */
export function CustomLineChartDot({
  x,
  y,
  style,
}: {
  readonly x: number;
  readonly y: number;
  readonly style: CustomLineChartDotStyle;
}) {
  const paint = { fill: style.color, stroke: style.strokeColor, strokeWidth: style.strokeWidth };
  if (style.shape === "circle") return <circle cx={x} cy={y} r={style.size} {...paint} />;
  const points = triangleCorners(style.shape, x, y, style.size)
    .map(([px, py]) => `${px},${py}`)
    .join(" ");
  return <polygon points={points} strokeLinejoin="round" {...paint} />;
}
