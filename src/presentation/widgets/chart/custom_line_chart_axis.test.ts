/*
 * Pins the arithmetic behind the line chart with plain numbers, without rendering anything. The
 * value-axis tests follow the data from range to step to seven labels, then to grid lines and
 * label positions. The time-axis tests cover the choice between fitting the screen and scrolling,
 * and which days get a tick and a label. The last group checks the geometry of the triangle dots.
 */
import { describe, expect, it } from "vitest";
import {
  calculateYRange,
  chartWidth,
  findNiceStep,
  generateYAxisLabelValues,
  horizontalGridLines,
  showsXLabel,
  xTicks,
  yAxisLabelText,
  yAxisLabelTop,
} from "@/presentation/widgets/chart/custom_line_chart_axis";
import { triangleCorners } from "@/presentation/widgets/chart/custom_line_chart_dot";

describe("the value axis", () => {
  // The columns are decimal or not, maximum, minimum, step and labels; the maximum comes before
  // the minimum, as in the functions' parameters.
  it.each([
    // The worked examples: a blood-pressure month, a wider spread, body temperature.
    ["values 70 … 140", false, 140, 70, 20, [160, 140, 120, 100, 80, 60, 40]],
    ["values 50 … 180", false, 180, 50, 25, [200, 175, 150, 125, 100, 75, 50]],
    ["decimal values 36.2 … 37.1", true, 37.1, 36.2, 0.5, [38, 37.5, 37, 36.5, 36, 35.5, 35]],
    // Near 0 the start moves up by whole steps, so no label is negative.
    ["values 0 … 10", false, 10, 0, 2, [12, 10, 8, 6, 4, 2, 0]],
    ["values 1 … 3", false, 3, 1, 1, [6, 5, 4, 3, 2, 1, 0]],
    // No candidate reaches the maximum: the one nearest a sixth of the spread.
    // The labels stay centred, so the data beyond them fall outside the drawn range.
    ["a spread beyond 6000", false, 9000, 0, 1000, [8000, 7000, 6000, 5000, 4000, 3000, 2000]],
    ["a decimal spread beyond 60", true, 100, 0, 10, [80, 70, 60, 50, 40, 30, 20]],
  ])("%s", (_, isDecimal, maxY, minY, step, labels) => {
    // For 70 … 140, a step of 10 starts at 70 and reaches only 130, while 20 starts at 60 and
    // reaches 180, so 20 is taken.
    expect(findNiceStep(isDecimal, maxY, minY)).toBe(step);
    // The labels are centred apart from the step search: (105 − 60) ÷ 20 = 2.25 rounds to 2, so
    // they start at 2 × 20 = 40 and end at 160.
    expect(generateYAxisLabelValues(isDecimal, maxY, minY)).toEqual(labels);
  });

  it.each([
    ["a single whole value", false, 60, [63, 62, 61, 60, 59, 58, 57]],
    ["a single decimal value", true, 36.5, [36.8, 36.7, 36.6, 36.5, 36.4, 36.3, 36.2]],
    ["nothing at all", false, 0, [6, 5, 4, 3, 2, 1, 0]],
    ["a single value near 0", false, 1, [6, 5, 4, 3, 2, 1, 0]],
    ["a single decimal value near 0", true, 0.1, [0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0]],
    // 0.3 − 3 × 0.1 is a hair below 0 in binary; the labels still start at 0.0.
    ["a decimal value three units above 0", true, 0.3, [0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0]],
    // 2.5 − 3 is half a unit below 0: one unit up gives 0.5 … 6.5, printed 1 … 7.
    ["a whole axis over a half value near 0", false, 2.5, [7, 6, 5, 4, 3, 2, 1]],
    [
      "a decimal value a hair below a unit",
      true,
      0.29999999999999993,
      [0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0],
    ],
  ])("falls back to units around %s", (_, isDecimal, value, labels) => {
    // Equal ends have no spread to divide, which sends the call to the fallback: units of 1 or
    // 0.1, three on either side of the value unless that would go below 0.
    expect(generateYAxisLabelValues(isDecimal, value, value)).toEqual(labels);
  });

  // Without any values both ends are 0, which the label function then treats as a single value. In
  // the second case the minimum comes from the band and the maximum from the guide, not from the
  // spots.
  it("takes its range from the spots, both ends of the bands and the guides", () => {
    expect(calculateYRange([], [], [])).toEqual({ minY: 0, maxY: 0 });
    expect(calculateYRange([120, 135], [{ from: 90, to: 129 }], [140])).toEqual({
      minY: 90,
      maxY: 140,
    });
    // A guide above every spot lifts the top so that the guide stays inside the chart.
    const { minY, maxY } = calculateYRange([60.5, 61], [], [70]);
    // The range 60.5 … 70 takes step 2, since step 1 from 60 ends at 66; the labels run from 60 to
    // 72 and so enclose the guide.
    expect(generateYAxisLabelValues(false, maxY, minY)[0]).toBeGreaterThanOrEqual(70);
  });

  it("prints its labels with one decimal or none", () => {
    expect([
      yAxisLabelText(true, 38),
      yAxisLabelText(true, 36.5),
      yAxisLabelText(false, 160),
    ]).toEqual(["38.0", "36.5", "160"]);
  });

  // Lines are compared after rounding to one decimal, so 38.00000001 counts as 38.0. The ends are
  // taken from the first and last entry, so the labels must come sorted.
  it("draws no grid line at the lowest and highest label, also after decimal rounding", () => {
    const lines = horizontalGridLines([38.00000001, 37.5, 37, 36.5, 36, 35.5, 34.99999999]);
    expect(lines.map((l) => l.visible)).toEqual([false, true, true, true, true, true, false]);
  });

  it("puts each label just above its grid line, the highest above the chart", () => {
    expect(yAxisLabelTop(0, 300, 40)).toBe(-20);
    expect(yAxisLabelTop(1, 300, 40)).toBeCloseTo(260 / 6 - 20);
    expect(yAxisLabelTop(6, 300, 40)).toBe(240);
  });
});

