import {
  calculateMaxValue,
  calculateMinValue,
  getMaxValueFromNullableDoubleList,
} from "@/utils/decimal_rounding";

/** A horizontal line across the plot; the one at 0 is drawn black and heavier. */
export interface HistoryChartLine {
  readonly value: number;
  readonly isZero: boolean;
}

/** The value axis of an item's history chart: its range, lines and labels, top to bottom. */
export interface HistoryChartAxis {
  readonly top: number;
  readonly bottom: number;
  readonly lines: readonly HistoryChartLine[];
  /** One label per line, facing it. */
  readonly labels: readonly number[];
}

function axisOf(top: number, bottom: number, values: readonly number[]): HistoryChartAxis {
  // A middle line that falls on an edge (a range ending at 0) would be drawn twice.
  const distinct = values.filter((value, index) => values.indexOf(value) === index);
  return {
    top,
    bottom,
    lines: distinct.map((value) => ({ value, isZero: value === 0 })),
    labels: distinct,
  };
}

/**
 * The checkup chart's axis over the bar heights (missing heights left out): up from 0 for
 * values ≥ 0, down to 0 for values ≤ 0, symmetric about 0 when the signs differ; a margin of
 * 1 below 10 in magnitude, else 10.
 */
export function checkupHistoryAxis(heights: readonly (number | null)[]): HistoryChartAxis {
  const values = heights.filter((value): value is number => value !== null);
  const maxValue = calculateMaxValue(values, (value) => value);
  const minValue = calculateMinValue(values, (value) => value);
  const hasMixedSigns = Math.sign(maxValue) !== Math.sign(minValue);
  const largest = Math.max(Math.abs(maxValue), Math.abs(minValue));

  let top = 0;
  if (maxValue >= 0) {
    const v = hasMixedSigns ? largest : maxValue;
    top = v < 10 ? v + 1 : v + 10;
  }
  let bottom = 0;
  if (minValue < 0) {
    const v = hasMixedSigns ? -largest : minValue;
    bottom = v > -10 ? v - 1 : v - 10;
  }
  return axisOf(top, bottom, hasMixedSigns ? [top, 0, bottom] : [top, bottom]);
}

/**
 * The lab-test chart's axis: from 0 to the largest height (missing ones counting as 0) plus 10
 * when it is a whole number, plus 1 when it has a fractional part.
 */
export function labTestHistoryAxis(heights: readonly (number | null)[]): HistoryChartAxis {
  const largest = getMaxValueFromNullableDoubleList(heights, (value) => value);
  const top = Number.isInteger(largest) ? largest + 10 : largest + 1;
  return axisOf(top, 0, [top, 0]);
}

/**
 * The chart's gutters, in px: on the left for the value labels laid over the scroll view, on
 * the right for the last bar's turned label, which reaches about 55 px past the bar.
 */
export const historyChartGutters = Object.freeze({ left: 48, right: 60 });
/** The narrowest room a bar takes when the bars are squeezed to fit the screen. */
const narrowestBarSlot = 48;

/**
 * The chart's width for `count` bars on a screen `screenWidth` wide: the screen's width for
 * none, 80 less for one or two, and 65 more for every further bar; but bars that fit the
 * screen at the narrowest slot take its width, so a few years of results are seen at once.
 */
export function historyChartWidth(screenWidth: number, count: number): number {
  if (count === 0) return screenWidth;
  const width = screenWidth - 80 + 65 * Math.max(0, count - 2);
  const plot = screenWidth - historyChartGutters.left - historyChartGutters.right;
  return width > screenWidth && plot / count >= narrowestBarSlot ? screenWidth : width;
}
