/*
 * Shows sample blood pressure, weight and temperature records on the app's line chart, one tab for
 * each. Plain value arrays become spots whose x is the day's position counted from 1, and each
 * chart entry bundles its series with matching axis settings and a day formatter. The selected tab
 * picks the entry, and a touch on the chart is turned into a line of text below it. The date
 * picker above the tabs keeps its own state and does not affect the charts.
 */
import { Section } from "@demo/pages/ui_gallery/gallery_sections";
import Box from "@mui/material/Box";
import { format } from "date-fns";
import { useState } from "react";
import {
  CustomLineChartDotShape,
  type CustomLineChartSeries,
  type CustomLineChartSpot,
  type CustomLineChartTouchResponse,
  type CustomLineChartXAxisSettings,
  type CustomLineChartYAxisSettings,
} from "@/presentation/widgets/chart/custom_line_chart_models";
import { CustomLineChartWidget } from "@/presentation/widgets/chart/custom_line_chart_widget";
import { SelectDatePicker } from "@/presentation/widgets/date_picker/select_date_picker";
import { AppTabBar } from "@/presentation/widgets/tab/app_tab_bar";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

/**
 * The dots share colour and size and differ by shape alone, which is what tells the two blood
 * pressure series apart.
 */
const dotStyle = (shape: CustomLineChartDotShape) => ({
  shape,
  color: AppColors.chartLine,
  size: 8,
  strokeColor: AppColors.white,
  strokeWidth: 2,
});

/**
 * Line and dots take the same chart colour; only the spots and the dot shape vary between series.
 */
const seriesOf = (spots: CustomLineChartSpot[], shape: CustomLineChartDotShape) => ({
  spots,
  color: AppColors.chartLine,
  width: 2,
  dotStyle: dotStyle(shape),
});

/**
 * A null day yields no spot, but the later days keep their place because x comes from the original
 * index. For example, [62.4, null, 61.3] gives spots at x 1 and 3, not 1 and 2.
 */
const spotsOf = (values: readonly (number | null)[]) =>
  values.flatMap((y, i) => (y === null ? [] : [{ x: i + 1, y }]));

// November: a few days without a measurement, as real records have.
const higher = [
  128,
  132,
  null,
  125,
  138,
  141,
  130,
  127,
  null,
  135,
  129,
  133,
  137,
  126,
  124,
  null,
  131,
  139,
  142,
  128,
  130,
  127,
  134,
  null,
  136,
  129,
  125,
  131,
  138,
  133,
];
/**
 * Thirty entries like `higher`, with the nulls at the same positions (days 3, 9, 16 and 24), so a
 * measured day has both pressures.
 */
const lower = [
  82,
  85,
  null,
  79,
  88,
  90,
  84,
  80,
  null,
  86,
  81,
  83,
  87,
  78,
  77,
  null,
  84,
  89,
  91,
  82,
  83,
  80,
  85,
  null,
  87,
  81,
  78,
  84,
  88,
  85,
];
/**
 * Seven entries, matched to `weekDays` by position; the null in sixth place leaves 11/29 without a
 * dot.
 */
const weights = [62.4, 62.1, 61.8, 62.0, 61.6, null, 61.3];
const temperatures = [36.4, 36.6, 36.2, 37.1, 36.8, 36.5, 36.3];

/**
 * Indexed with x - 1, because spots count from 1: x 1 is "11/24" and x 7 is "11/30".
 */
const weekDays = ["11/24", "11/25", "11/26", "11/27", "11/28", "11/29", "11/30"];

const gridLine = { color: AppColors.secondaryGrey, width: 2, dashArray: [6, 2] } as const;

/**
 * Ends the axis one step past the last day, at 31 for the month and 8 for the week, so the last
 * dot does not sit on the edge.
 */
const xAxisOf = (days: number, label: (x: number) => string): CustomLineChartXAxisSettings => ({
  maxX: days + 1,
  labelBuilder: (x) => (
    <AppTextWidget
      text={label(x)}
      variant={TextVariant.labelMedium}
      color={AppColors.secondaryGrey}
    />
  ),
  gridLineBuilder: () => gridLine,
  showVerticalGridLines: false,
  interval: 1,
  reservedSize: 40,
});

/**
 * What one tab needs to draw its chart and to describe a touched day. `tab` is also the chart's
 * React key, so it must be unique. `dayText` is separate from the axis label because the two can
 * differ: the month's axis says "5日" where the text says "11月5日".
 */
interface SampleChart {
  readonly tab: string;
  readonly unit: string;
  readonly xUnitWidth: number;
  readonly series: CustomLineChartSeries[];
  readonly xAxis: CustomLineChartXAxisSettings;
  readonly yAxis: CustomLineChartYAxisSettings;
  readonly dayText: (x: number) => string;
}

/**
 * The position in this list is the tab index. The day count given to `xAxisOf` has to match the
 * length of the values in the same entry.
 */
