import { styled } from "@mui/material/styles";
import type { ReactNode } from "react";
import { t } from "@/i18n/translations";
import { AppBarWithTitleWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppCardWidget } from "@/presentation/widgets/card/app_card_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

/**
 * A signed-out screen's page: the bar over the rest of the height. Its colour is the element's
 * own, so the page's rules are the same whatever the colour.
 */
export const AuthPage = styled("div")({
  display: "flex",
  flexDirection: "column",
  minHeight: "100%",
});

const FrameMain = styled("main")({
  flex: 1,
  overflowY: "auto",
  padding: "24px 20px",
  display: "flex",
  flexDirection: "column",
  gap: "12px",
});

const HeaderRow = styled("div")({ display: "flex", alignItems: "center", gap: "6px" });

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
    <AuthPage style={{ backgroundColor: background }}>
      {appBar}
      <FrameMain>{children}</FrameMain>
    </AuthPage>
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
    <HeaderRow>
      {icon}
      <AppTextWidget text={title} variant={TextVariant.titleMedium} color={AppColors.text} bold />
    </HeaderRow>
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
