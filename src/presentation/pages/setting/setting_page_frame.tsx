import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppColors } from "@/theme/app_colors";

/** A settings page: the brand-coloured bar with its title over a scrolling grey body. */
export function SettingPageFrame({
  title,
  children,
  gap = "12px",
}: {
  readonly title: string;
  readonly children: ReactNode;
  readonly gap?: string;
}) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget title={title} background={AppColors.brand} />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          bgcolor: AppColors.pageGrey,
          px: "16px",
          py: "20px",
          display: "flex",
          flexDirection: "column",
          gap,
          // Entries keep their height (an unfolded one too); the body scrolls instead.
          "& > *": { flexShrink: 0 },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
