/*
 * Lays out one chart point as a read-only dialog: title, date, reference label and one or two
 * value rows. The range type picks between a full date and a month with an average prefix, while
 * the vital type picks the unit, the label and the morning and evening badges. The values arrive
 * as finished text and are only joined to their unit, so no number is parsed or rounded here.
 */
import Box from "@mui/material/Box";
import { format } from "date-fns";
import type { ReactNode } from "react";
import {
  DailyRecordsChartDateRangeType,
  DailyRecordsVitalType,
} from "@/features/health/daily_records/domain/daily_records_enums";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { t } from "@/i18n/translations";
import { BaseDailyRecordDialogWidget } from "@/presentation/pages/health/daily_records/widgets/dialog/base_daily_record_dialog_widget";
import {
  LatestHealthAssessmentReferenceLabelDisplayMode,
  LatestHealthAssessmentReferenceLabelWidget,
} from "@/presentation/pages/health/daily_records/widgets/latest_health_assessment_reference_label_widget";
import { CircularLabelWidget } from "@/presentation/pages/health/daily_records/widgets/text_form/circular_label_widget";
import { DailyRecordDialogTitleWidget } from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_dialog_title_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

export interface DailyRecordDetailsDialogProps {
  readonly vitalType: DailyRecordsVitalType;
  readonly rangeType: DailyRecordsChartDateRangeType;
  readonly date: Date;
  /** As the chart formats it: the number, or maximum "/" minimum. */
  readonly valueText: string;
  /**
   * Used for blood pressure only; with another vital it is ignored. Undefined leaves the evening
   * row out, but an empty string would still get a row, as the check is against undefined.
   */
  readonly eveningValueText?: string;
}

/**
 * The Record type makes a vital without a unit a type error.
 */
const units: Readonly<Record<DailyRecordsVitalType, string>> = {
  [DailyRecordsVitalType.bodyWeight]: t.utils.unit.kilogram,
  [DailyRecordsVitalType.bloodPressure]: t.utils.unit.millimeterOfMercury,
  [DailyRecordsVitalType.bodyTemperature]: t.utils.unit.celsius,
};

/** One chart point, read only; a year chart's point is a month's average. */
export function DailyRecordDetailsDialogWidget({
  vitalType,
  rangeType,
  date,
  valueText,
  eveningValueText,
}: DailyRecordDetailsDialogProps) {
  // Switches two things together: the average prefix in each value row and the date pattern,
  // "2024/03" instead of "2024/03/05".
  const year = rangeType === DailyRecordsChartDateRangeType.year;
  // Reads the unit and the year flag from the enclosing render, so callers pass only what differs
  // between rows. A null badge renders nothing and the text stays centred; "120/80" becomes
  // "120/80", a space and the unit.
  const valueRow = (badge: ReactNode, text: string) => (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: "8px" }}>
      {badge}
      {year ? (
        <AppTextWidget
          text={dailyRecordTexts.pageDailyRecordsTop.averagePrefix}
          variant={TextVariant.bodyLarge}
          color={AppColors.secondaryGrey}
        />
      ) : null}
      <AppTextWidget
        text={`${text} ${units[vitalType]}`}
        variant={TextVariant.headlineMedium}
        color={AppColors.text}
      />
    </Box>
  );
  // For blood pressure valueText is the morning reading and gets the morning badge; the other
  // vitals use the same row without one.
  const blood = vitalType === DailyRecordsVitalType.bloodPressure;
  return (
    <BaseDailyRecordDialogWidget
      content={
        <Box sx={{ display: "flex", flexDirection: "column", gap: "12px", alignItems: "stretch" }}>
          <DailyRecordDialogTitleWidget vitalType={vitalType} />
          <AppTextWidget
            text={format(date, year ? "yyyy/MM" : "yyyy/MM/dd")}
            variant={TextVariant.titleLarge}
            color={AppColors.text}
            textAlign="center"
          />
          {vitalType === DailyRecordsVitalType.bodyTemperature ? null : (
            <LatestHealthAssessmentReferenceLabelWidget
              vitalType={vitalType}
              mode={LatestHealthAssessmentReferenceLabelDisplayMode.forModal}
            />
          )}
          {valueRow(blood ? <CircularLabelWidget.morning large /> : null, valueText)}
          {blood && eveningValueText !== undefined
            ? valueRow(<CircularLabelWidget.evening large />, eveningValueText)
            : null}
        </Box>
      }
    />
  );
}
