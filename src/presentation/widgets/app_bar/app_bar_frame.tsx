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

// Every screen draws a bar: its styles are made once here rather than on each render.
const BarRow = styled(Toolbar)({
  display: "grid",
  gridTemplateColumns: "1fr minmax(0, auto) 1fr",
  alignItems: "center",
  height: appBarHeight,
});

const LeadingSlot = styled("div")({ display: "flex", height: "100%", alignItems: "stretch" });

const TitleSlot = styled("div")({ minWidth: 0, textAlign: "center", color: AppColors.white });

const ActionsSlot = styled("div")({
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

/** A part drawn under the bar, such as a tab bar, with the height it takes. */
export interface AppBarBottom {
  readonly node: ReactNode;
  readonly preferredHeight: number;
}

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
      // The two values that change per bar go inline: they need no style rule of their own.
      style={{ backgroundColor: background, height: appBarHeight + (bottom?.preferredHeight ?? 0) }}
    >
      <BarRow disableGutters>
        <LeadingSlot>{leading}</LeadingSlot>
        <TitleSlot>{title}</TitleSlot>
        <ActionsSlot>{actions}</ActionsSlot>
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
