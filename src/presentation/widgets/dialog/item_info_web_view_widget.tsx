/*
 * Shows a web page under a coloured title bar with a close button. The widget styles the dialog
 * paper around it and closes it through the popup handle, so it has to be rendered by the dialog
 * host.
 */
import Box from "@mui/material/Box";
import { t } from "@/i18n/translations";
import { CloseIconButtonWidget } from "@/presentation/widgets/button/app_icon_button_widget";
import { useDialogSurface, usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { useScreenSize } from "@/presentation/widgets/screen_size";
import { TitleMediumTextWidget } from "@/presentation/widgets/text/legacy_text_widgets";
import { BaseWebViewWidget } from "@/presentation/widgets/web_view/base_web_view_widget";
import { AppColors } from "@/theme/app_colors";

/**
 * The width gives up 36px for the two 18px side margins. Hidden overflow clips the header and the
 * page to the rounded corners.
 */
const surface = {
  borderRadius: "18px",
  mx: "18px",
  my: 0,
  width: "calc(100% - 36px)",
  maxWidth: "100%",
  overflow: "hidden",
} as const;

/**
 * The explanation page of a health-check item, in a dialog; its links stay inside it. The page
 * comes from the backend's records, so it runs sandboxed.
 */
export function ItemInfoWebViewWidget({
  url,
  headerColor,
}: {
  readonly url: string;
  readonly headerColor: string;
}) {
  useDialogSurface(surface);
  const handle = usePopupHandle<void>();
  const { height } = useScreenSize();
  // The empty first cell balances the close button, which keeps the title centred. The page gets
  // the screen height less 260, but at least 200: a height of 800 gives 540, and 460 or less gives
  // 200.
  return (
    <Box>
      <Box
        sx={{
          bgcolor: headerColor,
          display: "grid",
          gridTemplateColumns: "1fr auto 1fr",
          alignItems: "center",
          minHeight: 48,
        }}
      >
        <Box />
        <TitleMediumTextWidget text={t.utils.app.aboutDetails} color={AppColors.white} />
        <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
          <CloseIconButtonWidget color={AppColors.white} onPressed={() => handle.close()} />
        </Box>
      </Box>
      <Box sx={{ height: Math.max(height - 260, 200), bgcolor: "transparent" }}>
        <BaseWebViewWidget url={url} openExternalLinks={false} sandboxed />
      </Box>
    </Box>
  );
}
