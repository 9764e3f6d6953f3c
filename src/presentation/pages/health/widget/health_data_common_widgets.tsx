/*
 * Supplies two pieces for record screens: a bar announcing that a record is being corrected, and a
 * link to the operator's guide on requesting corrections. The guide address is built once, when
 * the module loads, from the deployment's site address; trailing slashes are stripped first, so a
 * base with or without them gives the same result. Neither component takes props or keeps state.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { urlLauncherProvider } from "@/features/utils/platform_providers";
import { deploymentValues } from "@/i18n/deployment_values";
import { healthHomeTexts } from "@/i18n/ja/health_home_texts";
import { t } from "@/i18n/translations";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

/** The orange bar over a record the operator is correcting. */
export function IsEditingWidget() {
  // The status role lets assistive technology announce the text when it appears, without moving
  // the focus.
  return (
    <Box
      role="status"
      sx={{
        width: "100%",
        height: 30,
        backgroundColor: AppColors.action,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: "12px",
      }}
    >
      {AppIcon.triangleExclamation.toIcon({ size: 16, color: AppColors.white })}
      <AppTextWidget
        text={t.utils.generalText.underCorrection}
        variant={TextVariant.titleMedium}
        color={AppColors.white}
      />
    </Box>
  );
}

/** The operator's page on how to ask for additions and corrections of record items. */
export const editRequestGuideUrl = `${deploymentValues.operatorInfoSiteUrl.replace(/\/+$/, "")}/edit-request/`;

/** The link to the correction guide, below a record's content. */
export function HealthDataEditGuideButtonWidget() {
  // The launcher is read from the store, so opening the page goes through the platform's
  // implementation rather than a direct browser call.
  const launcher = useAtomValue(urlLauncherProvider);
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }}>
      <AppTextButtonWidget
        text={healthHomeTexts.pagesHealthCommon.editGuideLink}
        variant={TextVariant.bodyLarge}
        color={AppColors.secondaryGrey}
        onPressed={() => void launcher.openExternal(editRequestGuideUrl)}
      />
    </Box>
  );
}
