/*
 * Lays out one settings menu entry as a row: icon, title and a forward arrow.
 */
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { AppCardButtonWidget } from "@/presentation/widgets/card/app_card_button_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

/** A white card of the settings menus: an icon and a title; the whole card takes the tap. */
export function SettingCardButtonWidget({
  icon,
  title,
  onTap,
}: {
  /**
   * Sits in a box with the brand colour, so pass it without a colour of its own if it should
   * follow that.
   */
  readonly icon: ReactNode;
  readonly title: string;
  readonly onTap: () => void;
}) {
  // The title's box takes the free width and pushes the arrow to the far edge; `minWidth: 0` lets
  // a long title shrink instead of forcing the row wider.
  return (
    <AppCardButtonWidget kind="menu" onTap={onTap}>
      <Box sx={{ display: "flex", color: AppColors.brand }}>{icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppTextWidget text={title} variant={TextVariant.titleMedium} color={AppColors.text} bold />
      </Box>
      {AppIcon.arrowForwardIos.toIcon({ size: 16, color: AppColors.secondaryGrey })}
    </AppCardButtonWidget>
  );
}
