import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useEffect } from "react";
import { AppBarWithNothingWidget } from "@/presentation/widgets/app_bar/app_bars";
import { dismissAllDialogs } from "@/presentation/widgets/dialog/dialog_host";
import { AppColors } from "@/theme/app_colors";

/** The centred loading indicator under an empty brand-coloured bar. */
export function DeeplinkLoadingBody() {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100dvh" }}>
      <AppBarWithNothingWidget background={AppColors.brand} />
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress aria-label="読み込み中" sx={{ color: AppColors.brand }} />
      </Box>
    </Box>
  );
}

/**
 * Waits while the attribution service resolves a link from outside; its handling moves on to
 * the process screen. A dialog open when the link arrived is closed.
 */
export default function DeeplinkPendingPage() {
  useEffect(() => dismissAllDialogs(), []);
  return <DeeplinkLoadingBody />;
}
