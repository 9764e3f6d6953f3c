/** Number of value labels on the left of a chart, highest first. */
export const yAxisLabelCount = 7;
const steps = yAxisLabelCount - 1;

const decimalSteps = [0.5, 1, 2, 5, 10] as const;
const wholeSteps = [1, 2, 5, 10, 20, 25, 50, 100, 200, 250, 500, 1000] as const;

const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** A label value as it is printed: one decimal, or a whole number. */
export const roundLabelValue = (isDecimal: boolean, value: number) =>
  isDecimal ? Number(value.toFixed(1)) : roundHalfAwayFromZero(value);

/** The label text of a value: one decimal, or none. */
export const yAxisLabelText = (isDecimal: boolean, value: number) =>
  value.toFixed(isDecimal ? 1 : 0);

/** What the value axis must show: the spots, both ends of every band, and every guide. */
export function calculateYRange(
  spotValues: readonly number[],
  bands: readonly { readonly from: number; readonly to: number }[],
  guides: readonly number[],
): { minY: number; maxY: number } {
  const values = [...spotValues, ...bands.map((b) => b.from), ...bands.map((b) => b.to), ...guides];
  if (values.length === 0) return { minY: 0, maxY: 0 };
  return { minY: Math.min(...values), maxY: Math.max(...values) };
}

/**
 * The smallest round step whose six steps, from the multiple of the step at or below the
 * minimum, reach the maximum; when none does, the one nearest a sixth of the spread.
 */
export function findNiceStep(isDecimal: boolean, maxY: number, minY: number): number {
  const candidates = isDecimal ? decimalSteps : wholeSteps;
  const fitting = candidates.find((c) => Math.floor(minY / c) * c + steps * c >= maxY);
  if (fitting !== undefined) return fitting;
  const raw = (maxY - minY) / steps;
  // `reduce` keeps the earlier candidate on a tie.
  return candidates.reduce((best, c) => (Math.abs(c - raw) < Math.abs(best - raw) ? c : best));
}

/** Seven labels one unit apart around a single value, never below 0, highest first. */
export function generateFallbackRange(isDecimal: boolean, value: number): number[] {
  const unit = isDecimal ? 0.1 : 1;
  // Compared with a tolerance far below a unit, so that binary noise (0.3 − 3 × 0.1 < 0) moves
  // nothing, while a real half below 0 (2.5 − 3) still moves up by a whole unit.
  let start = value - 3 * unit;
  while (start < -noise) start += unit;
  return labelsFrom(isDecimal, start, unit);
}

const noise = 1e-9;

function labelsFrom(isDecimal: boolean, start: number, step: number): number[] {
  // "+ 0" turns a -0 left by rounding a hair below 0 into 0.
  return Array.from(
    { length: yAxisLabelCount },
    (_, i) => roundLabelValue(isDecimal, start + i * step) + 0,
  ).reverse();
}

/** The seven value labels, highest first, centred on the range and never below 0. */
export function generateYAxisLabelValues(isDecimal: boolean, maxY: number, minY: number): number[] {
  if (maxY === minY) return generateFallbackRange(isDecimal, maxY);
  const step = findNiceStep(isDecimal, maxY, minY);
  let start = roundHalfAwayFromZero(((minY + maxY) / 2 - (step * steps) / 2) / step) * step;
  while (start < 0) start += step;
  return labelsFrom(isDecimal, start, step);
}

/**
 * The chart takes the available width, or more (and scrolls) when its days need more. A range
 * that fits at `narrowestUnitWidth` is drawn whole in the available width instead, so a week or
 * a year is seen at once on a narrow phone.
 */
export const chartWidth = (
  availableWidth: number,
  maxX: number,
  xUnitWidth: number,
  narrowestUnitWidth = xUnitWidth,
) =>
  maxX * Math.min(xUnitWidth, narrowestUnitWidth) <= availableWidth
    ? availableWidth
    : maxX * xUnitWidth;

/** The x labels: none at 0 nor at the right end (the empty margins). */
export const showsXLabel = (x: number, maxX: number) => x !== 0 && Math.trunc(x) !== maxX;

/** Where the x labels and vertical grid lines go: every interval from 0, both ends included. */
export function xTicks(maxX: number, interval: number): number[] {
  const count = Math.floor(maxX / interval + 1e-9);
  const ticks = Array.from({ length: count + 1 }, (_, i) => i * interval);
  if (ticks.at(-1) !== maxX) ticks.push(maxX);
  return ticks;
}

/**
 * The horizontal grid lines, one per label; the ones at the lowest and highest label are not
 * drawn (they would double the bottom edge and the top).
 */
export function horizontalGridLines(labels: readonly number[]): { y: number; visible: boolean }[] {
  const round = (v: number) => Number(v.toFixed(1));
  const highest = round(labels[0] ?? 0);
  const lowest = round(labels.at(-1) ?? 0);
  return labels.map((y) => ({ y, visible: round(y) !== highest && round(y) !== lowest }));
}

/** Top of label i (0 = highest), just above its grid line; the highest sits above the chart. */
export const yAxisLabelTop = (index: number, height: number, reservedSize: number) =>
  ((height - reservedSize) * index) / steps - 20;
