/*
 * Renders the weight chart in the app's test harness and checks how its legend and its guide line
 * follow the latest references. The use case's fetch is replaced on the prototype before each
 * render, once with a health check and once with a failure. The chart waits for that result, so
 * the assertions first wait for the drawn output and only then tap.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DailyRecordChartDateRangeEntity } from "@/features/health/daily_records/domain/daily_record_chart_date_range_entity";
import { DailyRecordsChartDateRangeType } from "@/features/health/daily_records/domain/daily_records_enums";
import { HealthAssessmentUseCase } from "@/features/health/health_assessment/application/health_assessment_use_case";
import { HealthAssessmentReferenceDto } from "@/features/health/health_assessment/domain/health_assessment_reference_dto";
import { HealthAssessmentReferenceEntity } from "@/features/health/health_assessment/domain/health_assessment_reference_entity";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { DailyRecordBodyWeightChartWidget } from "@/presentation/pages/health/daily_records/widgets/chart/daily_record_vital_charts";
import { renderWithApp } from "@/testing/render_with_app";
import { bindValue } from "@/utils/state/provider_binding";

// The latest health check has a weight; there is no laboratory test.
const checkOnly = HealthAssessmentReferenceEntity.fromDto(
  HealthAssessmentReferenceDto.fromJson({
    weight: { healthCheck: { date: "2025/06/12", value: 70.2 } },
    bloodPressure: {},
  }),
);
const week = DailyRecordChartDateRangeEntity.fromDate(
  new Date(2024, 4, 31),
  DailyRecordsChartDateRangeType.week,
);

// A simulated DOM does no layout and would report a width of 0, so the chart is given a phone-like
// width to draw in.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(358);
});

// The spies sit on shared prototypes and would leak into the next test if they were not restored.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Finds guides by the health check's tinted colour, so grid lines and the user's own series are
 * not counted.
 */
const guideLines = (container: HTMLElement) =>
  container.querySelectorAll('.recharts-reference-line line[stroke="#F461612C"]').length;

describe("the weight chart's legend", () => {
  it("lists the health check and the own records, and switches the guide off, dimmed", async () => {
    // Set on the prototype before rendering, so it holds for whichever instance the provider
    // creates.
    vi.spyOn(
      HealthAssessmentUseCase.prototype,
      "fetchLatestHealthAssessmentReference",
    ).mockResolvedValue(checkOnly);
    const { container } = await renderWithApp(
      <DailyRecordBodyWeightChartWidget points={[{ x: 2, y: 65.2 }]} range={week} />,
      { bind: (store) => bindValue(store, appContainerProvider, store) },
    );
    // Awaited because a loading box stands in for the chart and its legend until the reference has
    // resolved.
    const legend = await screen.findByRole("button", { name: "グラフ表記の説明" });
    await waitFor(() => expect(guideLines(container)).toBe(1));
    // The guide widens the value axis up to the health check's weight.
    expect(Number(screen.getAllByTestId("line-chart-y-label")[0]?.textContent)).toBeGreaterThan(
      70.2,
    );

    await act(async () => fireEvent.click(legend));
    // Can be found only after the legend was opened: a collapsed legend does not render its items.
    const check = screen.getByRole("button", { name: /直近の健康診断/ });
    expect(check).toHaveTextContent("70.2(2025/06/12)");
    // queryByText returns null for a missing element where getByText would throw. The reference
    // has no inspection, so no such line is listed.
    expect(screen.queryByText("直近の検査")).toBeNull();
    expect(screen.getByText("日々の記録")).toBeVisible();

    // The item keeps its key across renders, so the same button element can be checked and tapped
    // again below.
    await act(async () => fireEvent.click(check));
    expect(check).toHaveAttribute("aria-pressed", "false");
    expect(check).toHaveStyle({ opacity: "0.3" });
    await waitFor(() => expect(guideLines(container)).toBe(0));
    // A second tap flips the flag back and the guide returns.
    await act(async () => fireEvent.click(check));
    await waitFor(() => expect(guideLines(container)).toBe(1));
  });

  it("draws the own values alone when the references fail", async () => {
    vi.spyOn(
      HealthAssessmentUseCase.prototype,
      "fetchLatestHealthAssessmentReference",
    ).mockRejectedValue(new Error("offline"));
    const { container } = await renderWithApp(
      <DailyRecordBodyWeightChartWidget points={[{ x: 2, y: 65.2 }]} range={week} />,
      { bind: (store) => bindValue(store, appContainerProvider, store) },
    );
    await waitFor(() => expect(container.querySelectorAll("circle").length).toBeGreaterThan(0));
    // A failed fetch becomes a null entity, which gives no legend and no guide, while the weight
    // itself is still drawn.
    expect(screen.queryByRole("button", { name: "グラフ表記の説明" })).toBeNull();
    expect(guideLines(container)).toBe(0);
  });
});
