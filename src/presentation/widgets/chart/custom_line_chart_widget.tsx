/*
 * Draws point series as a line chart that scrolls sideways in a box of fixed height, while the
 * value labels lie outside the scroller and stay in place. On each render the component derives
 * the y range, labels, chart width and ticks from its props and its measured width, then hands
 * them to Recharts as fixed domains. Until a width has been measured, the chart itself is left
 * out. Pointer events on the chart area are converted to x units and nearby spots, using the same
 * width the chart was drawn with, and passed to `onTouch`.
 */
import Box from "@mui/material/Box";
import { type PointerEvent, useLayoutEffect, useRef, useState } from "react";
import {
  CartesianGrid,
  Line,
  LineChart,
  ReferenceArea,
  ReferenceLine,
  XAxis,
  type XAxisTickContentProps,
  YAxis,
} from "recharts";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import {
  calculateYRange,
  chartWidth,
  generateYAxisLabelValues,
  horizontalGridLines,
  showsXLabel,
  xTicks,
  yAxisLabelText,
  yAxisLabelTop,
} from "@/presentation/widgets/chart/custom_line_chart_axis";
import { CustomLineChartDot } from "@/presentation/widgets/chart/custom_line_chart_dot";
import type {
  CustomLineChartLineStyle,
  CustomLineChartSeries,
  CustomLineChartTouchEvent,
  CustomLineChartTouchEventType,
  CustomLineChartTouchResponse,
  CustomLineChartXAxisSettings,
  CustomLineChartYAxisSettings,
} from "@/presentation/widgets/chart/custom_line_chart_models";
import { focusableScrollRegion } from "@/presentation/widgets/scroll_region";
import { AppColors } from "@/theme/app_colors";
import { TextVariant, textStyleOf } from "@/theme/text_variant";

export interface CustomLineChartWidgetProps {
  readonly series: readonly CustomLineChartSeries[];
  readonly xAxisSettings: CustomLineChartXAxisSettings;
  readonly yAxisSettings: CustomLineChartYAxisSettings;
  /**
   * Height in pixels of the whole widget, the strip of x labels included; the value labels are
   * placed from it and `reservedSize`.
   */
  readonly height: number;
  /** Width of one x unit; the chart scrolls when `maxX` units need more than the screen. */
  readonly xUnitWidth: number;
  /** The narrowest a unit may be drawn so that the whole range fits without scrolling. */
  readonly narrowestXUnitWidth?: number;
  /**
   * Called on pointer down, move, up and cancel, also when no spot is near; `touchedSpots` is then
   * empty. A hovering mouse reports moves too, since no button is checked.
   */
  readonly onTouch: (
    event: CustomLineChartTouchEvent,
    response: CustomLineChartTouchResponse,
  ) => void;
}

/** How far along the x axis a touch still hits a spot. */
export const touchThreshold = 5;

/** The spots within the threshold of a touch at `touchX` pixels of a chart `width` wide. */
export function touchResponseAt(
  series: readonly CustomLineChartSeries[],
  touchX: number,
  width: number,
  maxX: number,
): CustomLineChartTouchResponse {
  // Pixels per x unit: a chart 700 px wide with a `maxX` of 7 gives 100. `maxX` must be above zero
  // for the scale to be finite.
  const unit = width / maxX;
  // Only the horizontal distance counts, so spots of several series at the same x are all
  // returned, whatever their height. The limit is in pixels and inclusive: at 100 px a unit, a
  // spot at x 2 lies at 200 and is hit from 195 to 205. The result runs in series order, then spot
  // order, not by nearness.
  const touchedSpots = series.flatMap((s, seriesIndex) =>
    s.spots.flatMap((spot, spotIndex) =>
      Math.abs(spot.x * unit - touchX) <= touchThreshold ? [{ seriesIndex, spotIndex, spot }] : [],
    ),
  );
  // `x` is neither rounded to a spot nor held inside the axis: 250 px at 100 px a unit gives 2.5,
  // and a pointer left of the chart gives a negative value.
  return { x: touchX / unit, touchedSpots };
}

const bottomBorder = { stroke: AppColors.secondaryGrey, strokeWidth: 2 };
/**
 * `as const` keeps "linear" a literal type, which the easing prop of `Line` needs; a widened
 * string would not fit it.
 */
