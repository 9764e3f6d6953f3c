/*
 * Renders the whole line chart inside the app and checks what reaches the DOM: labels, scrolling
 * width, dots and touch reports. Two blood-pressure series over one month are the shared data, and
 * a fixed element width stands in for the screen. `renderChart` comes first in each test and
 * returns once the dots are drawn, so that the checks do not run against a half-built chart.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  CustomLineChartDotShape,
  type CustomLineChartSeries,
  type CustomLineChartXAxisSettings,
  type CustomLineChartYAxisSettings,
} from "@/presentation/widgets/chart/custom_line_chart_models";
import { CustomLineChartWidget } from "@/presentation/widgets/chart/custom_line_chart_widget";
import { renderWithApp } from "@/testing/render_with_app";
import { AppColors } from "@/theme/app_colors";

const dot = (shape: CustomLineChartDotShape) => ({
  shape,
  color: AppColors.chartLine,
  size: 8,
  strokeColor: AppColors.white,
  strokeWidth: 2,
});

// Three days of a month of blood pressures: higher values as triangles, lower ones inverted.
const bloodPressure: CustomLineChartSeries[] = [
  {
    spots: [
      { x: 1, y: 128 },
      { x: 2, y: 135 },
      { x: 3, y: 140 },
    ],
    color: AppColors.chartLine,
    width: 2,
    dotStyle: dot(CustomLineChartDotShape.triangle),
  },
  {
    spots: [
      { x: 1, y: 82 },
      { x: 3, y: 70 },
    ],
    color: AppColors.chartLine,
    width: 2,
    dotStyle: dot(CustomLineChartDotShape.invertedTriangle),
  },
];

/**
 * A right end of 32 leaves room for days 1 … 31 between the two empty margins.
 */
const month: CustomLineChartXAxisSettings = {
  maxX: 32,
  labelBuilder: (x) => <span>{`11/${x}`}</span>,
  gridLineBuilder: () => ({ color: AppColors.disabled, width: 1 }),
  showVerticalGridLines: false,
  interval: 1,
  reservedSize: 40,
};

const values: CustomLineChartYAxisSettings = {
  gridLine: { color: AppColors.secondaryGrey, width: 2, dashArray: [6, 2] },
  isDecimal: false,
  guides: [],
  highlightBands: [],
};

beforeEach(() => {
  // The chart's width depends on the space it measures, so the tests fix it: 32 days × 50 px =
  // 1600 is more than 358, which makes the month scroll.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(358);
});

afterEach(() => {
  // Puts the real `clientWidth` getter back, so the fixed width does not outlive the test.
  vi.restoreAllMocks();
});

async function renderChart(onTouch = vi.fn()) {
  const view = await renderWithApp(
    <CustomLineChartWidget
      series={bloodPressure}
      xAxisSettings={month}
      yAxisSettings={values}
      height={300}
      xUnitWidth={50}
      onTouch={onTouch}
    />,
  );
  // Five polygons are the three spots of the first series plus the two of the second.
  await waitFor(() => expect(view.container.querySelectorAll("polygon")).toHaveLength(5));
  return view;
}

describe("CustomLineChartWidget", () => {
  it("lays seven computed labels over a month that scrolls, one triangle per spot", async () => {
    const { container } = await renderChart();
    const labels = screen.getAllByTestId("line-chart-y-label");
    expect(labels.map((l) => l.textContent)).toEqual([
      "160",
      "140",
      "120",
      "100",
      "80",
      "60",
      "40",
    ]);
    // (300 − 40) × i ÷ 6 − 20: each just above its grid line.
    const tops = labels.map(
      (l) => Math.round(Number.parseFloat(getComputedStyle(l).top) * 10) / 10,
    );
    expect(tops).toEqual([-20, 23.3, 66.7, 110, 153.3, 196.7, 240]);
    const scroller = screen.getByTestId("line-chart-scroll");
    // The scroller's first child is the full-width drawing surface, 32 × 50 px; the touch test
    // sends its events to the same element.
    expect(getComputedStyle(scroller.firstElementChild as Element).width).toBe("1600px");
    // Days 1 … 31 are labelled; 0 and 32 are the empty margins.
    expect(screen.getByText("11/1")).toBeInTheDocument();
    expect(screen.getByText("11/31")).toBeInTheDocument();
    expect(screen.queryByText("11/0")).toBeNull();
    expect(screen.queryByText("11/32")).toBeNull();
    // Apexes up for the higher values, down for the lower ones.
    const apexBelowBase = [...container.querySelectorAll("polygon")].map((p) => {
      // `points` reads "x,y x,y x,y" with the apex first. Screen y grows downwards, so an apex
      // with the larger y points down.
      const ys = (p.getAttribute("points") ?? "").split(" ").map((xy) => Number(xy.split(",")[1]));
      return (ys[0] ?? 0) > (ys[1] ?? 0);
    });
    // Document order follows the series, so the three upright triangles come before the two
    // inverted ones.
    expect(apexBelowBase).toEqual([false, false, false, true, true]);
  });

  // 154 is 4 px from day 3 and hits both series; 156 is 6 px away and hits neither. The second
  // series has no day 2, so its day 3 has spot index 1, not 2.
  it("hands every touch over with the spots within 5 pixels along x", async () => {
    const onTouch = vi.fn();
    await renderChart(onTouch);
    const surface = screen.getByTestId("line-chart-scroll").firstElementChild as Element;
    // Day 3 sits at 3 × 50 = 150 px.
    fireEvent.pointerDown(surface, { clientX: 154 });
    fireEvent.pointerUp(surface, { clientX: 156 });
    expect(onTouch.mock.calls[0]?.[0]).toEqual({ type: "down" });
    expect(onTouch.mock.calls[0]?.[1].touchedSpots).toEqual([
      { seriesIndex: 0, spotIndex: 2, spot: { x: 3, y: 140 } },
      { seriesIndex: 1, spotIndex: 1, spot: { x: 3, y: 70 } },
    ]);
    expect(onTouch.mock.calls[1]?.[0]).toEqual({ type: "up" });
    // A touch that hits nothing is still reported, with an empty list.
    expect(onTouch.mock.calls[1]?.[1].touchedSpots).toEqual([]);
  });
});
