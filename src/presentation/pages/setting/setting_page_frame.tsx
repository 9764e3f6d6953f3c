import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppColors } from "@/theme/app_colors";

/**
 * How a settings page's body lays out its content: `padded` scrolls a padded column whose
 * entries keep their height; `bare` scrolls content that lays itself out.
 */
type SettingPageBody = "padded" | "bare";

const bodyStyles = {
  padded: {
    overflowY: "auto",
    px: "16px",
    py: "20px",
    // Entries keep their height (an unfolded one too); the body scrolls instead.
    "& > *": { flexShrink: 0 },
  },
  bare: { overflowY: "auto" },
} as const;

/** A settings page: the brand-coloured bar with its title over a grey body. */
export function SettingPageFrame({
  title,
  children,
  gap = "12px",
  body = "padded",
}: {
  readonly title: string;
  readonly children: ReactNode;
  /** Between the entries of a padded body. */
  readonly gap?: string;
  readonly body?: SettingPageBody;
}) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget title={title} background={AppColors.brand} />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          bgcolor: AppColors.pageGrey,
          display: "flex",
          flexDirection: "column",
          ...(body === "bare" ? {} : { gap }),
          ...bodyStyles[body],
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
