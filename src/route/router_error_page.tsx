/*
 * Renders the full-height page shown when the router cannot open a location. The error kind picks
 * the heading, the failed location is printed beneath it, and the buttons hand control back to the
 * router taken from the page context. The page keeps no state of its own.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import type { RouterErrorKind } from "@/route/app_router";
import { HealthPath } from "@/route/paths/health_paths";
import { useAppRouter } from "@/route/route_page_context";

/**
 * Keyed by every RouterErrorKind, so a new kind fails type checking until it has a heading. A
 * redirect loop and a failed opening share one title; only notFound reads differently.
 */
const headings: Readonly<Record<RouterErrorKind, string>> = {
  notFound: appFixedTexts.routerError.notFoundTitle,
  redirectLimit: appFixedTexts.routerError.openFailedTitle,
  failed: appFixedTexts.routerError.openFailedTitle,
};

/** The router's own page for a location that leads nowhere. */
export function RouterErrorPage({
  error,
  location,
}: {
  readonly error: RouterErrorKind;
  readonly location: string;
}) {
  const router = useAppRouter();
  // The back button appears only when canPop() is true during render, so with nothing to pop the
  // user gets the home button alone. The location may break inside a word, as a long path has no
  // spaces to wrap at.
  return (
    <Box
      component="main"
      sx={{
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "16px",
        px: "24px",
        textAlign: "center",
      }}
    >
      <Typography component="h1" sx={{ fontSize: "18px", fontWeight: 700 }}>
        {headings[error]}
      </Typography>
      <Typography
        component="p"
        sx={{ fontSize: "14px", color: "text.secondary", wordBreak: "break-all" }}
      >
        {location}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: "12px" }}>
        {router.canPop() ? (
          <Button
            variant="outlined"
            onClick={() => void router.pop()}
            sx={{ minHeight: 44, fontSize: "16px", fontWeight: 700 }}
          >
            {appFixedTexts.routerError.backButton}
          </Button>
        ) : null}
        <Button
          variant="contained"
          disableElevation
          onClick={() => void router.go(new HealthPath())}
          sx={{ minHeight: 44, fontSize: "16px", fontWeight: 700, color: "primary.contrastText" }}
        >
          {appFixedTexts.routerError.homeButton}
        </Button>
      </Box>
    </Box>
  );
}
