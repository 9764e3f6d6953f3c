/*
 * Shows one web page below an app bar that carries the given title. The address first goes through
 * inAppWebPageUrl: a non-null result is what the web view opens, and null puts the error page in
 * its place.
 */
import Box from "@mui/material/Box";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { BaseWebViewWidget } from "@/presentation/widgets/web_view/base_web_view_widget";
import { AppColors } from "@/theme/app_colors";
import { inAppWebPageUrl } from "@/utils/https_url";

/** "/setting/game/reference": one page of the outside site on brain health. */
export default function GameReferencePage({
  title,
  webUrl,
}: {
  readonly title: string;
  readonly webUrl: string;
}) {
  const url = inAppWebPageUrl(webUrl);
  // The zero minHeight lets the lower box shrink to the space the app bar leaves instead of
  // growing with its content.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <AppBarWithBackButtonWidget title={title} background={AppColors.brand} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {url === null ? (
          <PageErrorWidget />
        ) : (
          <BaseWebViewWidget url={url} openExternalLinks={false} />
        )}
      </Box>
    </Box>
  );
}
