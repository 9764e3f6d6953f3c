/*
 * Draws the three vital charts from one table of specs, which fixes each vital's axis, dots,
 * references, legend entry and dialog. Weight and blood pressure first wait for the latest health
 * references; temperature has none and goes straight to the shared chart. That chart holds the
 * on/off flags of the references, turns them into guides or bands, and hands everything to a
 * common frame with the legend above and the buttons below. Series are matched to dots and to
 * dialog values by position, so their order must agree throughout. A press on the chart opens the
 * details dialog of the touched day.
 */
import Box from "@mui/material/Box";
import { format } from "date-fns";
import { ja } from "date-fns/locale/ja";
import { useAtomValue } from "jotai";
import { type ReactNode, useRef, useState } from "react";
import {
  type DailyRecordChartPoint,
  extractExtremeSpots,
} from "@/features/health/daily_records/application/daily_records_chart_spots";
import type { DailyRecordChartDateRangeEntity } from "@/features/health/daily_records/domain/daily_record_chart_date_range_entity";
import {
  DailyRecordsChartDateRangeType,
  DailyRecordsVitalType,
} from "@/features/health/daily_records/domain/daily_records_enums";
import { latestHealthAssessmentReferenceProvider } from "@/features/health/health_assessment/application/health_assessment_use_case";
import type { HealthAssessmentReferenceEntity } from "@/features/health/health_assessment/domain/health_assessment_reference_entity";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { DailyRecordColors } from "@/presentation/pages/health/daily_records/daily_record_colors";
import { DailyRecordChartBottomButtonWidget } from "@/presentation/pages/health/daily_records/widgets/chart/daily_record_chart_bottom_button_widget";
import {
  BloodPressureXAxisLabelType,
  bloodPressureBands,
  bloodPressureXAxisLabelType,
  isBloodPressureGridLine,
  type ReferenceFlags,
  referenceSources,
  touchDialogInput,
  weightGuides,
} from "@/presentation/pages/health/daily_records/widgets/chart/daily_record_chart_inputs";
import {
  DailyRecordChartLegendItemWidget,
  DailyRecordChartLegendWidget,
  LegendDisplayMode,
} from "@/presentation/pages/health/daily_records/widgets/chart/daily_record_chart_legend_widget";
import { DailyRecordDetailsDialogWidget } from "@/presentation/pages/health/daily_records/widgets/dialog/daily_record_details_dialog_widget";
import { CircularLabelWidget } from "@/presentation/pages/health/daily_records/widgets/text_form/circular_label_widget";
import {
  CustomLineChartDotShape,
  type CustomLineChartSeries,
  type CustomLineChartTouchEvent,
  type CustomLineChartTouchResponse,
  type CustomLineChartXAxisSettings,
  type CustomLineChartYAxisGuide,
  type CustomLineChartYAxisHighlightBand,
} from "@/presentation/widgets/chart/custom_line_chart_models";
import { CustomLineChartWidget } from "@/presentation/widgets/chart/custom_line_chart_widget";
import { AppDialogScreenName } from "@/presentation/widgets/dialog/app_dialog_screen_name";
import {
  showDialogWithTracking,
  useDialogContext,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

/**
 * Used for the chart and for its loading box, so the loading state takes the height of the plot.
 */
export const chartHeight = 300;
const labelColor = "#323232";
const gridLine = { color: AppColors.secondaryGrey, width: 2, dashArray: [6, 2] } as const;
/**
 * The grid line builders return a style for each x, so "no line" is a transparent style of width
 * 0.
 */
const noLine = { color: "transparent", width: 0 } as const;
const separator = { color: AppColors.disabled, width: 1 } as const;

const dotStyle = (shape: CustomLineChartDotShape) => ({
  shape,
  color: DailyRecordColors.own,
  size: 8,
  strokeColor: AppColors.white,
  strokeWidth: 2,
});

/**
 * Line and dots share the user's own colour; series of one chart differ only in the shape of their
 * dots.
 */
const seriesOf = (
  points: readonly DailyRecordChartPoint[],
  shape: CustomLineChartDotShape,
): CustomLineChartSeries => ({
  spots: points,
  color: DailyRecordColors.own,
  width: 2,
  dotStyle: dotStyle(shape),
});

/** The box a chart part shows while something it needs is loading. */
export function ChartLoadingBox() {
  return (
    <Box sx={{ height: chartHeight, display: "flex" }}>
      <LoadingIndicatorWidget />
    </Box>
  );
}

const isYear = (range: DailyRecordChartDateRangeEntity) =>
  range.type === DailyRecordsChartDateRangeType.year;

/**
 * The weekday (week and month) over the day, or the month's number over "月" (year, so that
 * twelve months fit side by side on a phone), of bucket k.
 */
function BucketTexts({
  range,
  k,
}: {
  readonly range: DailyRecordChartDateRangeEntity;
  readonly k: number;
}) {
  // Buckets count from 1 on the axis and from 0 in the list. The axis reaches one unit past the
  // last bucket, so with 7 days k = 0 and k = 8 find nothing and give no text.
  const bucket = range.dateTimeList[k - 1];
  if (bucket === undefined) return null;
  const text = (value: string) => (
    <AppTextWidget text={value} variant={TextVariant.labelMedium} color={labelColor} />
  );
  // getMonth counts from 0, so May is 4 and needs the + 1 to read 5.
  return isYear(range) ? (
    <>
      {text(String(bucket.getMonth() + 1))}
      {text(dailyRecordTexts.pageDailyRecordsTop.monthUnit)}
    </>
  ) : (
    <>
      {text(format(bucket, "E", { locale: ja }))}
      {text(String(bucket.getDate()))}
    </>
  );
}

/**
 * Gives each label of an axis the same fixed height, so that labels with different content line up
 * at the top or the bottom.
 */
const column = (height: number, align: "flex-start" | "flex-end", children: ReactNode) => (
  <Box
    sx={{
      height,
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      justifyContent: align,
      whiteSpace: "nowrap",
    }}
  >
    {children}
  </Box>
);

/**
 * A day's (or month's) width, and the narrowest it may be squeezed to so that a week or a year
 * is seen whole on a phone: a month label, or a day's 朝 and 夕 badges side by side.
 */
interface XUnit {
  /**
   * The usual width of one unit of x, in pixels.
   */
  readonly width: number;
  /**
   * At 26 pixels twelve months take 312; at 44 a week of blood pressures takes 308.
   */
  readonly narrowest: number;
}
const dayUnit: XUnit = { width: 40, narrowest: 26 };
const pressureUnit: XUnit = { width: 50, narrowest: 44 };

/**
 * The day axis stacks two lines of text; the pressure axis adds a badge under them and needs more
 * height.
 */
const dayLabelHeight = 40;
const pressureLabelHeight = 70;

/**
 * maxX is one more than the number of buckets, which leaves room after the last point: 31 days
 * give 32.
 */
const dayAxis = (range: DailyRecordChartDateRangeEntity): CustomLineChartXAxisSettings => ({
  maxX: range.dateTimeList.length + 1,
  // Buckets stand on whole numbers, so an x between them gets no label.
  labelBuilder: (x) =>
    Number.isInteger(x)
      ? column(dayLabelHeight, "flex-start", <BucketTexts range={range} k={x} />)
      : null,
  gridLineBuilder: () => noLine,
  showVerticalGridLines: false,
  interval: 1,
  reservedSize: dayLabelHeight,
});

function pressureLabel(range: DailyRecordChartDateRangeEntity, x: number): ReactNode {
  // The cases cover the whole enum, so each path returns; a new label type needs its own case
  // here.
  switch (bloodPressureXAxisLabelType(x)) {
    case BloodPressureXAxisLabelType.none:
      return null;
    case BloodPressureXAxisLabelType.morningLabelAndDate:
      // This type is given only for a whole x, so x itself can serve as the bucket number.
      return column(
        pressureLabelHeight,
        "flex-end",
        <>
          <BucketTexts range={range} k={x} />
          <CircularLabelWidget.morning large={false} />
        </>,
      );
    // Aligned to the bottom so that the evening badge stands level with the morning one; the date
    // is not repeated.
    case BloodPressureXAxisLabelType.eveningLabel:
      return column(pressureLabelHeight, "flex-end", <CircularLabelWidget.evening large={false} />);
    // The line fills the full label height, so it continues the separator drawn in the plot at the
    // same x.
    case BloodPressureXAxisLabelType.divider:
      return column(
        pressureLabelHeight,
        "flex-start",
        <Box sx={{ width: 20, display: "flex", justifyContent: "center", height: "100%" }}>
          <Box sx={{ width: "1px", bgcolor: AppColors.disabled, height: "100%" }} />
        </Box>,
      );
  }
}

/**
 * A step of 0.25 is needed to reach the morning at k, the evening at k + 0.5 and the divider at k
 * + 0.75. With a step of 0.5 the dividers would be skipped.
 */
const pressureAxis = (range: DailyRecordChartDateRangeEntity): CustomLineChartXAxisSettings => ({
  maxX: range.dateTimeList.length + 1,
  labelBuilder: (x) => pressureLabel(range, x),
  // Uses the same fraction test as the divider labels: x = 3.75 gets both, x = 3.5 gets neither.
  gridLineBuilder: (x) => (isBloodPressureGridLine(x) ? separator : noLine),
  showVerticalGridLines: true,
  interval: 0.25,
  reservedSize: pressureLabelHeight,
});

/**
 * Taken from touchDialogInput's own signature, so the two cannot drift apart.
 */
type Pressures = Parameters<typeof touchDialogInput>[3];

/** What draws one vital's chart: its x axis and unit, its series' dots, and its references. */
interface VitalChartSpec {
  /**
   * A function, because labels and length depend on the range shown.
   */
  readonly xAxis: (range: DailyRecordChartDateRangeEntity) => CustomLineChartXAxisSettings;
  readonly xUnit: XUnit;
  /** The dot shape of each series, in the order the series are given. */
  readonly dotShapes: readonly CustomLineChartDotShape[];
  readonly isDecimal: boolean;
  /** The latest checks' values the chart shows, switched through its legend; none without. */
  readonly references:
    | ((
        entity: HealthAssessmentReferenceEntity | null,
        flags: ReferenceFlags,
      ) => {
        /**
         * The names must stay those of ChartFrame's props, since the result is spread into it.
         */
        readonly guides?: readonly CustomLineChartYAxisGuide[];
        readonly bands?: readonly CustomLineChartYAxisHighlightBand[];
      })
    | null;
  /** The legend entry of the user's own records. */
  readonly ownLegend: LegendDisplayMode;
  /** What the point dialog is told besides the touched point. */
  readonly pressures: (series: readonly (readonly DailyRecordChartPoint[])[]) => Pressures;
  readonly detailScreenName: AppDialogScreenName;
}

/**
 * For vitals with one value a day: touchDialogInput returns before it reads the pressures.
 */
const noPressures = () => null;

/**
 * Keyed by the whole enum, so a new vital does not compile until it has a spec.
 */
const vitalChartSpecs: Readonly<Record<DailyRecordsVitalType, VitalChartSpec>> = {
  [DailyRecordsVitalType.bodyWeight]: {
    xAxis: dayAxis,
    xUnit: dayUnit,
    dotShapes: [CustomLineChartDotShape.circle],
    isDecimal: false,
    references: (entity, flags) => ({ guides: weightGuides(entity, flags) }),
    ownLegend: LegendDisplayMode.dailyRecordCircle,
    pressures: noPressures,
    detailScreenName: AppDialogScreenName.dailyRecordBodyWeightDetail,
  },
  [DailyRecordsVitalType.bloodPressure]: {
    xAxis: pressureAxis,
    xUnit: pressureUnit,
    dotShapes: [CustomLineChartDotShape.triangle, CustomLineChartDotShape.invertedTriangle],
    isDecimal: false,
    // Blood pressure has a minimum and a maximum per reference and is drawn as bands; weight has
    // one value and is drawn as a line.
    references: (entity, flags) => ({ bands: bloodPressureBands(entity, flags) }),
    ownLegend: LegendDisplayMode.dailyRecordTriangle,
    // Reads the series by position, maxima first, as the blood-pressure widget passes them. A
    // series that is absent becomes an empty list, whose values the dialog shows as "--".
    pressures: ([maxima = [], minima = []]) => ({ maxima, minima }),
    detailScreenName: AppDialogScreenName.dailyRecordBloodPressureDetail,
  },
  [DailyRecordsVitalType.bodyTemperature]: {
    xAxis: dayAxis,
    xUnit: dayUnit,
    dotShapes: [CustomLineChartDotShape.circle],
    isDecimal: true,
    references: null,
    ownLegend: LegendDisplayMode.dailyRecordCircle,
    pressures: noPressures,
    detailScreenName: AppDialogScreenName.dailyRecordBodyTemperatureDetail,
  },
};

/**
 * One point dialog per touch: a touch on no point, or while the dialog is open, opens nothing.
 * A pointer passing over the chart without pressing (a mouse) is no touch.
 */
function usePointDialog(
  vitalType: DailyRecordsVitalType,
  range: DailyRecordChartDateRangeEntity,
  pressures: Parameters<typeof touchDialogInput>[3] = null,
) {
  const context = useDialogContext();
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it, and changing it does not redraw the chart.
  const open = useRef(false);
  return (event: CustomLineChartTouchEvent, response: CustomLineChartTouchResponse) => {
    // Only the press itself counts; moves and releases are dropped, as is a press while a dialog
    // is open.
    if (event.type !== "down" || open.current) return;
    const input = touchDialogInput(vitalType, range, response, pressures);
    // Must come before the flag is set. Otherwise a press beside the points would leave it true
    // with no dialog to reset it, and later presses would be ignored.
    if (input === null) return;
    open.current = true;
    // Not awaited, as the chart has nothing to do meanwhile. finally resets the flag when the
    // dialog's promise settles, also if it is rejected, so the chart stays responsive to touch.
    void showDialogWithTracking(
      () => <DailyRecordDetailsDialogWidget {...input} />,
      context,
      vitalChartSpecs[vitalType].detailScreenName,
    ).finally(() => {
      open.current = false;
    });
  };
}

interface ChartFrameProps {
  readonly vitalType: DailyRecordsVitalType;
  readonly range: DailyRecordChartDateRangeEntity;
  readonly series: readonly CustomLineChartSeries[];
  readonly xAxis: CustomLineChartXAxisSettings;
  readonly xUnit: XUnit;
  readonly isDecimal: boolean;
  readonly guides?: readonly CustomLineChartYAxisGuide[];
  readonly bands?: readonly CustomLineChartYAxisHighlightBand[];
  readonly legend?: ReactNode;
  readonly onTouch: (
    event: CustomLineChartTouchEvent,
    response: CustomLineChartTouchResponse,
  ) => void;
}

/**
 * Guides and bands default to empty lists because a spec gives one of them or neither. The gap
 * above the plot exists only when there is a legend.
 */
function ChartFrame({
  vitalType,
  series,
  xAxis,
  xUnit,
  isDecimal,
  guides = [],
  bands = [],
  legend,
  onTouch,
}: ChartFrameProps) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }} data-testid={`chart-${vitalType}`}>
      {legend}
      <Box
        sx={{
          bgcolor: AppColors.white,
          borderRadius: "12px",
          pt: "24px",
          pb: "8px",
          mt: legend ? "8px" : 0,
        }}
      >
        <CustomLineChartWidget
          series={series}
          xAxisSettings={xAxis}
          yAxisSettings={{ gridLine, isDecimal, guides, highlightBands: bands }}
          height={chartHeight}
          xUnitWidth={xUnit.width}
          narrowestXUnitWidth={xUnit.narrowest}
          onTouch={onTouch}
        />
      </Box>
      <Box sx={{ height: 16 }} />
      <DailyRecordChartBottomButtonWidget vitalType={vitalType} />
    </Box>
  );
}

