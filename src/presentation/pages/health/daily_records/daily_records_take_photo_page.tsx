/*
 * Runs a photo from the live camera to the page that shows what was read. The camera hook owns the
 * controller and its lifetime. The page asks it for the current controller, takes the picture,
 * sends the bytes for analysis and pushes the result page with the answer. Failures are sorted
 * into the camera's and the backend's, each with its own message, and anything else is thrown on.
 * Refs hold what callbacks must read at once, and state holds what the screen draws.
 */
import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { dailyRecordsUseCaseProvider } from "@/features/health/daily_records/application/daily_records_use_case";
import { cameraSettings } from "@/features/utils/camera/camera_controller_state";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { appEventsProvider, cameraServiceProvider } from "@/features/utils/platform_providers";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { type CameraController, CameraNotReadyException } from "@/platform/camera/camera_service";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { LivePreview } from "@/presentation/widgets/camera/camera_preview_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { OverlayProcessingWidget } from "@/presentation/widgets/overlay/overlay_processing_widget";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { FailureSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { DailyRecordsTakePhotoPath } from "@/route/paths/health_paths";
import { useAppRouter, useBackBlocked, useIsTopPage } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { AppStyle } from "@/theme/app_style";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { AppException, isException } from "@/utils/exception";
import { JsonReadError } from "@/utils/strict_json";

export { default as DailyRecordsTakePhotoResultPage } from "@/presentation/pages/health/daily_records/daily_records_take_photo_result_page";

const texts = dailyRecordTexts.pageDailyRecordsTakePhoto;
const veilColor = "rgba(0, 0, 0, 0.6)";

/** The backend refused the photo, or its answer did not read. */
const isBackendFailure = (error: unknown): error is AppException | JsonReadError =>
  error instanceof AppException || error instanceof JsonReadError;

/**
 * A failure of the camera itself (none there, refused, busy, released): the adapters raise
 * exceptions of their own, never the backend's.
 */
export const isCameraError = (error: unknown): error is Error =>
  isException(error) && !isBackendFailure(error);

/** The camera has no back lens to open. */
export class NoBackCameraException extends CameraNotReadyException {
  readonly code = "NoBackCamera";
}

/** `true` when a camera controller can take a picture. */
const isReady = (controller: CameraController | null): controller is CameraController =>
  controller !== null && !controller.isReleased;

/**
 * The returned function stays the same while the messenger does. The camera effect depends on
 * that: a new function would run its cleanup and open the camera again.
 */
function useFailureBar() {
  const messenger = useSnackBarMessenger();
  return useCallback(
    (text: string) =>
      FailureSnackBarWidget.show(
        messenger,
        text,
        AppStyle.snackBarMarginBottom(window.innerHeight),
      ),
    [messenger],
  );
}

/**
 * The page's own camera: the back lens, opened when the page opens and afresh when the app comes
 * back to the foreground, paused while it is inactive, released when the page goes. A start
 * that a later one overtook, or that ends after the page went, releases what it opened.
 */
function useDailyRecordsCamera() {
  const store = useStore();
  const isMounted = useIsMounted();
  const isTop = useIsTopPage();
  const showFailure = useFailureBar();
  const [controller, setController] = useState<CameraController | null>(null);
  const [initError, setInitError] = useState(false);
  // The same controller as in the state above, readable at once by the app-state listener and by
  // takePhoto without waiting for a render.
  const current = useRef<CameraController | null>(null);
  // Numbers each start so that only the latest may keep its camera. If start 1 is still opening
  // when start 2 begins, it later finds 2 here, releases what it opened and leaves the state
  // alone.
  const starts = useRef(0);
  const top = useRef(isTop);
  // Refreshed on every render, because the listener below is registered once and would otherwise
  // keep the value from that time.
  top.current = isTop;

  const initialize = useCallback(async () => {
    const start = ++starts.current;
    // The old camera is released before a new one is requested, so the hook does not hold two at
    // once. Clearing the state takes its preview off the screen meanwhile.
    current.current?.release();
    current.current = null;
    setController(null);
    try {
      const service = store.get(cameraServiceProvider);
      const back = (await service.availableCameras()).find((c) => c.lensDirection === "back");
      if (back === undefined) throw new NoBackCameraException(texts.backCameraNotFound);
      const opened = await service.open(back, cameraSettings);
      // Both awaits above may outlast the page or this start, so the check has to come after them
      // and before the controller is stored.
      if (!isMounted() || start !== starts.current) {
        opened.release();
        return;
      }
      current.current = opened;
      setController(opened);
      setInitError(false);
    } catch (error) {
      if (!isCameraError(error)) throw error;
      // With no controller, this flag makes the page leave the frame empty instead of showing the
      // loading indicator.
      setInitError(true);
      if (isMounted()) showFailure(texts.cameraStartFailed);
    }
  }, [store, isMounted, showFailure]);

  // Lets the effect and restart call the newest initialize without the effect depending on it.
  const start = useRef(initialize);
  start.current = initialize;

  useEffect(() => {
    void start.current();
    const stop = store.get(appEventsProvider).onAppStateChange((state) => {
      // Only a running camera of the page on screen follows the app.
      const running = current.current;
      // After a failed start there is no controller, so a return to the foreground does not try
      // again. The same holds while another page, such as the result, lies on top.
      if (!isReady(running) || !top.current) return;
      if (state === "inactive") {
        try {
          running.pausePreview();
        } catch (error) {
          if (!isCameraError(error)) throw error;
          // The adapters' own descriptions are not written for users.
          showFailure(texts.cameraFailed);
        }
      } else if (state === "resumed") {
        void start.current();
      }
    });
    return () => {
      stop();
      // Raising the number makes an opening still under way release its own camera. The mounted
      // check alone would not do when the effect reruns on a page that is still there.
      starts.current += 1;
      current.current?.release();
      current.current = null;
    };
  }, [store, showFailure]);

  return {
    controller,
    initError,
    // A function, so that callers get the controller of the moment they ask and not the one from
    // their render.
    current: () => current.current,
    restart: () => start.current(),
  };
}