const animation = {
  isAnimationActive: true,
  animationDuration: 150,
  animationEasing: "linear",
} as const;
/**
 * A dash list such as [4, 2] becomes the "4 2" that SVG expects. Without a list the result is
 * undefined, which leaves the line solid.
 */
const dashOf = (style: CustomLineChartLineStyle) => style.dashArray?.join(" ");

/** Draws the label of one x tick, centred under it in a box one interval wide. */
function xLabelTick(xAxis: CustomLineChartXAxisSettings, xUnitWidth: number) {
  // `xUnitWidth` here is the drawn width of a unit, which can differ from the widget's prop of
  // that name. At 40 px a unit and an interval of 2 the box is 80 px wide and starts 40 px left of
  // its tick.
  const boxWidth = xUnitWidth * xAxis.interval;
  // The foreignObject lets `labelBuilder` return ordinary HTML inside the SVG. A tick whose label
  // is not shown still gets its box, only empty.
  return ({ x, y, payload }: XAxisTickContentProps) => (
    <foreignObject
      x={Number(x) - boxWidth / 2}
      y={Number(y)}
      width={boxWidth}
      height={xAxis.reservedSize}
      // A label may be wider than its interval (a day's badges under quarter-unit ticks).
      overflow="visible"
    >
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        {showsXLabel(Number(payload.value), xAxis.maxX)
          ? xAxis.labelBuilder(Number(payload.value))
          : null}
      </Box>
    </foreignObject>
  );
}

/**
 * Gives a ref to attach and that element's inner width in pixels, followed as it resizes. The
 * width is 0 until the first measurement, which the widget reads as "not measured yet".
 */
function useAvailableWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // A layout effect runs once the element exists but before the browser paints, so the empty first
  // render is not seen. With no dependencies it runs once per mount, so the ref has to be attached
  // from the first render on.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    setWidth(element.clientWidth);
    // Where ResizeObserver does not exist, as in jsdom, the width read above stays in use.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    // Stops the observer on unmount, so it no longer sets state for a removed component.
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

/**
 * Series of points over a horizontally scrolling time axis, with seven value labels on the left
 * whose range and step follow from the data, the guides and the bands.
 */
