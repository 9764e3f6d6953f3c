/*
 * Draws the collapsible legend under which a chart explains its markers and lets the user switch
 * its reference lines. The caller builds the items and passes them to the legend box, which keeps
 * only its own open state. Whether a reference is on comes in as a prop and a tap goes out through
 * a callback, so the caller's state drives both the legend line and the chart. The user's own
 * records are shown with small SVG markers, the references with a coloured bar, a value and a
 * date.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { type ReactNode, useState } from "react";
import type { DailyRecordsVitalType } from "@/features/health/daily_records/domain/daily_records_enums";
import {
  type HealthAssessmentReferenceEntity,
  HealthAssessmentReferenceEntityExtension as Labels,
} from "@/features/health/health_assessment/domain/health_assessment_reference_entity";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { t } from "@/i18n/translations";
import { DailyRecordColors } from "@/presentation/pages/health/daily_records/daily_record_colors";
import { AppTooltipWidget } from "@/presentation/widgets/form/app_tooltip_widget";
import { ToolTipCustomShapeBottom } from "@/presentation/widgets/form/tool_tip_custom_shape";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

const texts = dailyRecordTexts.pageDailyRecordsTop;

/**
 * The mode decides the kind of line: the two reference modes give a button that can be switched,
 * the two dailyRecord modes give a plain row with markers.
 */
export enum LegendDisplayMode {
  healthCheck = "healthCheck",
  inspection = "inspection",
  dailyRecordCircle = "dailyRecordCircle",
  dailyRecordTriangle = "dailyRecordTriangle",
}

export type MarkerShape = "circle" | "triangle" | "invertedTriangle";

/**
 * Width and height of a marker in pixels; the circle's radius is a third of it, about 6.67.
 */
const markerSize = 20;

/**
 * The corners of a marker triangle in a w × h box: equilateral, side 2r with r = w / 3, the
 * apex up (`triangle`) or down (`invertedTriangle`), as the chart's dots stand.
 */
export function markerTriangle(
  shape: Exclude<MarkerShape, "circle">,
  w: number,
  h: number,
): [number, number][] {
  // In a 20 × 20 box r is about 6.67, so the side is 13.33 and the height, r times √3, is 11.55.
  const r = w / 3;
  const cx = w / 2;
  const tall = r * Math.sqrt(3);
  // SVG's y grows downwards, so the smaller y is the higher point. The upright triangle is centred
  // by its height: apex 4.23, base 15.77 in a box of 20. The inverted one is centred by its
  // centroid, a third of the height from the base: apex 17.70, base 6.15.
  const [apex, base] =
    shape === "triangle"
      ? [h / 2 - tall / 2, h / 2 + tall / 2]
      : [h / 2 + (2 * tall) / 3, h / 2 - tall / 3];
  // Three corners are enough, since an SVG polygon closes itself.
  return [
    [cx, apex],
    [cx - r, base],
    [cx + r, base],
  ];
}

/** One marker of the legend, filled in the user's colour with a white outline. */
export function LegendMarker({ shape }: { readonly shape: MarkerShape }) {
  // Shared by both shapes so that they look alike. A stroke straddles the edge, so half of its 2
  // pixels covers the fill.
  const paint = { fill: DailyRecordColors.own, stroke: AppColors.white, strokeWidth: 2 };
  // Hidden from screen readers because the text beside the marker carries the meaning.
  return (
    <svg aria-hidden width={markerSize} height={markerSize} data-marker={shape}>
      {shape === "circle" ? (
        <circle cx={markerSize / 2} cy={markerSize / 2} r={markerSize / 3} {...paint} />
      ) : (
        <polygon
          points={markerTriangle(shape, markerSize, markerSize)
            .map(([x, y]) => `${x},${y}`)
            .join(" ")}
          {...paint}
        />
      )}
    </svg>
  );
}

function Row({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "8px", py: "4px" }}>{children}</Box>
  );
}

/**
 * entity, isOn and onTap matter only to the reference modes; the own-record modes return before
 * reading them.
 */
export interface DailyRecordChartLegendItemProps {
  readonly vitalType: DailyRecordsVitalType;
  readonly entity: HealthAssessmentReferenceEntity | null;
  readonly onTap?: () => void;
  readonly isOn: boolean;
  readonly mode: LegendDisplayMode;
}

