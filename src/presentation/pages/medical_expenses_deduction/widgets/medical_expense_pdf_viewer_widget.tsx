/*
 * Opens a receipt PDF and shows it page by page. The file's bytes are read and opened into a
 * preview, the preview renders the current page to a PNG at the width of the view, and that PNG
 * reaches an img element through an object URL. Two hooks own the resources on the way, the
 * preview and the URL, and each gives its own back in its effect cleanup. The page number lives in
 * the outer widget, so the arrows and the swipe go through the same clamped step.
 */
import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { documentMediaProvider } from "@/features/data_upload/application/document_media_provider";
import type { ReceiptFile } from "@/features/medical_expenses_deduction/domain/receipt_file";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import type { PdfPreview } from "@/platform/document_media/document_media";
import { ReceiptDownloadButton } from "@/presentation/pages/medical_expenses_deduction/widgets/receipt_download_button";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";
import { isException } from "@/utils/exception";

const texts = medicalExpenseTexts.deductionViewerWidget;
const buttonSize = 32;
/**
 * Upper bound in device pixels for a rendered page: a view 800 wide at a pixel ratio of 3 would
 * ask for 2400 and gets 2048.
 */
const maxPageWidth = 2048;
// A horizontal move this long (px) turns the page.
const swipeDistance = 40;

/**
 * The preview exists only in the open state, so code must check the state before it can reach the
 * page count or render a page.
 */
type Document =
  | { readonly state: "loading" }
  | { readonly state: "failed" }
  | { readonly state: "open"; readonly preview: PdfPreview };

/** The document of one file, opened once per file and closed when it changes or goes. */
function usePdfDocument(file: ReceiptFile): Document {
  const store = useStore();
  const [document, setDocument] = useState<Document>({ state: "loading" });
  useEffect(() => {
    // Turned off by the cleanup, so that work still running for an earlier file can't overwrite
    // the state of the current one.
    let alive = true;
    let opened: PdfPreview | null = null;
    setDocument({ state: "loading" });
    const open = async () => {
      const bytes = await file.readBytes();
      const preview = await store.get(documentMediaProvider).pdfRenderer.open(bytes);
      // The cleanup ran while the file was still opening and found nothing to close, so the
      // preview is closed here instead.
      if (!alive) {
        await preview.close();
        return;
      }
      // From here on the cleanup owns the preview. It must be set before the effect can be cleaned
      // up, or the preview would stay open.
      opened = preview;
      setDocument({ state: "open", preview });
    };
    // Catches a failed read as well as a failed open. An error that isException doesn't accept is
    // thrown again after the state is set, and surfaces as an unhandled rejection because nothing
    // awaits this chain.
    open().catch((error: unknown) => {
      if (alive) setDocument({ state: "failed" });
      if (!isException(error)) throw error;
    });
    return () => {
      alive = false;
      // An effect cleanup can't wait, so the close runs on its own; while the file is still
      // opening there is nothing to close yet.
      void opened?.close();
    };
  }, [file, store]);
  return document;
}

type PageImage =
  | { readonly state: "loading" }
  | { readonly state: "failed" }
  | { readonly state: "done"; readonly url: string };

