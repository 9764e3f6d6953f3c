/*
 * Lays out a notice page as a full-height column: the app bar keeps its own height and the main
 * area takes the rest.
 */
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppColors } from "@/theme/app_colors";

/** The notice detail pages' frame: the app bar "通知" over the body. */
export function NotificationPageFrame({ children }: { readonly children: ReactNode }) {
  // The main area's minHeight of 0 lets it shrink below its content's height, so a body with
  // overflowY auto scrolls inside it.
  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: AppColors.pageGrey }}
    >
      <AppBarWithBackButtonWidget
        title={settingsTexts.pagesNotification.title}
        background={AppColors.brand}
      />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
      >
        {children}
      </Box>
    </Box>
  );
}
