import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { t } from "@/i18n/translations";
import { AppBarWithTitleWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppCardWidget } from "@/presentation/widgets/card/app_card_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

/** The app bar of the signed-out screens: the product name alone, centred. */
export function AuthAppBar() {
  return (
    <AppBarWithTitleWidget
      title={
        <AppTextWidget
          text={t.utils.app.name}
          variant={TextVariant.titleLarge}
          color={AppColors.white}
          textAlign="center"
          bold
        />
      }
    />
  );
}

/** The sign-in screens' frame: the bar over a centred column that scrolls. */
export function AuthPageFrame({
  appBar = <AuthAppBar />,
  background = AppColors.pageGrey,
  children,
}: {
  readonly appBar?: ReactNode;
  readonly background?: string;
  readonly children: ReactNode;
}) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%", bgcolor: background }}>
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
          gap: "12px",
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A white card around a form. */
export function AuthCard({ children }: { readonly children: ReactNode }) {
  return (
    <AppCardWidget layout="column" gap={12}>
      {children}
    </AppCardWidget>
  );
}

/** A heading row of a form: an icon and a title. */
export function FormHeader({ icon, title }: { readonly icon: ReactNode; readonly title: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "6px" }}>
      {icon}
      <AppTextWidget text={title} variant={TextVariant.titleMedium} color={AppColors.text} bold />
    </Box>
  );
}

export function AuthHeading({ text, color }: { readonly text: string; readonly color: string }) {
  return (
    <AppTextWidget
      text={text}
      variant={TextVariant.headlineMedium}
      color={color}
      textAlign="center"
      bold
    />
  );
}

/** The word between the social row and the e-mail form. */
export function OrDivider() {
  return (
    <AppTextWidget
      text={t.pagesAuthLogin.or}
      variant={TextVariant.bodyMedium}
      color={AppColors.secondaryGrey}
      textAlign="center"
    />
  );
}
