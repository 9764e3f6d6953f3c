import Box from "@mui/material/Box";
import Modal from "@mui/material/Modal";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { type PopupHandle, useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";

// A plain full-screen list of the photos. The UI kit's zoomable photo viewer takes its place
// once it is in the app; callers only use `useOpenPhotoView`.
function RecordPhotosView({
  urls,
  handle,
}: {
  readonly urls: readonly string[];
  readonly handle: PopupHandle<void>;
}) {
  return (
    <Modal open onClose={() => handle.close()}>
      <Box
        data-testid="record-photos-view"
        sx={{
          position: "fixed",
          inset: 0,
          backgroundColor: "rgba(0, 0, 0, 0.8)",
          overflowY: "auto",
        }}
      >
        <Box
          sx={{
            position: "sticky",
            top: 0,
            display: "flex",
            justifyContent: "flex-end",
            p: "16px",
          }}
        >
          <AppIconButtonWidget
            ariaLabel={appFixedTexts.widgets.closeButton}
            param={AppIconButtonParam.icon({
              icon: AppIcon.close,
              color: AppColors.white,
              iconSize: 28,
              onPressed: () => handle.close(),
            })}
          />
        </Box>
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", px: "16px", pb: "32px" }}>
          {urls.map((url) => (
            <img key={url} src={url} alt="" style={{ width: "100%", display: "block" }} />
          ))}
        </Box>
      </Box>
    </Modal>
  );
}

/** Opens the full-screen view of all photos of a document. */
export function useOpenPhotoView(): (urls: readonly string[]) => void {
  const host = useDialogHost();
  return (urls) =>
    void host.open<void>("popup", (handle) => <RecordPhotosView urls={urls} handle={handle} />);
}