/** The latest references of the chart's vital, or null when they failed; undefined while loading. */
function useReference(): HealthAssessmentReferenceEntity | null | undefined {
  // The results are kept apart: undefined means wait, null means draw without references. A
  // refresh is neither loading nor error here, so it yields the value and the chart stays on
  // screen.
  const reference = useAtomValue(asyncValueOf(latestHealthAssessmentReferenceProvider));
  if (reference.state === "loading") return undefined;
  if (reference.state === "error") return null;
  return reference.value;
}

/** The legend of a chart with references, and the flags its reference lines switch. */
function useReferenceLegend(
  vitalType: DailyRecordsVitalType,
  entity: HealthAssessmentReferenceEntity | null,
): { readonly flags: ReferenceFlags; readonly legend: ReactNode } {
  // Held here, above the legend box, so collapsing the legend does not reset the choice. It must
  // also stay above the early return, since hooks have to run on each render.
  const [flags, setFlags] = useState<ReferenceFlags>({ healthCheck: true, inspection: true });
  const sources = referenceSources(entity, vitalType);
  // With no source to switch there is no legend at all, not even for the own records. The flags
  // are still returned because the caller passes them on.
  if (entity === null || !(sources.healthCheck || sources.inspection)) {
    return { flags, legend: null };
  }
  // Flips one flag and copies the other: from both on, "inspection" gives the health check on and
  // the inspection off. It works from the current state, so quick taps in a row each count.
  const flip = (key: keyof ReferenceFlags) => () =>
    setFlags((current) => ({ ...current, [key]: !current[key] }));
  // The own-records line comes last and gets no onTap, as it cannot be switched off. Absent
  // sources leave null, which is filtered out before the list is passed on.
  const items = [
    sources.healthCheck ? (
      <DailyRecordChartLegendItemWidget
        key="healthCheck"
        vitalType={vitalType}
        entity={entity}
        isOn={flags.healthCheck}
        onTap={flip("healthCheck")}
        mode={LegendDisplayMode.healthCheck}
      />
    ) : null,
    sources.inspection ? (
      <DailyRecordChartLegendItemWidget
        key="inspection"
        vitalType={vitalType}
        entity={entity}
        isOn={flags.inspection}
        onTap={flip("inspection")}
        mode={LegendDisplayMode.inspection}
      />
    ) : null,
    <DailyRecordChartLegendItemWidget
      key="own"
      vitalType={vitalType}
      entity={entity}
      isOn
      mode={vitalChartSpecs[vitalType].ownLegend}
    />,
  ].filter((item) => item !== null);
  return { flags, legend: <DailyRecordChartLegendWidget items={items} /> };
}

