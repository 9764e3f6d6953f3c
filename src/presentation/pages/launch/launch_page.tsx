/*
 * Fills the screen with a centred spinner and a message, without props, state or effects.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { appFixedTexts } from "@/i18n/app_fixed_texts";

/** Shown while the app gets ready. */
export default function LaunchPage() {
  // `100dvh` follows the visible height as a mobile browser's bars come and go. The spinner
  // inherits its colour from the box, so it matches the message text.
  return (
    <Box
      component="main"
      sx={{
        minHeight: "100dvh",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "16px",
        bgcolor: "primary.main",
        color: "primary.contrastText",
      }}
    >
      <CircularProgress color="inherit" aria-label={appFixedTexts.loadingLabel} />
      <Typography component="p" sx={{ fontSize: "16px", fontWeight: 700 }}>
        {appFixedTexts.launch.message}
      </Typography>
    </Box>
  );
}