const charts: readonly SampleChart[] = [
  {
    tab: "血圧（月）",
    unit: "mmHg",
    xUnitWidth: 50,
    series: [
      seriesOf(spotsOf(higher), CustomLineChartDotShape.triangle),
      seriesOf(spotsOf(lower), CustomLineChartDotShape.invertedTriangle),
    ],
    xAxis: xAxisOf(30, (x) => `${x}日`),
    yAxis: {
      gridLine,
      isDecimal: false,
      // The latest health check, and the normal ranges of both pressures.
      guides: [
        { y: 134, color: "rgba(238, 148, 20, 0.6)", width: 4 },
        { y: 86, color: "rgba(238, 148, 20, 0.6)", width: 4 },
      ],
      highlightBands: [
        { from: 90, to: 129, color: "rgba(69, 206, 170, 0.12)" },
        { from: 60, to: 84, color: "rgba(60, 206, 210, 0.12)" },
      ],
    },
    dayText: (x) => `11月${x}日`,
  },
  {
    tab: "体重（週）",
    unit: "kg",
    xUnitWidth: 40,
    series: [seriesOf(spotsOf(weights), CustomLineChartDotShape.circle)],
    xAxis: xAxisOf(7, (x) => weekDays[x - 1] ?? ""),
    yAxis: {
      gridLine,
      isDecimal: false,
      guides: [{ y: 63.5, color: "rgba(238, 148, 20, 0.6)", width: 4 }],
      highlightBands: [],
    },
    // Positions outside 1 to 7 have no date and give an empty text.
    dayText: (x) => weekDays[x - 1] ?? "",
  },
  {
    tab: "体温（週）",
    unit: "℃",
    xUnitWidth: 40,
    series: [seriesOf(spotsOf(temperatures), CustomLineChartDotShape.circle)],
    xAxis: xAxisOf(7, (x) => weekDays[x - 1] ?? ""),
    yAxis: { gridLine, isDecimal: true, guides: [], highlightBands: [] },
    dayText: (x) => weekDays[x - 1] ?? "",
  },
];

/**
 * Builds the line under the chart, or null when the touch hit no spot. The day is taken from the
 * first spot, which assumes that all touched spots share one x. Touching both series on day 5 of
 * the month gives "11月5日：138 / 88 mmHg".
 */
function touchedText(chart: SampleChart, response: CustomLineChartTouchResponse): string | null {
  const [first] = response.touchedSpots;
  if (first === undefined) return null;
  const values = response.touchedSpots.map(({ spot }) => spot.y).join(" / ");
  return `${chart.dayText(first.spot.x)}：${values} ${chart.unit}`;
}

/** The daily-record charts with sample values; touching a day shows its values. */
export function ChartSection() {
  const [index, setIndex] = useState(0);
  // Null means that nothing is touched, and the hint is shown in its place.
  const [touched, setTouched] = useState<string | null>(null);
  const [recordDate, setRecordDate] = useState("2026/11/30");
  // The fallback and the check below it satisfy the type of an indexed read; the index comes from
  // tabs made out of this same list. The tab name is the chart's key, so switching tabs mounts a
  // new chart widget instead of reusing the old one's state.
  const chart = charts[index] ?? charts[0];
  if (chart === undefined) return null;
  return (
    <Section title="折れ線グラフ（目盛りは値から計算）">
      <Box sx={{ display: "flex", alignItems: "center", gap: "12px", mb: "8px" }}>
        <AppTextWidget text="記録日" variant={TextVariant.bodyLarge} color={AppColors.text} />
        <Box sx={{ flex: 1 }}>
          <SelectDatePicker
            dateText={recordDate}
            onChanged={(date) => setRecordDate(format(date, "yyyy/MM/dd"))}
          />
        </Box>
      </Box>
      <AppTabBar
        labels={charts.map((c) => c.tab)}
        value={index}
        onChange={(next) => {
          setIndex(next);
          // The text belongs to the chart being left, with its unit and dates, so it is cleared
          // along with the switch.
          setTouched(null);
        }}
      />
      <Box sx={{ mt: "8px" }} data-testid="gallery-line-chart">
        <CustomLineChartWidget
          key={chart.tab}
          series={chart.series}
          xAxisSettings={chart.xAxis}
          yAxisSettings={chart.yAxis}
          height={300}
          xUnitWidth={chart.xUnitWidth}
          onTouch={(event, response) => {
            // Other events are ignored, so the text stays after the finger lifts. A press that
            // hits no spot clears it.
            if (event.type !== "down") return;
            setTouched(touchedText(chart, response));
          }}
        />
      </Box>
      <AppTextWidget
        text={touched ?? "点に触れるとその日の値を表示します"}
        variant={TextVariant.bodyMedium}
        color={touched === null ? AppColors.secondaryGrey : AppColors.text}
      />
    </Section>
  );
}