/** Photographs a scale, a blood-pressure monitor or a thermometer and has it read. */
export default function DailyRecordsTakePhotoPage() {
  useBackBlocked(true);
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const showFailure = useFailureBar();
  const camera = useDailyRecordsCamera();
  const [isAnalyzing, setAnalyzing] = useState(false);
  // A ref, since a second tap can arrive before the next render, when state would still say idle.
  const busy = useRef({ taking: false, analyzing: false });

  const takePhoto = async () => {
    const controller = camera.current();
    if (busy.current.taking || busy.current.analyzing || !isReady(controller)) return;
    busy.current.taking = true;
    // Sets the ref that blocks taps and the state that shows the overlay together. The ref is
    // written even after the page has gone.
    const analyzing = (on: boolean) => {
      busy.current.analyzing = on;
      if (isMounted()) setAnalyzing(on);
    };
    try {
      // The preview can still be paused from an earlier shot whose result page did not return
      // true, as only true restarts the camera.
      if (controller.isPreviewPaused) controller.resumePreview();
      const picture = await controller.takePicture();
      // Holds the preview still while the photo is analysed.
      controller.pausePreview();
      analyzing(true);
      const bytes = new Uint8Array(await picture.image.arrayBuffer());
      const result = await store.get(dailyRecordsUseCaseProvider).analyzePhoto(bytes);
      await store.get(eventUseCaseProvider).sendEventByEventType(EventType.takePhotoDailyRecord);
      if (!isMounted()) return;
      // The overlay has to go before the push, because the await below lasts until the result page
      // closes. Taps stay blocked meanwhile through busy.taking.
      analyzing(false);
      const back = await router.push(new DailyRecordsTakePhotoPath().result.fullPath, result);
      // If this page closed along with the result page, the hook's cleanup has already cleared the
      // controller, and no new camera is opened.
      if (back === true && isReady(camera.current())) await camera.restart();
    } catch (error) {
      // A camera failure leaves the controller as it is; only a backend failure opens a new one.
      if (isCameraError(error)) {
        if (isMounted()) showFailure(texts.captureFailed);
      } else if (isBackendFailure(error)) {
        // The backend could not read it: a live camera again for the next try.
        await camera.restart();
        // A read error's description is not written for users.
        const text = error instanceof AppException ? error.message : appFixedTexts.backend.fallback;
        if (isMounted()) showFailure(text);
      } else {
        throw error;
      }
    } finally {
      // Runs on every way out, including the early return and a rethrown error. Without it the
      // button would stay dead after the first failure.
      busy.current.taking = false;
      analyzing(false);
    }
  };

  // A ready camera shows its preview, a failed start leaves the black frame empty, and anything
  // else counts as still opening.
  const preview = isReady(camera.controller) ? (
    <LivePreview controller={camera.controller} />
  ) : camera.initError ? null : (
    <LoadingIndicatorWidget />
  );

  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        minHeight: "100%",
        bgcolor: AppColors.pageGrey,
      }}
    >
      <AppBarWithBackButtonWidget
        background={AppColors.brand}
        onClose={() => {
          if (router.canPop()) void router.pop();
        }}
      />
      <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", py: "16px" }}>
        <AppTextWidget
          text={texts.message}
          variant={TextVariant.titleLarge}
          color={AppColors.text}
          textAlign="center"
          style={{ whiteSpace: "pre-wrap" }}
        />
        <Box
          data-testid="daily-records-camera-frame"
          sx={{
            mx: "49px",
            aspectRatio: "49 / 74",
            bgcolor: AppColors.black,
            overflow: "hidden",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {preview}
        </Box>
        <Box sx={{ px: "16px" }}>
          <AppElevatedButtonWidget
            text={texts.takePhotoButton}
            tone={ButtonTone.action}
            onPressed={() => void takePhoto()}
          />
        </Box>
      </Box>
      {isAnalyzing ? <OverlayProcessingWidget veilColor={veilColor} total={1} /> : null}
    </Box>
  );
}
