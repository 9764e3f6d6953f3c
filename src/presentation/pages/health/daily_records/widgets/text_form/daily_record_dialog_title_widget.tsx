/*
 * Shows a vital's icon and name side by side as a heading, taking the icon from the exported map
 * and the name from the enum's label function.
 */
import Box from "@mui/material/Box";
import {
  DailyRecordsVitalType,
  DailyRecordsVitalTypes,
} from "@/features/health/daily_records/domain/daily_records_enums";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

/**
 * The `Record` type demands an icon for each vital type, so a new enum member does not compile
 * until it is added here, and the lookup in the title needs no fallback.
 */
export const vitalIcons: Readonly<Record<DailyRecordsVitalType, AppIcon>> = {
  [DailyRecordsVitalType.bodyWeight]: AppIcon.monitorWeight,
  [DailyRecordsVitalType.bloodPressure]: AppIcon.monitorHeart,
  [DailyRecordsVitalType.bodyTemperature]: AppIcon.deviceThermostat,
};

/** The vital's icon and name, centred. */
export function DailyRecordDialogTitleWidget({
  vitalType,
}: {
  readonly vitalType: DailyRecordsVitalType;
}) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", gap: "8px" }}>
      {vitalIcons[vitalType].toIcon({ size: 32, color: AppColors.brand })}
      <AppTextWidget
        text={DailyRecordsVitalTypes.label(vitalType)}
        variant={TextVariant.titleLarge}
        color={AppColors.text}
      />
    </Box>
  );
}