/** One line of the legend; a reference line switches its guide or band and dims while off. */
export function DailyRecordChartLegendItemWidget({
  vitalType,
  entity,
  onTap,
  isOn,
  mode,
}: DailyRecordChartLegendItemProps) {
  if (mode === LegendDisplayMode.dailyRecordCircle) {
    return (
      <Row>
        <LegendMarker shape="circle" />
        <AppTextWidget text={t.utils.app.dailyRecords} variant={TextVariant.bodyMedium} />
      </Row>
    );
  }
  // One line explains both dots: the inverted triangle stands for the minimum and the upright one
  // for the maximum. This has to match the order of the dot shapes in the blood-pressure chart's
  // spec.
  if (mode === LegendDisplayMode.dailyRecordTriangle) {
    return (
      <Row>
        <LegendMarker shape="invertedTriangle" />
        <AppTextWidget
          text={`${t.utils.app.dailyRecords}${texts.minLegendSuffix}`}
          variant={TextVariant.bodyMedium}
        />
        <LegendMarker shape="triangle" />
        <AppTextWidget
          text={`${t.utils.app.dailyRecords}${texts.maxLegendSuffix}`}
          variant={TextVariant.bodyMedium}
        />
      </Row>
    );
  }
  // Both own-record modes have returned by now, so whatever is not the health check is the
  // inspection.
  const check = mode === LegendDisplayMode.healthCheck;
  const color = check ? DailyRecordColors.healthCheck : DailyRecordColors.inspection;
  // Without an entity there is nothing to ask for a label, so the value, and the date below,
  // become empty texts.
  const value =
    entity === null
      ? ""
      : check
        ? Labels.healthCheckValueLabel(entity, vitalType)
        : Labels.inspectionValueLabel(entity, vitalType);
  const date =
    entity === null
      ? ""
      : check
        ? Labels.healthCheckDateLabel(entity, vitalType)
        : Labels.inspectionDateLabel(entity, vitalType);
  const name = check ? texts.latestHealthCheckLegend : texts.latestInspectionLegend;
  // An item that is off is dimmed but not disabled, so another tap can turn it on again.
  // aria-pressed tells assistive technology the same state as the opacity.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isOn}
      sx={{ display: "flex", justifyContent: "flex-start", width: "100%", opacity: isOn ? 1 : 0.3 }}
    >
      <Row>
        <Box sx={{ width: 20, height: 4, bgcolor: color, flexShrink: 0 }} />
        <AppTextWidget text={name} variant={TextVariant.bodyMedium} />
        <AppTextWidget text={value} variant={TextVariant.bodyMedium} color={color} />
        <AppTextWidget
          text={date}
          variant={TextVariant.labelMedium}
          color={DailyRecordColors.midGrey}
        />
      </Row>
    </ButtonBase>
  );
}

/** "グラフ表記の説明": collapsed at first; the help icon says the references are the latest. */
export function DailyRecordChartLegendWidget({ items }: { readonly items: readonly ReactNode[] }) {
  // Only the open state lives here. The items are unmounted while collapsed, so anything that must
  // outlast closing, such as the reference flags, has to be held by the caller.
  const [expanded, setExpanded] = useState(false);
  const arrow = expanded ? AppIcon.keyboardArrowUp : AppIcon.keyboardArrowDown;
  // The help icon sits beside the toggle button, not inside it, so using the tooltip does not open
  // or close the legend.
  return (
    <Box sx={{ bgcolor: AppColors.white, borderRadius: "12px", px: "12px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "4px", minHeight: 48 }}>
        <AppTooltipWidget message={texts.legendTooltip} shape={ToolTipCustomShapeBottom} />
        <ButtonBase
          onClick={() => setExpanded((open) => !open)}
          aria-expanded={expanded}
          sx={{ flex: 1, display: "flex", justifyContent: "space-between", minHeight: 48 }}
        >
          <AppTextWidget text={texts.legendTitle} variant={TextVariant.titleSmall} />
          {arrow.toIcon({ size: 24, color: AppColors.secondaryGrey })}
        </ButtonBase>
      </Box>
      {expanded && items.length > 0 ? (
        <Box sx={{ borderTop: `1px solid ${AppColors.disabled}`, py: "8px" }}>{items}</Box>
      ) : null}
    </Box>
  );
}
