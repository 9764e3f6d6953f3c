import Box from "@mui/material/Box";
import DialogActions from "@mui/material/DialogActions";
import type { ReactNode } from "react";
import { CloseIconButtonWidget } from "@/presentation/widgets/button/app_icon_button_widget";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

export interface BaseActionDialogProps {
  readonly title?: string;
  readonly titleColor: string;
  readonly content: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly titleBold: boolean;
  readonly showClose: boolean;
  /** Absent: the close icon closes the dialog without a result. */
  readonly onClose?: () => void;
}

/**
 * The frame of the app's dialogs: a close icon at the top right, the title, the content and a
 * row of actions. Without `showClose` the icon is invisible but keeps its place, so dialogs
 * with and without it lay out alike.
 */
export function BaseActionDialogWidget({
  title,
  titleColor,
  content,
  actions,
  titleBold,
  showClose,
  onClose,
}: BaseActionDialogProps) {
  const handle = usePopupHandle<unknown>();
  return (
    <Box>
      <Box
        sx={{
          display: "flex",
          justifyContent: "flex-end",
          pt: "8px",
          pr: "8px",
          opacity: showClose ? 1 : 0,
          pointerEvents: showClose ? "auto" : "none",
        }}
        aria-hidden={!showClose}
      >
        <CloseIconButtonWidget
          color={AppColors.black}
          onPressed={() => {
            if (!showClose) return;
            if (onClose !== undefined) onClose();
            else handle.close();
          }}
        />
      </Box>
      {title === undefined ? null : (
        <Box sx={{ px: "16px", pb: "16px" }}>
          <AppTextWidget
            text={title}
            variant={TextVariant.titleLarge}
            color={titleColor}
            textAlign="center"
            bold={titleBold}
          />
        </Box>
      )}
      <Box sx={{ px: "16px", pb: "16px" }}>{content}</Box>
      {actions === undefined || actions.length === 0 ? null : (
        <DialogActions
          sx={{
            flexDirection: "column",
            alignItems: "stretch",
            gap: "12px",
            "& > :not(style) ~ :not(style)": { ml: 0 },
          }}
        >
          {actions}
        </DialogActions>
      )}
    </Box>
  );
}
