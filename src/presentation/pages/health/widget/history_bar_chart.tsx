import Box from "@mui/material/Box";
import { useLayoutEffect, useRef } from "react";
import {
  type HistoryChartAxis,
  historyChartGutters,
  historyChartWidth,
} from "@/presentation/pages/health/widget/history_chart_axis";
import { AppColors, appFontFamily } from "@/theme/app_colors";
import { realNumberText } from "@/utils/number_text";

/** One result of an item's history as a bar. */
export interface HistoryBar {
  readonly height: number;
  /** The text under the bar (the period or the date). */
  readonly label: string;
  readonly isAbnormal: boolean;
}

export const historyBarColors = Object.freeze({
  withinRange: AppColors.chartLine,
  abnormal: AppColors.error,
});

// The chart's frame, in px: room above the plot for the value labels of the highest bar, the
// plot itself, the band of turned bar labels under it.
const topMargin = 28;
const plotHeight = 160;
const labelBandHeight = 72;
const bottomMargin = 20;
const { left: leftGutter, right: rightMargin } = historyChartGutters;
const barWidth = 22;
const cornerRadius = 4;
// The labels under the bars are turned 0.5 radian clockwise.
const labelTurnDegrees = (0.5 * 180) / Math.PI;
const chartHeight = topMargin + plotHeight + labelBandHeight + bottomMargin;
const zeroLineColor = AppColors.black;
const edgeLineColor = "#BDBDBD";

function barPath(x: number, yFrom: number, yTo: number, roundTop: boolean): string {
  const top = Math.min(yFrom, yTo);
  const bottom = Math.max(yFrom, yTo);
  const r = Math.min(cornerRadius, (bottom - top) / 2, barWidth / 2);
  const left = x - barWidth / 2;
  const right = x + barWidth / 2;
  if (roundTop) {
    return `M${left},${bottom}V${top + r}Q${left},${top} ${left + r},${top}H${right - r}Q${right},${top} ${right},${top + r}V${bottom}Z`;
  }
  return `M${left},${top}V${bottom - r}Q${left},${bottom} ${left + r},${bottom}H${right - r}Q${right},${bottom} ${right},${bottom - r}V${top}Z`;
}

/**
 * The bars of an item's history in a horizontal scroll view, with the value axis's lines and
 * labels laid over it, so they stay in place while the bars scroll. Every bar carries its value
 * past its end; there is no grid and no touch reaction.
 */
export function HistoryBarChart({
  bars,
  axis,
  screenWidth,
  roundsNegativeBottom,
  label,
}: {
  /** What a screen reader names the chart by: the item's name. */
  readonly label: string;
  readonly bars: readonly HistoryBar[];
  readonly axis: HistoryChartAxis;
  readonly screenWidth: number;
  /** A negative bar has its bottom corners rounded (else every bar its top corners). */
  readonly roundsNegativeBottom: boolean;
}) {
  const width = historyChartWidth(screenWidth, bars.length);
  const span = axis.top - axis.bottom;
  const yOf = (value: number) =>
    topMargin + (span === 0 ? plotHeight : ((axis.top - value) / span) * plotHeight);
  const plotBottom = topMargin + plotHeight;
  const slot = bars.length === 0 ? 0 : (width - leftGutter - rightMargin) / bars.length;
  const baseline = yOf(Math.min(Math.max(0, axis.bottom), axis.top));
  const scrollRef = useRef<HTMLDivElement>(null);
  // The newest results are on the right: the chart opens scrolled to them.
  useLayoutEffect(() => {
    const scroll = scrollRef.current;
    if (scroll !== null && bars.length > 0) scroll.scrollLeft = scroll.scrollWidth;
  }, [bars.length]);

  return (
    <Box data-testid="history-chart" sx={{ position: "relative", height: chartHeight }}>
      <Box
        ref={scrollRef}
        data-testid="history-chart-scroll"
        // A keyboard can scroll it too.
        tabIndex={0}
        role="group"
        aria-label={label}
        sx={{ position: "absolute", inset: 0, overflowX: "auto", overflowY: "hidden" }}
      >
        <svg
          data-testid="history-chart-bars"
          width={width}
          height={chartHeight}
          role="img"
          aria-label={label}
          style={{ display: "block", fontFamily: appFontFamily }}
        >
          {bars.map((bar, index) => {
            const x = leftGutter + slot * (index + 0.5);
            const end = yOf(bar.height);
            const negative = bar.height < 0;
            const color = bar.isAbnormal ? historyBarColors.abnormal : historyBarColors.withinRange;
            const valueY = negative ? end + 14 : end - 6;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the bars are the history in order
              <g key={index} data-testid="history-bar" data-color={color}>
                <path
                  d={barPath(x, baseline, end, !(negative && roundsNegativeBottom))}
                  fill={color}
                />
                <text x={x} y={valueY} textAnchor="middle" fontSize={12} fill={AppColors.text}>
                  {realNumberText(bar.height)}
                </text>
                <line
                  x1={x}
                  x2={x}
                  y1={plotBottom}
                  y2={plotBottom + 5}
                  stroke={AppColors.secondaryGrey}
                />
                <text
                  x={x}
                  y={plotBottom + 16}
                  fontSize={11}
                  fill={AppColors.text}
                  transform={`rotate(${labelTurnDegrees} ${x} ${plotBottom + 16})`}
                >
                  {bar.label}
                </text>
              </g>
            );
          })}
        </svg>
      </Box>
      <Box sx={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
        {axis.lines.map((line) => (
          <Box
            key={line.value}
            data-testid="history-line"
            data-zero={line.isZero}
            sx={{
              position: "absolute",
              left: leftGutter,
              right: 0,
              top: yOf(line.value),
              borderTop: line.isZero ? `2px solid ${zeroLineColor}` : `1px solid ${edgeLineColor}`,
              transform: "translateY(-50%)",
            }}
          />
        ))}
        {axis.labels.map((value) => (
          <Box
            key={value}
            data-testid="history-axis-label"
            sx={{
              position: "absolute",
              left: 0,
              width: leftGutter - 6,
              top: yOf(value),
              transform: "translateY(-50%)",
              textAlign: "right",
              fontSize: 12,
              color: AppColors.text,
              bgcolor: AppColors.white,
            }}
          >
            {realNumberText(value)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
