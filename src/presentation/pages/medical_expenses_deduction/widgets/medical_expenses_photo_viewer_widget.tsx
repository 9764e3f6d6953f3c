import Box from "@mui/material/Box";
import { useEffect, useState } from "react";
import type { ReceiptFile } from "@/features/medical_expenses_deduction/domain/receipt_file";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import { ReceiptDownloadButton } from "@/presentation/pages/medical_expenses_deduction/widgets/receipt_download_button";
import { useReceiptFileUrl } from "@/presentation/pages/medical_expenses_deduction/widgets/receipt_file_url";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { PhotoLightbox } from "@/presentation/widgets/photo/photo_lightbox";
import { LocalPhotoViewDialogWidget } from "@/presentation/widgets/photo/photo_view_widget";
import { AppColors } from "@/theme/app_colors";

/** The deepest zoom of the preview, over the picture as it fits the box. */
const maxZoom = 5;

/**
 * The zoom limit in the lightbox's terms (a share of the picture's own pixels), so that the
 * fitted picture grows at most five times; 3 until the picture's size is known.
 */
function useZoomPixelRatio(url: string | null, width: number, height: number): number {
  const [ratio, setRatio] = useState(3);
  useEffect(() => {
    if (url === null) return;
    const image = new Image();
    image.onload = () => {
      const { naturalWidth, naturalHeight } = image;
      if (naturalWidth === 0 || naturalHeight === 0) return;
      setRatio(maxZoom * Math.min(1, width / naturalWidth, height / naturalHeight));
    };
    image.src = url;
    return () => {
      image.onload = null;
    };
  }, [url, width, height]);
  return ratio;
}

/**
 * A receipt picture fitted into a box of the given size, pinch-zoomed in place; a tap opens
 * it full screen. With an image id it offers the stored file's download under it.
 */
export function MedicalExpensesPhotoViewerWidget({
  file,
  width,
  height,
  isDownloadable = false,
  imageId,
}: {
  readonly file: ReceiptFile;
  readonly width: number;
  readonly height: number;
  readonly isDownloadable?: boolean;
  readonly imageId?: number;
}) {
  const url = useReceiptFileUrl(file);
  const host = useDialogHost();
  const ratio = useZoomPixelRatio(url, width, height);
  const open = () => {
    if (url === null) return;
    void host.open("popup", () => <LocalPhotoViewDialogWidget src={url} />);
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <Box
        data-testid="receipt-photo"
        role="img"
        aria-label={medicalExpenseTexts.deductionViewerWidget.receiptImage}
        sx={{ width, height, overflow: "hidden", backgroundColor: AppColors.white }}
      >
        {url === null ? null : (
          <PhotoLightbox
            key={url}
            inline
            srcs={[url]}
            onClose={open}
            padding={0}
            minZoom={1}
            maxZoomPixelRatio={ratio}
            background="transparent"
            controls={() => null}
          />
        )}
      </Box>
      {isDownloadable && imageId !== undefined ? (
        <>
          <Box sx={{ height: 12 }} />
          <ReceiptDownloadButton imageId={imageId} />
        </>
      ) : null}
    </Box>
  );
}
