import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useAtomValue } from "jotai";
import { overlayLoadingProvider } from "@/features/utils/app_flags";
import { appFixedTexts } from "@/i18n/app_fixed_texts";

/** The full-screen veil with a spinner that takes every tap while an action runs. */
export function OverlayLoadingWidget() {
  return (
    <Box
      role="progressbar"
      aria-label={appFixedTexts.processingLabel}
      data-testid="overlay-loading"
      sx={{
        position: "fixed",
        inset: 0,
        zIndex: (theme) => theme.zIndex.modal + 10,
        backgroundColor: "rgba(0, 0, 0, 0.259)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CircularProgress sx={{ color: "rgba(128, 128, 128, 0.8)" }} />
    </Box>
  );
}

/** Lays the loading overlay over the app while the overlay flag is on. */
export function OverlayLoadingLayer() {
  return useAtomValue(overlayLoadingProvider) ? <OverlayLoadingWidget /> : null;
}
