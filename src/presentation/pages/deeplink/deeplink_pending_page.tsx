import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useEffect } from "react";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { AppBarWithNothingWidget } from "@/presentation/widgets/app_bar/app_bars";
import { dismissAllDialogs } from "@/presentation/widgets/dialog/dialog_host";
import { DeeplinkPath } from "@/route/paths/system_paths";
import { useAppRouter, useIsTopPage } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";

/** How long the waiting screen waits for the attribution service before it gives up. */
export const deepLinkWaitMillis = 5_000;

/** The centred loading indicator under an empty brand-coloured bar. */
export function DeeplinkLoadingBody() {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100dvh" }}>
      <AppBarWithNothingWidget background={AppColors.brand} />
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress aria-label={appFixedTexts.loadingLabel} sx={{ color: AppColors.brand }} />
      </Box>
    </Box>
  );
}

/**
 * Waits while the attribution service resolves a link from outside; its handling moves on to
 * the process screen. A dialog open when the link arrived is closed. A service that never
 * answers must not leave the user here: after a few seconds the process screen is opened
 * without a route, which ends on the home screen.
 */
export default function DeeplinkPendingPage() {
  const router = useAppRouter();
  const isTop = useIsTopPage();
  useEffect(() => dismissAllDialogs(), []);
  useEffect(() => {
    if (!isTop) return;
    const timer = setTimeout(
      () => void router.go(new DeeplinkPath().process.fullPath),
      deepLinkWaitMillis,
    );
    return () => clearTimeout(timer);
  }, [router, isTop]);
  return <DeeplinkLoadingBody />;
}
