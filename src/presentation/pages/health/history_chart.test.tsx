/*
 * Checks the bar chart of an item's history in layers. The axis and width calculations come first,
 * on plain numbers, followed by one drawn chart and then the sheet contents built from an item and
 * its points. The last group opens the sheet from a detail page and follows the logged event, the
 * recorded screen view and the ways of closing it. Checkups and lab tests scale their axes by
 * different rules, so each kind has its own table of cases.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CheckupDetailItemDto } from "@/api_client/model/checkup_detail_item_dto";
import { CheckupGraphDataDto } from "@/api_client/model/checkup_graph_data_dto";
import { InspectionDetailItemDto } from "@/api_client/model/inspection_detail_item_dto";
import { InspectionGraphDataDto } from "@/api_client/model/inspection_graph_data_dto";
import { HealthCheckDetailItemEntity } from "@/features/health/health_check/domain/health_check_detail_entity";
import { HealthCheckGraphDataEntity } from "@/features/health/health_check/domain/health_check_graph_data_entity";
import { InspectionDetailItemEntity } from "@/features/health/inspection/domain/inspection_detail_entity";
import { InspectionGraphDataEntity } from "@/features/health/inspection/domain/inspection_graph_data_entity";
import { checkupHistorySheet } from "@/presentation/pages/health/health_check/health_check_detail_page";
import { labTestHistorySheet } from "@/presentation/pages/health/inspection/inspection_detail_page";
import { HistoryBarChart } from "@/presentation/pages/health/widget/history_bar_chart";
import {
  checkupHistoryAxis,
  historyChartWidth,
  labTestHistoryAxis,
} from "@/presentation/pages/health/widget/history_chart_axis";
import { referenceRangeText } from "@/presentation/pages/health/widget/history_chart_sheet";
import {
  appBar,
  detailTestTimeout,
  openRecordDetail,
  recordShown,
} from "@/testing/health/record_detail_fixture";

/**
 * Values are untyped here, so the compiler does not notice a misspelt or wrongly typed field;
 * check the names against the DTO when a case behaves oddly.
 */
type Fields = Record<string, unknown>;

/**
 * Fills a DTO's builder and converts it with fromDto, as the three helpers after it do, so the
 * sheet cases below depend on that conversion too.
 */
const checkupItem = (fields: Fields) =>
  HealthCheckDetailItemEntity.fromDto(CheckupDetailItemDto((b) => Object.assign(b, fields)));
const checkupPoint = (fields: Fields) =>
  HealthCheckGraphDataEntity.fromDto(CheckupGraphDataDto((b) => Object.assign(b, fields)));
const labItem = (fields: Fields) =>
  InspectionDetailItemEntity.fromDto(InspectionDetailItemDto((b) => Object.assign(b, fields)));
const labPoint = (fields: Fields) =>
  InspectionGraphDataEntity.fromDto(InspectionGraphDataDto((b) => Object.assign(b, fields)));

describe("the checkup chart's axis", () => {
  // Each row gives the heights, top, bottom, labels from top to bottom, and the values of the
  // lines marked as zero. The margin is 1 while the outermost value is within 10 of zero, and 10
  // from there on: 7 gives 8, 12 gives 22, −5 gives −6 and −15 gives −25. With −3 and 12 the
  // bottom mirrors the top, which puts 0 in the middle.
  it.each([
    ["no points", [], 1, 0, [1, 0], [0]],
    ["mixed signs −3 and 12", [-3, 12], 22, -22, [22, 0, -22], [0]],
    ["only negatives −5 and −2", [-5, -2], 0, -6, [0, -6], [0]],
    // The smallest is taken as 3.2, but a range of values ≥ 0 starts at 0.
    ["3.25 and 7", [3.25, 7], 8, 0, [8, 0], [0]],
    ["a largest value of 10 or more", [4, 12.34], 22.4, 0, [22.4, 0], [0]],
    ["a smallest value of −10 or less", [-15, -2], 0, -25, [0, -25], [0]],
    ["points without a value", [null, 5, null], 6, 0, [6, 0], [0]],
    // The signs differ (0 and +1), yet the middle line would lie on the bottom one.
    ["0 and 5", [0, 5], 6, 0, [6, 0], [0]],
  ])("%s", (_, heights, top, bottom, labels, zeroLines) => {
    const axis = checkupHistoryAxis(heights);
    // 12.34 plus the margin of 10 is 22.34; the expected 22.4 shows rounding up to one decimal,
    // since the nearest would be 22.3.
    expect([axis.top, axis.bottom]).toEqual([top, bottom]);
    expect(axis.labels).toEqual(labels);
    // Exactly one line may be marked as zero, whether zero is the top, middle or bottom of the
    // axis. For 0 and 5 a second one would show up as [0, 0].
    expect(axis.lines.filter((line) => line.isZero).map((line) => line.value)).toEqual(zeroLines);
    // Lines and labels must agree in value and order, or a label would stand at a height without a
    // line.
    expect(axis.lines.map((line) => line.value)).toEqual(labels);
  });
});