describe("the time axis", () => {
  // The columns are available width, right end, unit width, narrowest unit width and result. An
  // undefined narrowest width falls back to the unit width, so nothing is squeezed. Squeezed, 8 ×
  // 44 = 352 fits into 358; 13 × 44 = 572 does not, so the chart returns to the full 13 × 50 =
  // 650.
  it.each([
    ["a week of weights takes the screen", 390, 8, 40, undefined, 390],
    ["a month of weights scrolls", 390, 32, 40, undefined, 1280],
    ["a month of blood pressures scrolls", 390, 32, 50, undefined, 1600],
    // The chart box of a 390 px phone is 358 wide.
    ["a week of blood pressures is squeezed into the phone", 358, 8, 50, 44, 358],
    ["a year of weights is squeezed into the phone", 358, 13, 40, 26, 358],
    ["a year of blood pressures, too wide squeezed, scrolls", 358, 13, 50, 44, 650],
    ["a month of weights, too wide squeezed, scrolls", 358, 32, 40, 26, 1280],
  ])("%s", (_, available, maxX, unit, narrowest, width) => {
    expect(chartWidth(available, maxX, unit, narrowest)).toBe(width);
  });

  // The right end is added when the interval misses it, as 13 after 12, and is not doubled when it
  // is already a tick. Its label is matched on the whole part, so 8.4 counts as 8.
  it("labels every day but the empty margins at 0 and the right end", () => {
    expect(xTicks(8, 1)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(xTicks(8, 1).filter((x) => showsXLabel(x, 8))).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(xTicks(13, 2)).toEqual([0, 2, 4, 6, 8, 10, 12, 13]);
    expect(showsXLabel(8.4, 8)).toBe(false);
  });
});

describe("triangle dots", () => {
  // Height of an equilateral triangle of side 16, about 13.86; the centroid lies two thirds of it
  // from the apex and one third from the base.
  const h = Math.sqrt(3) * 8;
  it.each([
    [
      "triangle",
      [
        [100, 50 - (2 * h) / 3],
        [92, 50 + h / 3],
        [108, 50 + h / 3],
      ],
    ],
    [
      "invertedTriangle",
      [
        [100, 50 + (2 * h) / 3],
        [92, 50 - h / 3],
        [108, 50 - h / 3],
      ],
    ],
  ] as const)("%s: side 2 × size, centroid on the point", (shape, corners) => {
    const got = triangleCorners(shape, 100, 50, 8);
    got.forEach(([x, y], i) => {
      // A missing expected corner becomes NaN, which is close to no number, so the check fails
      // instead of passing unnoticed.
      expect(x).toBeCloseTo(corners[i]?.[0] ?? Number.NaN);
      expect(y).toBeCloseTo(corners[i]?.[1] ?? Number.NaN);
    });
    const centroidY = got.reduce((sum, [, y]) => sum + y, 0) / 3;
    expect(centroidY).toBeCloseTo(50);
    // Corners 1 and 2 are the left and right ends of the base, 92 and 108.
    expect((got[2]?.[0] ?? 0) - (got[1]?.[0] ?? 0)).toBeCloseTo(16);
  });
});