/** One page drawn as wide as the view shows it, in device pixels. */
function usePageImage(preview: PdfPreview, page: number, width: number): PageImage {
  const [image, setImage] = useState<PageImage>({ state: "loading" });
  useEffect(() => {
    let alive = true;
    let made: string | null = null;
    setImage({ state: "loading" });
    // For example 390 wide at a ratio of 3 renders 1170 pixels.
    const pixels = Math.min(Math.round(width * window.devicePixelRatio), maxPageWidth);
    preview.renderPage(page, pixels).then(
      (png) => {
        // Leaving before the URL is made matters: the cleanup has already run, so a URL created
        // now would never be revoked.
        if (!alive) return;
        // A null picture counts as a failed page, like a rejected render.
        if (png === null) {
          setImage({ state: "failed" });
          return;
        }
        made = URL.createObjectURL(png);
        setImage({ state: "done", url: made });
      },
      (error: unknown) => {
        if (alive) setImage({ state: "failed" });
        if (!isException(error)) throw error;
      },
    );
    return () => {
      alive = false;
      // The URL keeps its PNG in memory until it is revoked, so each change of preview, page or
      // width releases the previous one.
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [preview, page, width]);
  return image;
}

function PageView({
  preview,
  page,
  height,
  onSwipe,
}: {
  readonly preview: PdfPreview;
  readonly page: number;
  readonly height: number;
  readonly onSwipe: (step: 1 | -1) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // The width is known only once the box is in the DOM. Until then, or when it measures 0, 300
  // stands in, so a page is never requested at zero width.
  useEffect(() => setWidth(box.current?.clientWidth || 300), []);
  const image = usePageImage(preview, page, width || 300);
  const start = useRef<number | null>(null);
  // Measures the horizontal move since the pointer went down. From 200 to 150 is -50, long enough,
  // and steps forward; 200 to 230 is too short and does nothing. The start is cleared first, so a
  // release without its own press is ignored. Vertical pans stay with the browser through
  // touchAction.
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (from === null) return;
    const moved = event.clientX - from;
    if (Math.abs(moved) >= swipeDistance) onSwipe(moved < 0 ? 1 : -1);
  };
  return (
    <Box
      ref={box}
      data-testid="pdf-page"
      onPointerDown={(event) => {
        start.current = event.clientX;
      }}
      onPointerUp={onPointerUp}
      sx={{
        height,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: AppColors.white,
        touchAction: "pan-y",
      }}
    >
      {image.state === "loading" ? <LoadingIndicatorWidget /> : null}
      {image.state === "failed" ? <PageErrorWidget /> : null}
      {image.state === "done" ? (
        <Box
          component="img"
          src={image.url}
          alt={`${page}`}
          draggable={false}
          sx={{ maxWidth: "100%", maxHeight: "100%", objectFit: "contain" }}
        />
      ) : null}
    </Box>
  );
}

function PageButton({
  icon,
  label,
  onPressed,
}: {
  readonly icon: AppIcon;
  readonly label: string;
  readonly onPressed: (() => void) | null;
}) {
  // The box keeps its width even without a button, so the page area is equally wide for one page
  // and for many.
  return (
    <Box sx={{ width: buttonSize, flex: "0 0 auto", display: "flex" }}>
      {onPressed === null ? null : (
        <AppIconButtonWidget
          ariaLabel={label}
          param={AppIconButtonParam.icon({
            icon,
            color: AppColors.secondaryGrey,
            iconSize: buttonSize,
            onPressed,
          })}
        />
      )}
    </Box>
  );
}

/**
 * A receipt PDF one page at a time, turned by the arrows or a swipe; the arrows and the
 * page indicator only for two pages or more. With an image id it offers the download.
 */
export function MedicalExpensePdfViewerWidget({
  file,
  height,
  imageId,
}: {
  readonly file: ReceiptFile;
  readonly height: number;
  readonly imageId?: number;
}) {
  // Each state change brings a new object, which the page number below relies on.
  const document = usePdfDocument(file);
  // A new document starts at its first page.
  const [shown, setShown] = useState({ of: document, page: 1 });
  // The stored page counts only for the document object it was set for. Comparing identity resets
  // to page 1 in the same render, without an effect that would first show the old number.
  const page = shown.of === document ? shown.page : 1;
  const pageCount = document.state === "open" ? document.preview.pageCount : 0;
  // Clamps to the existing pages: on page 3 of 3 a step forward gives 4 and is cut back to 3. The
  // inner maximum keeps the upper bound at 1 or more while the count is 0.
  const turn = (step: 1 | -1) =>
    setShown({ of: document, page: Math.min(Math.max(page + step, 1), Math.max(pageCount, 1)) });
  const paged = pageCount >= 2;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", width: "100%" }}>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <PageButton
          icon={AppIcon.navigateBefore}
          label={texts.previousPage}
          onPressed={paged ? () => turn(-1) : null}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {document.state === "open" ? (
            <PageView
              key={file.path}
              preview={document.preview}
              page={page}
              height={height}
              onSwipe={turn}
            />
          ) : (
            <Box
              sx={{
                height,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                backgroundColor: AppColors.white,
              }}
            >
              {document.state === "loading" ? <LoadingIndicatorWidget /> : <PageErrorWidget />}
            </Box>
          )}
        </Box>
        <PageButton
          icon={AppIcon.navigateNext}
          label={texts.nextPage}
          onPressed={paged ? () => turn(1) : null}
        />
      </Box>
      {paged ? (
        <Box sx={{ display: "flex", justifyContent: "center", pt: "8px" }}>
          <AppTextWidget
            text={`<${page}/${pageCount}>`}
            variant={TextVariant.titleLarge}
            color={AppColors.black}
          />
        </Box>
      ) : null}
      {imageId === undefined ? null : (
        <Box sx={{ display: "flex", justifyContent: "center", pt: "12px" }}>
          <ReceiptDownloadButton imageId={imageId} />
        </Box>
      )}
    </Box>
  );
}
