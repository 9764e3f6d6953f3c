import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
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
      sx={{ backgroundColor: background, height: appBarHeight + (bottom?.preferredHeight ?? 0) }}
    >
      <Toolbar
        disableGutters
        sx={{
          display: "grid",
          gridTemplateColumns: "1fr minmax(0, auto) 1fr",
          alignItems: "center",
          height: appBarHeight,
        }}
      >
        <Box sx={{ display: "flex", height: "100%", alignItems: "stretch" }}>{leading}</Box>
        <Box sx={{ minWidth: 0, textAlign: "center", color: AppColors.white }}>{title}</Box>
        <Box
          sx={{
            display: "flex",
            height: "100%",
            justifyContent: "flex-end",
            alignItems: "stretch",
          }}
        >
          {actions}
        </Box>
      </Toolbar>
      {bottom?.node}
    </AppBar>
  );
}

/** The white "‹ 戻る" button of the bar's 90 px leading slot. */
export function AppBarBackButton({ onPressed }: { readonly onPressed?: () => void }) {
  return (
    <ButtonBase
      onClick={onPressed}
      aria-label={t.utils.generalText.back}
      sx={{
        width: 90,
        height: "100%",
        justifyContent: "flex-start",
        pl: "12px",
        color: AppColors.white,
      }}
    >
      {AppIcon.arrowBackIos.toIcon({ size: 20, color: AppColors.white })}
      <AppTextWidget
        text={t.utils.generalText.back}
        variant={TextVariant.labelLarge}
        color={AppColors.white}
      />
    </ButtonBase>
  );
}
