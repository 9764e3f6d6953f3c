import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";

/** Shown while the app gets ready. */
export default function LaunchPage() {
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
      <CircularProgress color="inherit" aria-label="読み込み中" />
      <Typography component="p" sx={{ fontSize: "16px", fontWeight: 700 }}>
        健康記録を準備しています
      </Typography>
    </Box>
  );
}
