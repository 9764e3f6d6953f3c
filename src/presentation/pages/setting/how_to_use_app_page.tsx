/*
 * Frames the web guide widget with an app bar and keeps no state of its own. The zero minimum
 * height lets the area below the bar shrink to the space left, so the guide does not stretch the
 * page.
 */
import Box from "@mui/material/Box";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { HowToWebViewPageWidget } from "@/presentation/widgets/web_view/how_to_web_view_page_widget";
import { AppColors } from "@/theme/app_colors";

/** "/setting/use_guidelines/how_to_use_app": the operator's web guide. */
export default function HowToUseAppPage() {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget
        title={settingsTexts.userGuidelines.howToUseAppButton}
        background={AppColors.brand}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", bgcolor: AppColors.pageGrey }}>
        <HowToWebViewPageWidget />
      </Box>
    </Box>
  );
}
