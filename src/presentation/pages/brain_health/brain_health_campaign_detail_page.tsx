/*
 * Shows a web page whose address comes from the remote configuration, under an app bar with a way
 * back. The outer page waits for the address and offers a retry if it cannot be read. The inner
 * view then checks the address and embeds it, with a button to the brain-health page below as long
 * as the web view reports no failure.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { brainHealthCampaignLpUrlProvider } from "@/features/brain_health/application/brain_health_remote_config_providers";
import { brainHealthTexts } from "@/i18n/ja/brain_health_texts";
import { RetryErrorView } from "@/presentation/pages/brain_health/brain_health_page_parts";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { BaseWebViewWidget } from "@/presentation/widgets/web_view/base_web_view_widget";
import { BrainHealthPath } from "@/route/paths/consultant_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { inAppWebPageUrl } from "@/utils/https_url";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = brainHealthTexts.pagesBrainHealthCampaignDetail;

function CampaignWebView({ url }: { readonly url: string }) {
  const router = useAppRouter();
  // Written directly by the web view's onError, so the button below disappears on a reported
  // failure and returns if the view later reports false.
  const [failed, setFailed] = useState(false);
  // Hooks stand above this check because React needs the same hooks in the same order on every
  // render, also when the address is refused with null.
  const page = inAppWebPageUrl(url);
  // The address comes from the remote configuration: only https (and the demo's own pages).
  if (page === null) return <PageErrorWidget />;
  // The checked address is also the web view's key, so a changed address mounts a fresh view. The
  // zero minimum height lets the view shrink to the space left, which keeps the button on screen.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BaseWebViewWidget key={page} url={page} openExternalLinks onError={setFailed} sandboxed />
      </Box>
      {failed ? null : (
        <Box sx={{ px: "16px", pt: "12px", pb: "calc(12px + env(safe-area-inset-bottom))" }}>
          <AppElevatedButtonWidget
            text={texts.button.label}
            tone={ButtonTone.main}
            onPressed={() => void router.go(new BrainHealthPath())}
          />
        </Box>
      )}
    </Box>
  );
}

/** The campaign's landing page inside the app, with the way to the brain-health page. */
export default function BrainHealthCampaignDetailPage() {
  const router = useAppRouter();
  // Besides loading and error, every state carries a value. A refresh therefore keeps the current
  // web view on screen instead of falling back to the indicator.
  const url = useAtomValue(asyncValueOf(brainHealthCampaignLpUrlProvider));
  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", height: "100dvh", bgcolor: AppColors.white }}
    >
      <AppBarWithBackButtonWidget
        title={texts.appBar.title}
        background={AppColors.brand}
        onClose={() => void router.pop()}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {url.state === "loading" ? (
          <LoadingIndicatorWidget />
        ) : url.state === "error" ? (
          <RetryErrorView provider={brainHealthCampaignLpUrlProvider} />
        ) : (
          <CampaignWebView url={url.value} />
        )}
      </Box>
    </Box>
  );
}