export interface VitalChartProps {
  /**
   * Selects the spec and must fit the series: the spec expects their number and order.
   */
  readonly vitalType: DailyRecordsVitalType;
  /** The points of each series of the vital's spec. */
  readonly series: readonly (readonly DailyRecordChartPoint[])[];
  readonly range: DailyRecordChartDateRangeEntity;
}

/** One vital's chart as its spec draws it, with the references it was given. */
export function VitalChart({
  vitalType,
  series,
  range,
  entity,
}: VitalChartProps & { readonly entity: HealthAssessmentReferenceEntity | null }) {
  // The legend hook runs before the references are built, because they depend on its flags; a tap
  // therefore redraws the guides or bands with the new state.
  const spec = vitalChartSpecs[vitalType];
  const { flags, legend } = useReferenceLegend(vitalType, entity);
  const onTouch = usePointDialog(vitalType, range, spec.pressures(series));
  // Temperature's spec has null here, so an empty object is spread and the frame falls back to its
  // empty defaults.
  const references = spec.references?.(entity, flags) ?? {};
  // The spec's dot shapes decide how many series are drawn. A shape without a series gets an empty
  // one, and a series beyond the shapes is not drawn.
  return (
    <ChartFrame
      vitalType={vitalType}
      range={range}
      series={spec.dotShapes.map((shape, k) => seriesOf(series[k] ?? [], shape))}
      xAxis={spec.xAxis(range)}
      xUnit={spec.xUnit}
      isDecimal={spec.isDecimal}
      {...references}
      legend={legend}
      onTouch={onTouch}
    />
  );
}

