import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

/** The login-information screens' frame: the bar over a centred column that scrolls. */
export function LoginInfoFrame({
  appBar,
  children,
}: {
  readonly appBar: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        minHeight: "100%",
        bgcolor: AppColors.pageGrey,
      }}
    >
      {appBar}
      <Box
        component="main"
        sx={{
          flex: 1,
          overflowY: "auto",
          px: "20px",
          py: "24px",
          display: "flex",
          flexDirection: "column",
          gap: "16px",
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A field's heading: brand colour, bold, left-aligned. */
export function FieldHeading({ text }: { readonly text: string }) {
  return (
    <AppTextWidget text={text} variant={TextVariant.titleMedium} color={AppColors.brand} bold />
  );
}
