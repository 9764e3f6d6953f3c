/*
 * Shows the partner's link page in a web view, using addresses taken from the remote config. While
 * the config loads or after it fails, a bare centred indicator or text stands in for the page.
 * Each way out through this page's own handlers first invalidates the cached link state and then
 * pops, so the screen underneath does not go on showing the old answer.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useAtomValue, useStore } from "jotai";
import { d2DIsLinkedUserProvider } from "@/features/dot_to_dot/application/d2d_use_case";
import { remoteConfigNotifierProvider } from "@/features/remote_config/application/remote_config_notifier";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { DotToDotWebViewWidget } from "@/presentation/widgets/web_view/dot_to_dot_web_view_widget";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";
import { invalidate } from "@/utils/state/invalidate";

const texts = settingsTexts.d2d;
const remoteConfig = asyncValueOf(remoteConfigNotifierProvider);

/**
 * Centres its child over the full height without an app bar, for the states in which no addresses
 * are known.
 */
function Bare({ children }: { readonly children: React.ReactNode }) {
  return (
    <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      {children}
    </Box>
  );
}

/** "/setting/app_collaboration/dot_to_dot": the dot-to-dot partner's own link page. */
export default function D2DPage() {
  const store = useStore();
  const router = useAppRouter();
  const config = useAtomValue(remoteConfig);
  if (config.state === "loading") {
    return (
      <Bare>
        <CircularProgress aria-label={texts.title} />
      </Bare>
    );
  }
  if (config.state === "error") {
    return (
      <Bare>
        <AppTextWidget text={texts.loadFailed} variant={TextVariant.bodyLarge} />
      </Bare>
    );
  }
  const { dotToDotUrl, dotToDotSuccessUrl, dotToDotDisconnectionUrl } = config.value;
  // Marks the cached answer as outdated so that it is asked for again. It only refreshes; leaving
  // the page is up to the caller, and onLinkEnded uses it without leaving.
  const refreshLinkState = () => invalidate(store.set, d2DIsLinkedUserProvider);
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <AppBarWithBackButtonWidget
        title={texts.title}
        background={AppColors.brand}
        onBack={() => {
          // The user may have changed the link inside the web view before going back, so the state
          // is refreshed here as well, ahead of the pop.
          refreshLinkState();
          void router.pop();
        }}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {dotToDotUrl === "" ? null : (
          <DotToDotWebViewWidget
            // A new set-up (view and session) whenever one of the addresses changes.
            key={`${dotToDotUrl}\n${dotToDotSuccessUrl}\n${dotToDotDisconnectionUrl}`}
            url={dotToDotUrl}
            successUrl={dotToDotSuccessUrl}
            onLinkEnded={refreshLinkState}
            onCompleted={() => {
              // In a browser frame the partner's addresses are not seen; "completed" is the
              // only sign that the link is done, so the card asks again.
              refreshLinkState();
              void router.pop();
            }}
          />
        )}
      </Box>
    </Box>
  );
}
