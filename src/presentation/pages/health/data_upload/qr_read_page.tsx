/*
 * Scans prescription codes from a live camera preview and collects them in a shared notifier until
 * the set can be confirmed. Each captured text passes a duplicate check and then goes to the
 * notifier, which may refuse it by throwing; the notifier's state drives the progress text, the
 * grid and the finish button. Finishing validates the whole set, stops the scanner and only then
 * opens the confirm page. Coming back from there clears the collected codes and starts the scanner
 * again on the same video element.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { jahisQrReaderNotifierProvider } from "@/features/data_upload/qr/application/jahis_qr_reader_notifier";
import { qrScannerFactoryProvider } from "@/features/data_upload/qr/application/qr_scanner_provider";
import {
  JahisQrParseErrorCode,
  JahisQrParseException,
} from "@/features/data_upload/qr/domain/jahis_qr_entity";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { cameraServiceProvider } from "@/features/utils/platform_providers";
import { healthHomeTexts } from "@/i18n/ja/health_home_texts";
import type { QrCapture } from "@/platform/qr_scanner/qr_scanner";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { FailureSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { DataUploadQrReadPath } from "@/route/paths/health_paths";
import { useBackBlocked } from "@/route/route_page_context";
import { routerProvider } from "@/route/router_provider";
import { AppColors } from "@/theme/app_colors";
import { AppStyle } from "@/theme/app_style";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { invalidate } from "@/utils/state/invalidate";

const texts = healthHomeTexts.pagesDataUploadQrReader;

export const qrConfirmLocation = new DataUploadQrReadPath().confirm.fullPath;
/** At most one refused code is handled in this time; the others pass silently. */
export const qrErrorQuietMs = 5000;

// The refusals a reader can act on: a code of another kind, or codes out of order.
const shownErrors: ReadonlySet<JahisQrParseErrorCode> = new Set([
  JahisQrParseErrorCode.unsupportedSpec,
  JahisQrParseErrorCode.invalidRecord911Order,
  JahisQrParseErrorCode.noDrugRecord,
  JahisQrParseErrorCode.mixedSplitAndWhole,
]);

/**
 * Each cell takes 100% / 8 = 12.5% of the row, so 10 codes wrap into a row of 8 and a centred row
 * of 2.
 */
const cellsPerRow = 8;