describe("the lab-test chart's axis", () => {
  // Whole numbers get a margin of 10, so 7 ends at 17, while 7.5 gets 1 and ends at 8.5. Missing
  // and negative values become 0, which is whole, so those rows end at 0 + 10 = 10, just like no
  // points.
  it.each([
    ["no points", [], 10],
    ["whole 7 and 2", [7, 2], 17],
    ["7.5 and 2", [7.5, 2], 8.5],
    ["a missing value counting as 0", [null], 10],
    ["values below 0 counting as 0", [-3], 10],
  ])("%s runs from 0 to %#", (_, heights, top) => {
    const axis = labTestHistoryAxis(heights);
    expect([axis.top, axis.bottom]).toEqual([top, 0]);
    expect(axis.labels).toEqual([top, 0]);
    expect(axis.lines).toEqual([
      { value: top, isZero: false },
      { value: 0, isZero: true },
    ]);
  });
});

describe("the chart's width on a 390 px screen", () => {
  // Each row is the number of points, the expected width and whether that exceeds the screen. From
  // two points on, the unsqueezed widths fit 180 px plus 65 px a bar: 310 for 2, 375 for 3, 570
  // for 6. One point keeps the width of two, and none fills the screen. By the same sum 4 and 5
  // would need 440 and 505 px, hence the 390 px here.
  it.each([
    [0, 390, false],
    [1, 310, false],
    [2, 310, false],
    [3, 375, false],
    // Four and five bars would scroll at the usual spacing; squeezed they fit the screen.
    [4, 390, false],
    [5, 390, false],
    // Six would be squeezed below 48 px each: the chart scrolls sideways from there on.
    [6, 570, true],
    [10, 830, true],
  ])("%i points: %i px", (count, width, wider) => {
    expect(historyChartWidth(390, count)).toBe(width);
    expect(historyChartWidth(390, count) > 390).toBe(wider);
  });
});

