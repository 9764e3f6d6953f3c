import Box from "@mui/material/Box";
import LinearProgress from "@mui/material/LinearProgress";
import { useAtomValue } from "jotai";
import { processingProvider } from "@/features/utils/processing_provider";
import { Assets } from "@/gen/assets.gen";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { t } from "@/i18n/translations";
import type { DialogHostController, PopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import {
  BodyLargeTextWidget,
  TitleLargeTextWidget,
} from "@/presentation/widgets/text/legacy_text_widgets";
import { useBackButtonsHeld } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";

// Only this part follows the count, so the rest of the overlay is not drawn again per file.
function Progress({ total }: { readonly total: number }) {
  const processed = useAtomValue(processingProvider);
  const share = total > 0 ? Math.min(processed / total, 1) : 0;
  return (
    <Box sx={{ p: "32px" }}>
      <LinearProgress
        variant="determinate"
        value={share * 100}
        aria-label={appFixedTexts.progressLabel}
        sx={{
          backgroundColor: "rgba(255, 255, 255, 0.4)",
          "& .MuiLinearProgress-bar": { backgroundColor: AppColors.brand },
        }}
      />
      <Box sx={{ height: 12 }} />
      <BodyLargeTextWidget
        text={`${processed}/${total}`}
        color={AppColors.white}
        textAlign="center"
      />
    </Box>
  );
}

/**
 * The veil of a multi-file upload: the count of files done so far over a progress bar. The
 * upload flows open and close it; neither back button leaves it while it is up.
 */
export function OverlayProcessingWidget({
  veilColor,
  total,
}: {
  readonly veilColor: string;
  readonly total: number;
}) {
  useBackButtonsHeld(true);
  return (
    <Box
      data-testid="overlay-processing"
      sx={{
        position: "fixed",
        inset: 0,
        zIndex: (theme) => theme.zIndex.modal + 10,
        backgroundColor: veilColor,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box sx={{ display: "flex", flexDirection: "column", width: "100%", maxWidth: 430 }}>
        <TitleLargeTextWidget
          text={t.widgetsLoadingOverlayProcessing.message}
          color={AppColors.white}
          textAlign="center"
        />
        <Box sx={{ height: 24 }} />
        <Progress total={total} />
        <Box sx={{ height: 12 }} />
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          {Assets.images.dataUpload.hourglass.image({ height: 192 })}
        </Box>
      </Box>
    </Box>
  );
}

/** Puts the processing overlay up on the dialog host; the upload flow takes it down with `close`. */
export function openOverlayProcessing(
  host: DialogHostController,
  options: { readonly veilColor: string; readonly total: number },
): { close(): void } {
  let handle: PopupHandle<void> | undefined;
  let closed = false;
  void host.open<void>("popup", (popup) => {
    handle = popup;
    if (closed) queueMicrotask(() => popup.close());
    return <OverlayProcessingWidget veilColor={options.veilColor} total={options.total} />;
  });
  return {
    close() {
      closed = true;
      handle?.close();
    },
  };
}
