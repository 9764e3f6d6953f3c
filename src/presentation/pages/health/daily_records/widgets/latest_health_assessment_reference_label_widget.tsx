/*
 * Shows reference values for one vital beside the user's own records. The widget watches the
 * reference provider, turns the entity into lines of finished text and hands them to one of two
 * layouts, chosen by the mode. Legends, colours and the dropping of lines without a date are
 * settled in linesOf, so the layouts only arrange what they get.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import {
  DailyRecordsVitalType,
  DailyRecordsVitalTypes,
} from "@/features/health/daily_records/domain/daily_records_enums";
import { latestHealthAssessmentReferenceProvider } from "@/features/health/health_assessment/application/health_assessment_use_case";
import {
  type HealthAssessmentReferenceEntity,
  HealthAssessmentReferenceEntityExtension as texts,
} from "@/features/health/health_assessment/domain/health_assessment_reference_entity";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { DailyRecordColors } from "@/presentation/pages/health/daily_records/daily_record_colors";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

/** Where the label stands: in a dialog, or in the list page's reference box. */
export enum LatestHealthAssessmentReferenceLabelDisplayMode {
  /**
   * Centred lines, each with a colour square, then legend and date as one text, then the value.
   */
  forModal = "forModal",
  /**
   * A bordered box that starts with the vital's name and puts the date after the value.
   */
  forList = "forList",
}

/**
 * One source's result, ready to display. The legend also serves as the React key, so it has to
 * differ between the lines of one label.
 */
interface Line {
  readonly legend: string;
  readonly color: string;
  /**
   * Empty when the source has nothing to show for the vital; linesOf drops such a line.
   */
  readonly date: string;
  readonly value: string;
}

/**
 * The order is fixed, health check before inspection, and both layouts keep it.
 */
function linesOf(reference: HealthAssessmentReferenceEntity, vital: DailyRecordsVitalType): Line[] {
  const legends = dailyRecordTexts.pageDailyRecordsTop;
  const lines: Line[] = [
    {
      legend: legends.latestHealthCheckLegend,
      color: DailyRecordColors.healthCheck,
      date: texts.healthCheckDateLabel(reference, vital),
      value: texts.healthCheckValueLabel(reference, vital),
    },
    {
      legend: legends.latestInspectionLegend,
      color: DailyRecordColors.inspection,
      date: texts.inspectionDateLabel(reference, vital),
      value: texts.inspectionValueLabel(reference, vital),
    },
  ];
  // Filters by date, not by value. If only the inspection has a date, one line is left, in the
  // inspection colour.
  return lines.filter((line) => line.date !== "");
}

/**
 * Answers for the vital as a whole, before linesOf looks at each source. Body temperature falls
 * through to false, so its label stays hidden whatever the reference holds.
 */
function hasDataFor(reference: HealthAssessmentReferenceEntity, vital: DailyRecordsVitalType) {
  if (vital === DailyRecordsVitalType.bodyWeight) return reference.hasWeightData;
  if (vital === DailyRecordsVitalType.bloodPressure) return reference.hasBloodPressureData;
  return false;
}

/**
 * The latest health check's and laboratory test's values of a vital. Takes no space until they
 * have arrived, when they failed, and for a vital without them.
 */
export function LatestHealthAssessmentReferenceLabelWidget({
  vitalType,
  mode,
}: {
  readonly vitalType: DailyRecordsVitalType;
  readonly mode: LatestHealthAssessmentReferenceLabelDisplayMode;
}) {
  const reference = useAtomValue(asyncValueOf(latestHealthAssessmentReferenceProvider));
  // The state is tested first because the value is read only in the "data" state. Any other state,
  // a refresh included, hides the label.
  if (reference.state !== "data" || !hasDataFor(reference.value, vitalType)) return null;
  const lines = linesOf(reference.value, vitalType);
  return mode === LatestHealthAssessmentReferenceLabelDisplayMode.forModal ? (
    <ModalLabel lines={lines} />
  ) : (
    <ListLabel vitalType={vitalType} lines={lines} />
  );
}

/**
 * Legend and date are joined without a space, so any gap between them has to come from the texts
 * themselves. The square does not shrink, so it keeps its 16 pixels beside a long line.
 */
function ModalLabel({ lines }: { readonly lines: readonly Line[] }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", py: "8px" }}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
        {lines.map((line) => (
          <Box key={line.legend} sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
            <Box sx={{ width: 16, height: 16, bgcolor: line.color, flexShrink: 0 }} />
            <AppTextWidget
              text={`${line.legend}${line.date}`}
              variant={TextVariant.bodyMedium}
              color={AppColors.text}
            />
            <AppTextWidget text={line.value} variant={TextVariant.titleMedium} color={line.color} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Names the vital itself, which ModalLabel leaves to the title of its dialog.
 */
function ListLabel({
  vitalType,
  lines,
}: {
  readonly vitalType: DailyRecordsVitalType;
  readonly lines: readonly Line[];
}) {
  // Within a line the texts differ in size, so they are aligned on their baseline; ModalLabel
  // centres its items instead, because of the square.
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "12px",
        bgcolor: AppColors.white,
        border: `1px solid ${DailyRecordColors.border}`,
        borderRadius: "12px",
        px: "12px",
        py: "8px",
      }}
    >
      <AppTextWidget
        text={DailyRecordsVitalTypes.label(vitalType)}
        variant={TextVariant.titleSmall}
        color={DailyRecordColors.own}
        bold
      />
      <Box sx={{ display: "flex", flexDirection: "column", gap: "2px" }}>
        {lines.map((line) => (
          <Box key={line.legend} sx={{ display: "flex", alignItems: "baseline", gap: "6px" }}>
            <AppTextWidget
              text={line.legend}
              variant={TextVariant.labelLarge}
              color={AppColors.text}
            />
            <AppTextWidget
              text={line.value}
              variant={TextVariant.bodyLarge}
              color={line.color}
              bold
            />
            <AppTextWidget
              text={line.date}
              variant={TextVariant.labelLarge}
              color={DailyRecordColors.midGrey}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
