import type { ReactNode } from "react";

/** One point of a series. */
export interface CustomLineChartSpot {
  readonly x: number;
  readonly y: number;
}

export const CustomLineChartDotShape = Object.freeze({
  circle: "circle",
  triangle: "triangle",
  invertedTriangle: "invertedTriangle",
} as const);

export type CustomLineChartDotShape =
  (typeof CustomLineChartDotShape)[keyof typeof CustomLineChartDotShape];

export interface CustomLineChartDotStyle {
  readonly shape: CustomLineChartDotShape;
  readonly color: string;
  readonly size: number;
  readonly strokeColor: string;
  readonly strokeWidth: number;
}

export interface CustomLineChartSeries {
  readonly spots: readonly CustomLineChartSpot[];
  readonly color: string;
  readonly width: number;
  readonly dotStyle: CustomLineChartDotStyle;
}

/** Style of a grid line. */
export interface CustomLineChartLineStyle {
  readonly color: string;
  readonly width: number;
  /** Lengths drawn and left blank, in turn; absent for a solid line. */
  readonly dashArray?: readonly number[];
}

export interface CustomLineChartXAxisSettings {
  /** The right end of the x range; 0 and `maxX` are left empty. */
  readonly maxX: number;
  /** The label under the axis at x. */
  readonly labelBuilder: (x: number) => ReactNode;
  readonly gridLineBuilder: (x: number) => CustomLineChartLineStyle;
  readonly showVerticalGridLines: boolean;
  /** Distance between x labels and vertical grid lines. */
  readonly interval: number;
  /** Height kept under the chart for the x labels. */
  readonly reservedSize: number;
}

/** A horizontal line across the chart at `y` (the latest checked value). */
export interface CustomLineChartYAxisGuide {
  readonly y: number;
  readonly color: string;
  readonly width: number;
}

/** A shaded band from `from` to `to` (a reference range). */
export interface CustomLineChartYAxisHighlightBand {
  readonly from: number;
  readonly to: number;
  readonly color: string;
}

export interface CustomLineChartYAxisSettings {
  readonly gridLine: CustomLineChartLineStyle;
  /** Labels with one decimal (body temperature). */
  readonly isDecimal: boolean;
  readonly guides: readonly CustomLineChartYAxisGuide[];
  readonly highlightBands: readonly CustomLineChartYAxisHighlightBand[];
}

/** The spot of one series that a touch hit. */
export interface CustomLineChartTouchedSpot {
  readonly seriesIndex: number;
  readonly spotIndex: number;
  readonly spot: CustomLineChartSpot;
}

/** Where a touch fell on the chart and the spots it hit. */
export interface CustomLineChartTouchResponse {
  /** The x value under the touch. */
  readonly x: number;
  readonly touchedSpots: readonly CustomLineChartTouchedSpot[];
}

export type CustomLineChartTouchEventType = "down" | "move" | "up" | "cancel";

export interface CustomLineChartTouchEvent {
  readonly type: CustomLineChartTouchEventType;
}
