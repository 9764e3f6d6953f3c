/*
 * Lays out the shared shell of the application pages as a full-height column: the bar keeps its
 * place, and the padded box below takes the remaining height and scrolls, so a long form does not
 * push the bar away.
 */
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { pointTexts } from "@/i18n/ja/point_texts";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppColors } from "@/theme/app_colors";

/** The trial application's pages: the bar "治験" over a scrolling grey page. */
export function ClinicalTrialFrame({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      component="main"
      sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: AppColors.pageGrey }}
    >
      <AppBarWithBackButtonWidget
        title={pointTexts.pagesPointNewClinicalTrail.title}
        background={AppColors.brand}
      />
      <Box sx={{ flex: 1, overflowY: "auto", px: "16px", py: "24px" }}>{children}</Box>
    </Box>
  );
}
