import Box from "@mui/material/Box";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

/** The step bar of a short sequence of dialog steps: the bar filled to step ÷ steps, then "2/3". */
export function CustomProgressBar({
  currentStep,
  stepCount,
}: {
  readonly currentStep: number;
  readonly stepCount: number;
}) {
  const ratio = stepCount > 0 ? Math.min(Math.max(currentStep / stepCount, 0), 1) : 0;
  const percent = Math.round(ratio * 100);
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
      {/* Two boxes, not the kit's bar: the dialogs that show it stay small. */}
      <Box
        role="progressbar"
        aria-label={appFixedTexts.progressLabel}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        sx={{
          flex: 1,
          height: 8,
          borderRadius: "4px",
          overflow: "hidden",
          backgroundColor: AppColors.pageGrey,
        }}
      >
        <Box
          sx={{
            width: `${percent}%`,
            height: "100%",
            borderRadius: "4px",
            backgroundColor: AppColors.brand,
          }}
        />
      </Box>
      <AppTextWidget text={`${currentStep}/${stepCount}`} variant={TextVariant.labelMedium} />
    </Box>
  );
}
