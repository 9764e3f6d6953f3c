import Box from "@mui/material/Box";
import { pointTexts } from "@/i18n/ja/point_texts";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { BaseWebViewWidget } from "@/presentation/widgets/web_view/base_web_view_widget";
import { WebViewErrorWidget } from "@/presentation/widgets/web_view/web_view_error_widget";
import { AppColors } from "@/theme/app_colors";
import { inAppWebPageUrl } from "@/utils/https_url";

/**
 * "/point/campaign/webview": a campaign's page inside the app; its links stay in the view. The
 * address comes from the backend, a push or an attribution link, so only https is loaded.
 */
export default function PointCampaignWebViewPage({ url }: { readonly url: string }) {
  const page = inAppWebPageUrl(url);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget
        title={pointTexts.pagesPointTop.campaignWebViewTitle}
        background={AppColors.brand}
      />
      <Box sx={{ flex: 1, minHeight: 0, pb: "env(safe-area-inset-bottom)" }}>
        {page === null ? (
          <WebViewErrorWidget url={url} controller={null} />
        ) : (
          <BaseWebViewWidget key={page} url={page} openExternalLinks={false} sandboxed />
        )}
      </Box>
    </Box>
  );
}