/** The codes of the prescription, numbered from 1, the read ones filled. */
function QrGridView({
  count,
  scanned,
}: {
  readonly count: number;
  /**
   * Holds 1-based numbers, matching the cells, which run from 1 to count.
   */
  readonly scanned: ReadonlySet<number>;
}) {
  return (
    <Box
      data-testid="qr-grid"
      sx={{
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "center",
        width: "100%",
        px: "16px",
        boxSizing: "border-box",
      }}
    >
      {Array.from({ length: count }, (_, index) => index + 1).map((number) => (
        <Box
          key={number}
          data-scanned={scanned.has(number)}
          sx={{
            width: `calc(100% / ${cellsPerRow})`,
            aspectRatio: "1",
            boxSizing: "border-box",
            border: `1px solid ${AppColors.secondaryGrey}`,
            backgroundColor: scanned.has(number) ? AppColors.brand : AppColors.white,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <AppTextWidget
            text={String(number)}
            variant={TextVariant.bodyMedium}
            color={AppColors.white}
          />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Reads a prescription's codes one after another from the camera. A code already read is
 * dropped before the parser; refusals are handled at most once per quiet period, counted from
 * the epoch, so the first one always is.
 */
export default function QrReadPage() {
  useBackBlocked(true);
  const store = useStore();
  const isMounted = useIsMounted();
  const messenger = useSnackBarMessenger();
  const family = useAtomValue(selectedFamilyProvider);
  const reading = useAtomValue(jahisQrReaderNotifierProvider);
  // The state initializer creates one scanner for the life of the page. A new one on each render
  // would give startScanner a new identity and make the effect stop and restart the camera.
  const [scanner] = useState(() =>
    store.get(qrScannerFactoryProvider).create(store.get(cameraServiceProvider)),
  );
  const preview = useRef<HTMLVideoElement>(null);
  // A ref, so that noting a refusal neither re-renders the page nor changes onCapture.
  const lastErrorAt = useRef(0);

  // Its identity matters: onCapture, startScanner and the scanner effect depend on it in turn, so
  // a new function here would restart the scanner.
  const showFailure = useCallback(
    (text: string) =>
      FailureSnackBarWidget.show(
        messenger,
        text,
        AppStyle.snackBarMarginBottom(window.innerHeight),
      ),
    [messenger],
  );

  const onCapture = useCallback(
    (capture: QrCapture) => {
      // Only the first barcode of a capture counts. A capture without one gives an empty text and
      // is ignored.
      const text = capture.barcodes[0]?.displayValue ?? "";
      if (text === "") return;
      // Reads the store rather than the rendered state, so the check sees codes added since the
      // last render and the callback needs no dependency on them.
      if (store.get(jahisQrReaderNotifierProvider).rawQrs.includes(text)) return;
      try {
        store.set(jahisQrReaderNotifierProvider, text);
      } catch (error) {
        if (!(error instanceof JahisQrParseException)) throw error;
        const now = Date.now();
        // After a refusal handled at 10000 ms, one at 15000 is still dropped (the difference of
        // 5000 is not above the limit) and one at 15001 is handled. Dropped refusals do not move
        // the time, so a steady stream of them cannot extend the silence.
        if (now - lastErrorAt.current <= qrErrorQuietMs) return;
        // Set before the code is looked at, so a refusal that is only logged starts the quiet
        // period too.
        lastErrorAt.current = now;
        if (shownErrors.has(error.code)) showFailure(texts.unsupportedCodeError);
        else console.info(error.message);
      }
    },
    [store, showFailure],
  );

  // Runs from a microtask and again after the confirm page, so the page may be gone by then; both
  // checks make the call do nothing in that case.
  const startScanner = useCallback(() => {
    const video = preview.current;
    if (video === null || !isMounted()) return;
    scanner.start(video, onCapture).catch((error: unknown) => {
      // Without a camera the preview stays dark; the permission was asked for on the way here.
      console.warn("QR scanner did not start", error);
    });
  }, [scanner, onCapture, isMounted]);

  // The start is put off until the current synchronous work is done, while the cleanup stops the
  // scanner when the page leaves or the callback changes.
  useEffect(() => {
    queueMicrotask(startScanner);
    return () => void scanner.stop();
  }, [scanner, startScanner]);

  const complete = async () => {
    try {
      // Throws when the collected codes do not form a valid set. The scanner has not been stopped
      // at this point, so after the failure branch clears the codes, reading simply goes on from
      // zero.
      store.get(jahisQrReaderNotifierProvider).validateAllQrs();
    } catch (error) {
      if (!(error instanceof JahisQrParseException)) throw error;
      console.info(error.message);
      if (isMounted()) showFailure(texts.incompleteError);
      invalidate(store.set, jahisQrReaderNotifierProvider);
      return;
    }
    // Awaited before the push, so the scanner has finished stopping when the confirm page opens.
    await scanner.stop();
    if (!isMounted()) return;
    await store.get(routerProvider).push(qrConfirmLocation);
    // A send that succeeded left for the complete page: this page is gone, and the camera
    // must stay off.
    if (!isMounted()) return;
    // Cleared before the scanner starts; otherwise the codes of the previous set would still count
    // as already read and be dropped.
    invalidate(store.set, jahisQrReaderNotifierProvider);
    startScanner();
  };

  // Counts the codes read so far, while the grid is sized by the total expected. Until the first
  // code is accepted, nothing shows below the preview.
  const count = reading.qrs.length;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <AppBarWithBackButtonWidget background={family.themeColor} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: "16px",
          pb: "24px",
        }}
      >
        <Box sx={{ pt: "16px" }}>
          <AppTextWidget
            text={texts.message}
            variant={TextVariant.titleMedium}
            textAlign="center"
          />
        </Box>
        <Box
          component="video"
          ref={preview}
          data-testid="qr-preview"
          muted
          playsInline
          sx={{
            width: "100%",
            aspectRatio: "1",
            objectFit: "cover",
            backgroundColor: AppColors.black,
            display: "block",
          }}
        />
        {count > 0 ? (
          <>
            <AppTextWidget text={texts.progress({ count })} variant={TextVariant.titleMedium} />
            <QrGridView count={reading.totalFragmentCount} scanned={reading.scannedIndexes} />
            <Box sx={{ width: "100%", px: "16px", boxSizing: "border-box" }}>
              <AppElevatedButtonWidget
                text={texts.finishButton}
                tone={ButtonTone.action}
                onPressed={reading.isCompleted ? () => void complete() : undefined}
              />
            </Box>
            <AppTextWidget text={texts.note} variant={TextVariant.bodyMedium} textAlign="center" />
          </>
        ) : null}
      </Box>
    </Box>
  );
}
