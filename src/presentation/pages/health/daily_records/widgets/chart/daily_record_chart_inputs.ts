import {
  type DailyRecordChartPoint,
  eveningOffset,
} from "@/features/health/daily_records/application/daily_records_chart_spots";
import type { DailyRecordChartDateRangeEntity } from "@/features/health/daily_records/domain/daily_record_chart_date_range_entity";
import { DailyRecordsVitalType } from "@/features/health/daily_records/domain/daily_records_enums";
import { decimalText } from "@/features/health/daily_records/domain/daily_records_photo_result";
import type { HealthAssessmentReferenceEntity } from "@/features/health/health_assessment/domain/health_assessment_reference_entity";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { DailyRecordColors } from "@/presentation/pages/health/daily_records/daily_record_colors";
import type { DailyRecordDetailsDialogProps } from "@/presentation/pages/health/daily_records/widgets/dialog/daily_record_details_dialog_widget";
import type {
  CustomLineChartTouchResponse,
  CustomLineChartYAxisGuide,
  CustomLineChartYAxisHighlightBand,
} from "@/presentation/widgets/chart/custom_line_chart_models";

/** What the blood-pressure chart draws under an x (asked at every quarter unit). */
export enum BloodPressureXAxisLabelType {
  none = "none",
  morningLabelAndDate = "morningLabelAndDate",
  eveningLabel = "eveningLabel",
  divider = "divider",
}

const fraction = (x: number) => Math.round((x - Math.floor(x)) * 100) / 100;

/** Each day's morning (k) and evening (k + 0.5) stand between dividers at k − 0.25 and k + 0.75. */
export function bloodPressureXAxisLabelType(x: number): BloodPressureXAxisLabelType {
  const part = fraction(x);
  if (part === 0.75) return BloodPressureXAxisLabelType.divider;
  if (x < 1) return BloodPressureXAxisLabelType.none;
  if (part === 0) return BloodPressureXAxisLabelType.morningLabelAndDate;
  if (part === 0.5) return BloodPressureXAxisLabelType.eveningLabel;
  return BloodPressureXAxisLabelType.none;
}

/** The separators of the blood-pressure chart fall where the divider labels are. */
export const isBloodPressureGridLine = (x: number) => fraction(x) === 0.75;

const missing = "--";
const pressureHalf = (value: number) => (value === 0 ? missing : String(Math.round(value)));

/** "128/79"; a half that is 0 (not measured) is "--". */
export function bloodPressureText(max: number, min: number): string {
  return `${pressureHalf(max)}${dailyRecordTexts.pageDailyRecordsTop.slash}${pressureHalf(min)}`;
}

const yAt = (points: readonly DailyRecordChartPoint[], x: number) =>
  points.find((point) => point.x === x)?.y ?? 0;

/**
 * The point dialog's inputs for a touch, or null when it hit nothing. The first touched point
 * names the day; a touch on an evening blood pressure (k + 0.5) opens its day k.
 */
export function touchDialogInput(
  vitalType: DailyRecordsVitalType,
  range: DailyRecordChartDateRangeEntity,
  response: CustomLineChartTouchResponse | null,
  pressures: {
    readonly maxima: readonly DailyRecordChartPoint[];
    readonly minima: readonly DailyRecordChartPoint[];
  } | null = null,
): DailyRecordDetailsDialogProps | null {
  const first = response?.touchedSpots[0];
  if (first === undefined) return null;
  const k = Math.trunc(first.spot.x);
  const date = range.dateTimeList[k - 1];
  if (date === undefined) return null;
  const base = { vitalType, rangeType: range.type, date };
  if (vitalType !== DailyRecordsVitalType.bloodPressure) {
    return { ...base, valueText: decimalText(first.spot.y) };
  }
  const maxima = pressures?.maxima ?? [];
  const minima = pressures?.minima ?? [];
  const evening = k + eveningOffset;
  return {
    ...base,
    valueText: bloodPressureText(yAt(maxima, k), yAt(minima, k)),
    eveningValueText: bloodPressureText(yAt(maxima, evening), yAt(minima, evening)),
  };
}

/** Which references the chart draws; both start on. */
export interface ReferenceFlags {
  readonly healthCheck: boolean;
  readonly inspection: boolean;
}

/** A reference colour at the chart's alpha 0x2C, for its guides and bands. */
export const referenceTint = (hex: string) => `${hex}2C`;

/** The sources a chart's vital has in the reference, as the legend lists them. */
export function referenceSources(
  entity: HealthAssessmentReferenceEntity | null,
  vitalType: DailyRecordsVitalType,
): ReferenceFlags {
  if (entity === null) return { healthCheck: false, inspection: false };
  return vitalType === DailyRecordsVitalType.bodyWeight
    ? { healthCheck: entity.hasWeightHealthCheckData, inspection: entity.hasWeightInspectionData }
    : vitalType === DailyRecordsVitalType.bloodPressure
      ? {
          healthCheck: entity.hasBloodPressureHealthCheckData,
          inspection: entity.hasBloodPressureInspectionData,
        }
      : { healthCheck: false, inspection: false };
}

/** The weight chart's guide lines: the latest health check's and laboratory test's weights. */
export function weightGuides(
  entity: HealthAssessmentReferenceEntity | null,
  flags: ReferenceFlags,
): CustomLineChartYAxisGuide[] {
  const sources = referenceSources(entity, DailyRecordsVitalType.bodyWeight);
  if (entity === null) return [];
  const guides: CustomLineChartYAxisGuide[] = [];
  if (flags.healthCheck && sources.healthCheck) {
    guides.push({
      y: entity.weightHealthCheckValue,
      color: referenceTint(DailyRecordColors.healthCheck),
      width: 4,
    });
  }
  if (flags.inspection && sources.inspection) {
    guides.push({
      y: entity.weightInspectionValue,
      color: referenceTint(DailyRecordColors.inspection),
      width: 4,
    });
  }
  return guides;
}

/** The blood-pressure chart's bands, each from a reference's minimum to its maximum. */
export function bloodPressureBands(
  entity: HealthAssessmentReferenceEntity | null,
  flags: ReferenceFlags,
): CustomLineChartYAxisHighlightBand[] {
  const sources = referenceSources(entity, DailyRecordsVitalType.bloodPressure);
  if (entity === null) return [];
  const bands: CustomLineChartYAxisHighlightBand[] = [];
  if (flags.healthCheck && sources.healthCheck) {
    bands.push({
      from: entity.bloodPressureHealthCheckMinValue,
      to: entity.bloodPressureHealthCheckMaxValue,
      color: referenceTint(DailyRecordColors.healthCheck),
    });
  }
  if (flags.inspection && sources.inspection) {
    bands.push({
      from: entity.bloodPressureInspectionMinValue,
      to: entity.bloodPressureInspectionMaxValue,
      color: referenceTint(DailyRecordColors.inspection),
    });
  }
  return bands;
}