export function CustomLineChartWidget({
  series,
  xAxisSettings: xAxis,
  yAxisSettings: yAxis,
  height,
  xUnitWidth,
  narrowestXUnitWidth,
  onTouch,
}: CustomLineChartWidgetProps) {
  // The ref goes on the outer box, not on the scrolled content, so this is the visible width and
  // does not grow with the chart.
  const { ref, width: available } = useAvailableWidth();
  // The values of all series are pooled because they share one y axis.
  const { minY, maxY } = calculateYRange(
    series.flatMap((s) => s.spots.map((spot) => spot.y)),
    yAxis.highlightBands,
    yAxis.guides.map((g) => g.y),
  );
  // The labels run from the top of the chart to the bottom, so the first and last become the ends
  // of the y domain. Taking the domain from them rather than from `minY` and `maxY` keeps each
  // label level with the value it names.
  const labels = generateYAxisLabelValues(yAxis.isDecimal, maxY, minY);
  const highest = labels[0] ?? 0;
  const lowest = labels.at(-1) ?? 0;
  // The drawing, the label boxes and the touch conversion share this width. If one of them used
  // another, spots would be drawn in one place and hit in another.
  const width = chartWidth(available, xAxis.maxX, xUnitWidth, narrowestXUnitWidth);
  // Labels and vertical grid lines both use these positions, so a line stands exactly over its
  // label.
  const ticks = xTicks(xAxis.maxX, xAxis.interval);

  // Takes the event type first and returns the handler, so the four pointer events share one body.
  const touch = (type: CustomLineChartTouchEventType) => (event: PointerEvent<HTMLDivElement>) => {
    // `currentTarget` is the wide inner box, whose left edge moves as the chart scrolls, so
    // `scrollLeft` need not be added. Scrolled until that edge is at -300, a touch at `clientX`
    // 100 lies at 400 in the chart.
    const left = event.currentTarget.getBoundingClientRect().left;
    onTouch({ type }, touchResponseAt(series, event.clientX - left, width, xAxis.maxX));
  };

  // The outer box is the positioned parent of the value labels, which ignore the pointer so that
  // touches on them reach the chart below. `pan-x` leaves sideways scrolling to the browser, which
  // then takes over the touch and sends a cancel, so a "down" may end without an "up". The
  // z-indexes put grid lines beneath the series and guides above them.
  return (
    <Box ref={ref} sx={{ position: "relative", height, overflow: "hidden" }}>
      <Box
        {...focusableScrollRegion(appFixedTexts.widgets.scrollRegion.chart)}
        sx={{ overflowX: "auto", overflowY: "hidden", height }}
        data-testid="line-chart-scroll"
      >
        <Box
          sx={{ width, height, touchAction: "pan-x" }}
          onPointerDown={touch("down")}
          onPointerMove={touch("move")}
          onPointerUp={touch("up")}
          onPointerCancel={touch("cancel")}
        >
          {available === 0 ? null : (
            <LineChart
              width={width}
              height={height}
              margin={{ top: 0, right: 0, bottom: 0, left: 0 }}
            >
              <XAxis
                type="number"
                dataKey="x"
                domain={[0, xAxis.maxX]}
                allowDataOverflow
                ticks={ticks}
                interval={0}
                height={xAxis.reservedSize}
                axisLine={bottomBorder}
                tickLine={false}
                // The labels start at the axis line, so all of the reserved height shows.
                tickSize={0}
                tickMargin={0}
                tick={xLabelTick(xAxis, width / xAxis.maxX)}
              />
              <YAxis type="number" hide domain={[lowest, highest]} allowDataOverflow />
              <CartesianGrid horizontal={false} vertical={false} />
              {horizontalGridLines(labels)
                .filter((line) => line.visible)
                .map(({ y }) => (
                  <ReferenceLine
                    key={`y${y}`}
                    y={y}
                    stroke={yAxis.gridLine.color}
                    strokeWidth={yAxis.gridLine.width}
                    strokeDasharray={dashOf(yAxis.gridLine)}
                    zIndex={-100}
                  />
                ))}
              {xAxis.showVerticalGridLines
                ? ticks.map((x) => {
                    // Asked once per tick, so single vertical lines can differ in colour, width
                    // and dashes.
                    const style = xAxis.gridLineBuilder(x);
                    return (
                      <ReferenceLine
                        key={`x${x}`}
                        x={x}
                        stroke={style.color}
                        strokeWidth={style.width}
                        strokeDasharray={dashOf(style)}
                        zIndex={-100}
                      />
                    );
                  })
                : null}
              {yAxis.highlightBands.map((band, i) => (
                <ReferenceArea
                  // biome-ignore lint/suspicious/noArrayIndexKey: bands are redrawn from the list each time
                  key={i}
                  y1={band.from}
                  y2={band.to}
                  fill={band.color}
                  fillOpacity={1}
                  ifOverflow="hidden"
                />
              ))}
              {series.map((s, i) => (
                <Line
                  // biome-ignore lint/suspicious/noArrayIndexKey: series are drawn in list order
                  key={i}
                  data={[...s.spots]}
                  dataKey="y"
                  type="linear"
                  stroke={s.color}
                  strokeWidth={s.width}
                  dot={({ cx, cy, index }: { cx?: number; cy?: number; index: number }) =>
                    cx === undefined || cy === undefined ? (
                      <g key={index} />
                    ) : (
                      <CustomLineChartDot key={index} x={cx} y={cy} style={s.dotStyle} />
                    )
                  }
                  activeDot={false}
                  {...animation}
                />
              ))}
              {yAxis.guides.map((guide, i) => (
                <ReferenceLine
                  // biome-ignore lint/suspicious/noArrayIndexKey: guides are redrawn from the list each time
                  key={i}
                  y={guide.y}
                  stroke={guide.color}
                  strokeWidth={guide.width}
                  zIndex={700}
                />
              ))}
            </LineChart>
          )}
        </Box>
      </Box>
      {labels.map((value, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the seven places are fixed
          key={i}
          data-testid="line-chart-y-label"
          sx={{
            position: "absolute",
            left: 4,
            top: yAxisLabelTop(i, height, xAxis.reservedSize),
            pointerEvents: "none",
            ...textStyleOf(TextVariant.labelMedium),
            color: AppColors.secondaryGrey,
          }}
        >
          {yAxisLabelText(yAxis.isDecimal, value)}
        </Box>
      ))}
    </Box>
  );
}
