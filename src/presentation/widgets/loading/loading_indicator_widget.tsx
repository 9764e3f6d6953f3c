import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { appFixedTexts } from "@/i18n/app_fixed_texts";

/** The small spinner of a loading page or image, 30 px across, centred. */
export function LoadingIndicatorWidget() {
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", flex: 1 }}>
      <CircularProgress
        size={30}
        thickness={3}
        sx={{ color: "rgba(0, 0, 0, 0.5)" }}
        aria-label={appFixedTexts.loadingLabel}
      />
    </Box>
  );
}
