import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { documentMediaProvider } from "@/features/data_upload/application/document_media_provider";
import type { PickedFile } from "@/features/utils/permission/picked_file";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { focusableScrollRegion } from "@/presentation/widgets/scroll_region";
import { AppColors } from "@/theme/app_colors";
import { isException } from "@/utils/exception";

const maxPageWidth = 2048;

type Pages =
  | { readonly state: "loading"; readonly urls: readonly string[] }
  | { readonly state: "done"; readonly urls: readonly string[] }
  | { readonly state: "failed"; readonly urls: readonly string[] };

/**
 * The pages of one picked PDF side by side, each as wide as the view, turned by horizontal
 * swipes. They are drawn by the same renderer as the upload, since the Android WebView shows no
 * PDF in a frame; the pictures are object URLs, revoked when the view goes.
 */
export function PdfPagesView({ file }: { readonly file: PickedFile }) {
  const store = useStore();
  const [pages, setPages] = useState<Pages>({ state: "loading", urls: [] });
  const strip = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let alive = true;
    const urls: string[] = [];
    setPages({ state: "loading", urls: [] });
    const render = async () => {
      if (file.readBytes === null) return false;
      const { pdfRenderer } = store.get(documentMediaProvider);
      const preview = await pdfRenderer.open(await file.readBytes());
      // Drawn as wide as the strip shows them, in device pixels, one page after another.
      const width = Math.round((strip.current?.clientWidth || 360) * window.devicePixelRatio);
      try {
        for (let page = 1; page <= preview.pageCount && alive; page++) {
          const png = await preview.renderPage(page, Math.min(width, maxPageWidth));
          if (png === null || !alive) continue;
          urls.push(URL.createObjectURL(png));
          setPages({ state: "loading", urls: [...urls] });
        }
      } finally {
        await preview.close();
      }
      return true;
    };
    render().then(
      (rendered) => {
        if (alive) setPages({ state: rendered ? "done" : "failed", urls: [...urls] });
      },
      (error: unknown) => {
        if (alive) setPages({ state: "failed", urls: [...urls] });
        // A file that will not render shows no pages; a fault in our code is reported.
        if (!isException(error)) throw error;
      },
    );
    return () => {
      alive = false;
      for (const url of urls) URL.revokeObjectURL(url);
    };
  }, [file, store]);

  return (
    <Box
      ref={strip}
      {...focusableScrollRegion(appFixedTexts.widgets.scrollRegion.pdfPages)}
      data-testid="pdf-pages"
      data-state={pages.state}
      sx={{
        display: "flex",
        overflowX: "auto",
        scrollSnapType: "x mandatory",
        touchAction: "pan-x pan-y",
        backgroundColor: AppColors.pageGrey,
        minHeight: 200,
        alignItems: "center",
      }}
    >
      {pages.urls.map((url, index) => (
        <Box
          key={url}
          component="img"
          src={url}
          alt={`${index + 1}`}
          // Pages come with a transparent ground; paper is white.
          sx={{
            flex: "0 0 100%",
            width: "100%",
            scrollSnapAlign: "start",
            objectFit: "contain",
            backgroundColor: AppColors.white,
          }}
        />
      ))}
      {pages.state === "loading" && pages.urls.length === 0 ? (
        <Box sx={{ flex: "0 0 100%" }}>
          <LoadingIndicatorWidget />
        </Box>
      ) : null}
    </Box>
  );
}
