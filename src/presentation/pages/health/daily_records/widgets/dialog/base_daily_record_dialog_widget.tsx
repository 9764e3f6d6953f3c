/*
 * Lays out a scrolling dialog body, with the close icon in its own row above whatever header and
 * content the caller passes.
 */
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { CloseIconButtonWidget } from "@/presentation/widgets/button/app_icon_button_widget";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { AppColors } from "@/theme/app_colors";

/** The frame of every daily-records dialog: the close icon, an optional header, the content. */
export function BaseDailyRecordDialogWidget({
  header,
  content,
}: {
  /**
   * Only `undefined` drops the header's box; passing `null` would still leave its padding.
   */
  readonly header?: ReactNode;
  readonly content: ReactNode;
}) {
  // The handle is typed `unknown` because the frame doesn't know its dialog's result type; the
  // close icon passes no result.
  const handle = usePopupHandle<unknown>();
  return (
    <Box sx={{ width: "100%", maxHeight: "100%", overflowY: "auto", boxSizing: "border-box" }}>
      <Box sx={{ display: "flex", justifyContent: "flex-end", pt: "8px", pr: "8px" }}>
        <CloseIconButtonWidget color={AppColors.black} onPressed={() => handle.close()} />
      </Box>
      {header === undefined ? null : <Box sx={{ px: "12px", pb: "12px" }}>{header}</Box>}
      <Box sx={{ px: "16px", pb: "16px" }}>{content}</Box>
    </Box>
  );
}