/** A chart with references: it waits for them, and draws without them when they failed. */
function ReferencedVitalChart(props: VitalChartProps) {
  // VitalChart is not mounted while this is undefined, so its flags start fresh once the
  // references are known.
  const entity = useReference();
  if (entity === undefined) return <ChartLoadingBox />;
  return <VitalChart {...props} entity={entity} />;
}

interface PointsChartProps {
  readonly points: readonly DailyRecordChartPoint[];
  readonly range: DailyRecordChartDateRangeEntity;
}

/** Weight over the range's days (or months), with the latest checks' weights as guide lines. */
export function DailyRecordBodyWeightChartWidget({ points, range }: PointsChartProps) {
  return (
    <ReferencedVitalChart
      vitalType={DailyRecordsVitalType.bodyWeight}
      series={[points]}
      range={range}
    />
  );
}

/**
 * Evening points carry x = k + 0.5 in both lists, so a day's two halves are told apart by x alone.
 */
interface PressureChartProps {
  readonly maxima: readonly DailyRecordChartPoint[];
  readonly minima: readonly DailyRecordChartPoint[];
  readonly range: DailyRecordChartDateRangeEntity;
}

/** Morning and evening pressures side by side per day, with the latest checks' ranges as bands. */
export function DailyRecordBloodPressureChartWidget({ maxima, minima, range }: PressureChartProps) {
  // Maxima go first. Swapped, the triangles would point the wrong way and the dialog would read
  // "79/128" for 128 over 79.
  return (
    <ReferencedVitalChart
      vitalType={DailyRecordsVitalType.bloodPressure}
      series={[maxima, minima]}
      range={range}
    />
  );
}

/** Body temperature over the range; it has no references to wait for. */
export function DailyRecordBodyTemperatureChartWidget({ points, range }: PointsChartProps) {
  // Skips the waiting wrapper, so a slow or failed reference fetch does not hold this chart up.
  // The null entity also means that no legend is shown.
  return (
    <VitalChart
      vitalType={DailyRecordsVitalType.bodyTemperature}
      series={[points]}
      range={range}
      entity={null}
    />
  );
}

/** The blood-pressure chart's two series of the day's points: the larger and the smaller. */
export const pressureSeriesOf = (points: readonly DailyRecordChartPoint[]) => ({
  maxima: extractExtremeSpots(points, "max"),
  minima: extractExtremeSpots(points, "min"),
});
