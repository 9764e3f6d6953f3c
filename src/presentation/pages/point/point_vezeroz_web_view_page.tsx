import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { remoteConfigNotifierProvider } from "@/features/remote_config/application/remote_config_notifier";
import { t } from "@/i18n/translations";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { DotToDotWebViewWidget } from "@/presentation/widgets/web_view/dot_to_dot_web_view_widget";
import { AppColors } from "@/theme/app_colors";
import { inAppWebPageUrl } from "@/utils/https_url";
import { asyncValueOf } from "@/utils/state/async_value";

const remoteConfig = asyncValueOf(remoteConfigNotifierProvider);

/**
 * "/point/vezeroz": the partner's recommendation page at the cooperation address of the remote
 * configuration; nothing until the configuration is there. The partner widget hands the sign-in
 * token to that page's own origin only.
 */
export default function PointVezerozWebViewPage() {
  const config = useAtomValue(remoteConfig);
  const address =
    config.state === "data" || config.state === "refreshing"
      ? inAppWebPageUrl(config.value.configCooperationUrl)
      : null;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget
        title={t.utils.appBarTitle.aiRecommendService}
        background={AppColors.brand}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {address === null ? null : <DotToDotWebViewWidget key={address} url={address} />}
      </Box>
    </Box>
  );
}
