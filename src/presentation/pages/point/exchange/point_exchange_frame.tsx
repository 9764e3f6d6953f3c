import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { t } from "@/i18n/translations";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppColors } from "@/theme/app_colors";

/** The frame of the exchange steps: the bar "交換" with its back button over a grey page. */
export function PointExchangeFrame({
  children,
  band,
  footer,
}: {
  readonly children: ReactNode;
  /** A band under the bar that does not scroll with the body. */
  readonly band?: ReactNode;
  readonly footer?: ReactNode;
}) {
  return (
    <Box
      component="main"
      sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: AppColors.pageGrey }}
    >
      <AppBarWithBackButtonWidget
        title={t.utils.generalText.exchange}
        background={AppColors.brand}
      />
      {band}
      <Box sx={{ flex: 1, overflowY: "auto", px: "16px", py: "20px" }}>{children}</Box>
      {footer}
    </Box>
  );
}
