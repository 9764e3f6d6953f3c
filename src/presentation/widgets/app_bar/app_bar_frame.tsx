import AppBar from "@mui/material/AppBar";
import ButtonBase from "@mui/material/ButtonBase";
import { styled } from "@mui/material/styles";
import Toolbar from "@mui/material/Toolbar";
import type { ReactNode } from "react";
import { t } from "@/i18n/translations";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

export const appBarHeight = 56;

/** A part drawn under the bar, such as a tab bar, with the height it takes. */
export interface AppBarBottom {
  readonly node: ReactNode;
  readonly preferredHeight: number;
}

// Fixed looks (a bar's colour and height are the element's own), so drawing a bar builds no
// style object and every bar shares its rules.
const BarRow = styled(Toolbar)({
  display: "grid",
  gridTemplateColumns: "1fr minmax(0, auto) 1fr",
  alignItems: "center",
  height: appBarHeight,
});

const Leading = styled("div")({ display: "flex", height: "100%", alignItems: "stretch" });

const Title = styled("div")({ minWidth: 0, textAlign: "center", color: AppColors.white });

const Actions = styled("div")({
  display: "flex",
  height: "100%",
  justifyContent: "flex-end",
  alignItems: "stretch",
});

const BackButton = styled(ButtonBase)({
  width: 90,
  height: "100%",
  justifyContent: "flex-start",
  paddingLeft: "12px",
  color: AppColors.white,
});

/** The top bar's frame: a leading element, a centred title and the actions at the end. */
export function AppBarFrame({
  leading,
  title,
  actions,
  background = AppColors.brand,
  bottom,
}: {
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  readonly actions?: ReactNode;
  readonly background?: string;
  readonly bottom?: AppBarBottom;
}) {
  return (
    <AppBar
      component="header"
      style={{ backgroundColor: background, height: appBarHeight + (bottom?.preferredHeight ?? 0) }}
    >
      <BarRow disableGutters>
        <Leading>{leading}</Leading>
        <Title>{title}</Title>
        <Actions>{actions}</Actions>
      </BarRow>
      {bottom?.node}
    </AppBar>
  );
}

/** The white "‹ 戻る" button of the bar's 90 px leading slot. */
export function AppBarBackButton({ onPressed }: { readonly onPressed?: () => void }) {
  return (
    <BackButton onClick={onPressed} aria-label={t.utils.generalText.back}>
      {AppIcon.arrowBackIos.toIcon({ size: 20, color: AppColors.white })}
      <AppTextWidget
        text={t.utils.generalText.back}
        variant={TextVariant.labelLarge}
        color={AppColors.white}
      />
    </BackButton>
  );
}