describe("the chart as drawn", () => {
  it("draws every bar in its colour with its value, the labels under the bars and the axis outside the scroll", () => {
    render(
      <HistoryBarChart
        label="体重"
        screenWidth={390}
        roundsNegativeBottom
        axis={checkupHistoryAxis([-3, 12])}
        bars={[
          { height: -3, label: "2023", isAbnormal: true },
          { height: 12, label: "2024", isAbnormal: false },
          { height: 0, label: "2025", isAbnormal: false },
        ]}
      />,
    );
    const chart = screen.getByRole("img", { name: "体重" });
    // Three bars take 180 + 3 × 65 = 375 px, which is less than the 390 px screen, so nothing is
    // squeezed.
    expect(chart).toHaveAttribute("width", "375");
    const bars = screen.getAllByTestId("history-bar");
    // The colour follows isAbnormal and not the sign: the bar of 0 has the same colour as the bar
    // of 12.
    expect(bars.map((bar) => bar.getAttribute("data-color"))).toEqual([
      "#FF2825",
      "#004771",
      "#004771",
    ]);
    // Within a bar the value comes first and the label second, and whole values still show one
    // decimal. The rotation check below and the sheet test further down pick texts by this order.
    expect(
      bars.map((bar) => Array.from(bar.querySelectorAll("text"), (t) => t.textContent)),
    ).toEqual([
      ["-3.0", "2023"],
      ["12.0", "2024"],
      ["0.0", "2025"],
    ]);
    // Turned 0.5 radian clockwise.
    expect(bars[0]?.querySelectorAll("text")[1]?.getAttribute("transform")).toMatch(
      /^rotate\(28\.6/,
    );
    const scroll = screen.getByTestId("history-chart-scroll");
    const labels = screen.getAllByTestId("history-axis-label");
    expect(labels.map((label) => label.textContent)).toEqual(["22.0", "0.0", "-22.0"]);
    // A label inside the scrolling element would move out of sight with the bars when a wide chart
    // is scrolled sideways.
    for (const label of labels) expect(scroll.contains(label)).toBe(false);
    expect(
      screen.getAllByTestId("history-line").map((line) => line.getAttribute("data-zero")),
    ).toEqual(["false", "true", "false"]);
  });
});

describe("what the sheets show of an item's history", () => {
  it("a checkup point without a value is a bar of 0, coloured by the point's value or else the item's", () => {
    const item = checkupItem({
      title: "BMI",
      unit: "kg/m2",
      value: "26.0",
      standardStart: "18.5",
      standardEnd: "24.9",
      labelName: "-",
    });
    // The height comes from itemValue, the colour from value. 2023 has a height of 0 but is judged
    // by 22.0, which lies within 18.5 to 24.9. 2024 has neither, so the item's 26.0 decides, and
    // that is above 24.9.
    const sheet = checkupHistorySheet(item, [
      checkupPoint({ during: "2023", value: "22.0", itemValue: null }),
      checkupPoint({ during: "2024", value: null, itemValue: null }),
      checkupPoint({ during: "2025", value: "26.0", itemValue: "26.0" }),
    ]);
    expect(sheet.bars).toEqual([
      { height: 0, label: "2023", isAbnormal: false },
      { height: 0, label: "2024", isAbnormal: true },
      { height: 26, label: "2025", isAbnormal: true },
    ]);
    expect([sheet.title, sheet.unit, sheet.standardMin, sheet.standardMax]).toEqual([
      "BMI",
      "kg/m2",
      18.5,
      24.9,
    ]);
  });

  it("a lab-test sheet takes its name and unit from the first point, and judges unscaled", () => {
    // The item and its points carry different names and units, so the result shows which of them
    // the sheet used. The calculation "*1000" must leave the item's 9.1 as it is when a bar is
    // judged.
    const item = labItem({
      title: "白血球数",
      unit: "10^3/μL",
      value: "9.1",
      standardStart: "3300",
      standardEnd: "8600",
      condition: "RANGE",
      calculation: "*1000",
    });
    // 9100 is above the upper limit of 8600, so the first bar is abnormal by its own value.
    const sheet = labTestHistorySheet(item, [
      labPoint({ title: "白血球", unit: "/μL", date: "2024/01/19", value: 9100 }),
      labPoint({ title: "白血球", unit: "/μL", date: "2025/09/26", value: null }),
    ]);
    expect([sheet.title, sheet.unit]).toEqual(["白血球", "/μL"]);
    // A missing value falls back to the item's own 9.1, which is below 3300 unscaled.
    expect(sheet.bars).toEqual([
      { height: 9100, label: "2024/01/19", isAbnormal: true },
      { height: 0, label: "2025/09/26", isAbnormal: true },
    ]);
    // Without points there is no first point to take the name from, so the item's own title is
    // used.
    expect(labTestHistorySheet(item, []).title).toBe("白血球数");
  });

  // An upper limit alone is shown by itself, with one decimal; a lower limit alone gives null and
  // so no range text.
  it.each([
    [18.5, 24.9, "基準値:18.5〜24.9"],
    [null, 129, "基準値:129.0"],
    [40, null, null],
  ])("the range of %s and %s reads %s", (min, max, text) => {
    expect(referenceRangeText(min, max)).toBe(text);
  });
});

describe("the history sheet from a detail", { timeout: detailTestTimeout }, () => {
  it("sends the graph event, opens the sheet with the row's history, stays on back and closes on 閉じる", async () => {
    const { router, events, screenViews } = await openRecordDetail(
      "/health/healthTabBar/check/list/1005",
    );
    await recordShown("体重");
    // The button is looked up inside this row because getByRole throws when several elements
    // match, and other rows can have a graph button too.
    const row = screen.getByText("体重").closest("[data-testid=record-item-row]") as HTMLElement;
    fireEvent.click(within(row).getByRole("button", { name: "グラフ" }));
    const sheet = await screen.findByTestId("history-sheet");
    // The full list of graph events is compared, so a second event from the same tap would fail
    // here.
    expect(events("checkDetailGraph")).toEqual([expect.objectContaining({ health: "checkup" })]);
    expect(screenViews()).toContain("/bottom_sheet/healthCheckChart");
    expect(within(sheet).getByText("単位:kg")).toBeInTheDocument();
    // Weight has no reference values: neither range nor legend.
    expect(within(sheet).queryByText("基準値内")).toBeNull();
    // The member's five yearly checkups, oldest first.
    const bars = within(sheet).getAllByTestId("history-bar");
    expect(bars.map((bar) => bar.querySelector("text")?.textContent)).toEqual([
      "70.4",
      "71.3",
      "72.2",
      "73.1",
      "74.0",
    ]);
    // The router must come to rest before the check; otherwise the sheet could still be on screen
    // simply because the back press had not been handled yet.
    router.handleBackButton();
    await router.idle();
    expect(screen.getByTestId("history-sheet")).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole("button", { name: "閉じる" }));
    // Closing may take a moment, so the sheet's absence is polled for instead of being checked
    // right after the click.
    await waitFor(() => expect(screen.queryByTestId("history-sheet")).toBeNull());
    expect(within(appBar()).getByText("健康診断")).toBeInTheDocument();
  });

  it("shows the lab-test range with its legend and opens the lab-test sheet", async () => {
    const { events, screenViews } = await openRecordDetail(
      "/health/healthTabBar/inspection/list/2003",
    );
    await recordShown("ヘモグロビン");
    const row = screen
      .getByText("ヘモグロビン")
      .closest("[data-testid=record-item-row]") as HTMLElement;
    fireEvent.click(within(row).getByRole("button", { name: "グラフ" }));
    const sheet = await screen.findByTestId("history-sheet");
    expect(events("checkDetailGraph")).toEqual([expect.objectContaining({ health: "inspection" })]);
    expect(screenViews()).toContain("/bottom_sheet/inspectionChart");
    expect(within(sheet).getByText("基準値:13.7〜16.8")).toBeInTheDocument();
    expect(within(sheet).getByText("基準値内")).toBeInTheDocument();
    expect(within(sheet).getByText("要注意")).toBeInTheDocument();
    // Labels run from top to bottom, so the last one is the lower end, which is 0 for lab tests.
    expect(within(sheet).getAllByTestId("history-axis-label").at(-1)).toHaveTextContent("0.0");
  });
});
