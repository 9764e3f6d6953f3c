/*
 * Draws a bordered tile with a header button and a body that folds open under it. The tile keeps
 * no state: a press calls onToggle, and the look changes only when the parent passes a new
 * `expanded`. That one flag drives the arrow, aria-expanded and the Collapse, so the three stay in
 * step.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Collapse from "@mui/material/Collapse";
import type { ReactNode } from "react";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

/** A collapsible tile of the person pickers: the chosen person's label, the list under it. */
export function PersonTile({
  title,
  expanded,
  onToggle,
  children,
  frame,
  leading,
  titleVariant = TextVariant.titleMedium,
}: {
  readonly title: string;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  /**
   * Collapse hides its content without unmounting it, so the children render even in a closed tile
   * and keep their state across toggles.
   */
  readonly children: ReactNode;
  /** The picker's box: a thick grey border, or a thin one on white. */
  readonly frame: "picker" | "panel";
  /** An icon before the title. */
  readonly leading?: ReactNode;
  readonly titleVariant?: TextVariant;
}) {
  const arrow = expanded ? AppIcon.keyboardArrowUp : AppIcon.keyboardArrowDown;
  // The hidden overflow clips the header and body to the rounded corners. `minWidth: 0` lets a
  // long title shrink instead of pushing the arrow out of the row.
  return (
    <Box
      sx={{
        border: `${frame === "picker" ? 2 : 1}px solid ${AppColors.disabled}`,
        borderRadius: frame === "picker" ? "20px" : "8px",
        backgroundColor: AppColors.white,
        overflow: "hidden",
      }}
    >
      <ButtonBase
        aria-expanded={expanded}
        onClick={onToggle}
        sx={{
          width: "100%",
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          px: "16px",
          py: "12px",
          fontFamily: "inherit",
        }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: "8px", minWidth: 0 }}>
          {leading}
          <AppTextWidget text={title} variant={titleVariant} textAlign="left" />
        </Box>
        {arrow.toIcon({ size: 24, color: AppColors.secondaryGrey })}
      </ButtonBase>
      <Collapse in={expanded}>
        <Box sx={{ px: "16px", pb: "12px" }}>{children}</Box>
      </Collapse>
    </Box>
  );
}
