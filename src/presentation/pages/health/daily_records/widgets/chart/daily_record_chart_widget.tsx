import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { dailyRecordsChartSpotsProvider } from "@/features/health/daily_records/application/daily_records_chart_spots";
import { dailyRecordCurrentChartDateRangeNotifierProvider } from "@/features/health/daily_records/application/daily_records_states";
import { DailyRecordsVitalType } from "@/features/health/daily_records/domain/daily_records_enums";
import { Assets } from "@/gen/assets.gen";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { DailyRecordChartBottomButtonWidget } from "@/presentation/pages/health/daily_records/widgets/chart/daily_record_chart_bottom_button_widget";
import {
  ChartLoadingBox,
  DailyRecordBloodPressureChartWidget,
  DailyRecordBodyTemperatureChartWidget,
  DailyRecordBodyWeightChartWidget,
  pressureSeriesOf,
} from "@/presentation/pages/health/daily_records/widgets/chart/daily_record_vital_charts";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

/** No point in the range: the mascot and how to add a first record. */
export function DailyRecordChartNoDataWidget() {
  return (
    <Box
      sx={{
        bgcolor: AppColors.white,
        borderRadius: "12px",
        display: "flex",
        alignItems: "center",
        gap: "8px",
        p: "12px",
      }}
    >
      {Assets.images.lumo.document.image({ width: 165, height: 165 })}
      <AppTextWidget
        text={dailyRecordTexts.pageDailyRecordsTop.noDataMessage}
        variant={TextVariant.bodyLarge}
        color={AppColors.text}
        style={{ whiteSpace: "pre-wrap" }}
      />
    </Box>
  );
}

/**
 * The chart of the chosen vital over the chosen range, with the action buttons under it; the
 * empty state and the buttons when the range has no value. A new range or vital shows the
 * loading box until its points are there.
 */
export function DailyRecordChartWidget({
  vitalType,
}: {
  readonly vitalType: DailyRecordsVitalType;
}) {
  const range = useAtomValue(dailyRecordCurrentChartDateRangeNotifierProvider);
  const spots = useAtomValue(asyncValueOf(dailyRecordsChartSpotsProvider));
  if (spots.state === "loading" || spots.state === "refreshing") return <ChartLoadingBox />;
  if (spots.state === "error") {
    // No retry here: the next change of range or vital fetches again.
    return (
      <Box role="alert">
        <AppTextWidget
          text={appFixedTexts.pageError.message}
          variant={TextVariant.bodyMedium}
          style={{ whiteSpace: "pre-wrap" }}
        />
      </Box>
    );
  }
  const points = spots.value;
  if (points.length === 0) {
    return (
      <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
        <DailyRecordChartNoDataWidget />
        <DailyRecordChartBottomButtonWidget vitalType={vitalType} />
      </Box>
    );
  }
  switch (vitalType) {
    case DailyRecordsVitalType.bodyWeight:
      return <DailyRecordBodyWeightChartWidget points={points} range={range} />;
    case DailyRecordsVitalType.bloodPressure:
      return <DailyRecordBloodPressureChartWidget {...pressureSeriesOf(points)} range={range} />;
    case DailyRecordsVitalType.bodyTemperature:
      return <DailyRecordBodyTemperatureChartWidget points={points} range={range} />;
  }
}
