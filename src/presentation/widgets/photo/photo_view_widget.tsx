import Box from "@mui/material/Box";
import { useState } from "react";
import { CloseIconButtonWidget } from "@/presentation/widgets/button/app_icon_button_widget";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { PhotoLightbox } from "@/presentation/widgets/photo/photo_lightbox";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

function CloseButton({ onClose, top, right }: { onClose: () => void; top: number; right: number }) {
  return (
    <Box sx={{ position: "absolute", top, right }}>
      <CloseIconButtonWidget color={AppColors.white} onPressed={onClose} />
    </Box>
  );
}

/**
 * The uploaded photos of a document, full screen, with the page count at the top left.
 * Opened as a popup of the dialog host.
 */
export function PhotoViewWidget({ urls }: { readonly urls: readonly string[] }) {
  const handle = usePopupHandle<void>();
  const [page, setPage] = useState(1);
  // The pictures are those of the moment the viewer opened.
  const [srcs] = useState(urls);
  const close = () => handle.close();
  return (
    <PhotoLightbox
      srcs={srcs}
      onClose={close}
      onView={(index) => setPage(index + 1)}
      padding={0}
      minZoom={0.8}
      background="rgba(0, 0, 0, 0.6)"
      controls={() => (
        <>
          <Box
            data-testid="photo-counter"
            sx={{ position: "absolute", left: 20, top: 22, pointerEvents: "none" }}
          >
            <AppTextWidget
              text={`${page}/${urls.length}`}
              variant={TextVariant.headlineLarge}
              color={AppColors.white}
              bold
            />
          </Box>
          <CloseButton onClose={close} top={32} right={20} />
        </>
      )}
    />
  );
}

/** One picture the user picked, full screen and zoomable, before it is uploaded. */
export function LocalPhotoViewDialogWidget({ src }: { readonly src: string }) {
  const handle = usePopupHandle<void>();
  const close = () => handle.close();
  const [srcs] = useState(() => [src]);
  return (
    <PhotoLightbox
      srcs={srcs}
      onClose={close}
      padding={56}
      minZoom={0.6}
      background="transparent"
      controls={() => <CloseButton onClose={close} top={8} right={8} />}
    />
  );
}
