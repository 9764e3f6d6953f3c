import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { ReactNode } from "react";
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
  readonly icon: ReactNode;
  readonly title: string;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: "12px",
        px: "16px",
        py: "18px",
        borderRadius: "12px",
        bgcolor: AppColors.white,
        boxShadow: "0 1px 4px rgba(0, 0, 0, 0.08)",
        textAlign: "left",
      }}
    >
      <Box sx={{ display: "flex", color: AppColors.brand }}>{icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppTextWidget text={title} variant={TextVariant.titleMedium} color={AppColors.text} bold />
      </Box>
      {AppIcon.arrowForwardIos.toIcon({ size: 16, color: AppColors.secondaryGrey })}
    </ButtonBase>
  );
}
