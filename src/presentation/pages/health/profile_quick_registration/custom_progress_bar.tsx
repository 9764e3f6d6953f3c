import Box from "@mui/material/Box";
import LinearProgress from "@mui/material/LinearProgress";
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
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
      <LinearProgress
        variant="determinate"
        value={Math.round(ratio * 100)}
        aria-label={appFixedTexts.progressLabel}
        sx={{
          flex: 1,
          height: 8,
          borderRadius: "4px",
          backgroundColor: AppColors.pageGrey,
          "& .MuiLinearProgress-bar": { backgroundColor: AppColors.brand, borderRadius: "4px" },
        }}
      />
      <AppTextWidget text={`${currentStep}/${stepCount}`} variant={TextVariant.labelMedium} />
    </Box>
  );
}
