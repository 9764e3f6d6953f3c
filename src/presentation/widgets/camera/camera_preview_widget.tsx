/*
 * Shows a camera controller's stream in a video element, with a loading indicator or a notice when
 * there is no picture to show. CameraPreviewWidget chooses by the state of the shared controller
 * provider, while LivePreview also works with a controller handed to it directly. LivePreview
 * subscribes to the controller's released and paused flags, and its effects carry them over to the
 * video element.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useRef, useSyncExternalStore } from "react";
import { cameraControllerStateProvider } from "@/features/utils/camera/camera_controller_state";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import type { CameraController } from "@/platform/camera/camera_service";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { routerProvider } from "@/route/router_provider";
import { goBackOrHome } from "@/route/way_back";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

/**
 * The camera's live picture. Until a controller is ready (opening, or released) it shows the
 * loading indicator; a new controller replaces the old one's picture at once. Without a camera
 * to open it says so, with the way back.
 */
export function CameraPreviewWidget() {
  const controller = useAtomValue(asyncValueOf(cameraControllerStateProvider));
  if (controller.state === "error") return <CameraUnavailableNotice />;
  // Anything that is neither an error nor data counts as loading, so the value is read only once
  // there is one.
  if (controller.state !== "data") return <LoadingIndicatorWidget />;
  return <LivePreview controller={controller.value} />;
}

function CameraUnavailableNotice() {
  // Just the store is taken here; the router is read from it on the tap, so the notice does not
  // subscribe to the router.
  const store = useStore();
  const texts = appFixedTexts.cameraUnavailable;
  return (
    <Box
      role="alert"
      sx={{
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "20px",
        px: "32px",
        boxSizing: "border-box",
      }}
    >
      <AppTextWidget
        text={texts.message}
        variant={TextVariant.bodyLarge}
        color={AppColors.white}
        textAlign="center"
        style={{ whiteSpace: "pre-wrap" }}
      />
      <Box sx={{ width: "100%" }}>
        <AppElevatedButtonWidget
          text={texts.backButton}
          tone={ButtonTone.main}
          onPressed={() => void goBackOrHome(store.get(routerProvider))}
        />
      </Box>
    </Box>
  );
}

/** The live picture of a controller a page holds itself; the loading indicator once released. */
export function LivePreview({ controller }: { readonly controller: CameraController }) {
  const video = useRef<HTMLVideoElement>(null);
  // Kept the same for one controller, because useSyncExternalStore subscribes again whenever it is
  // given a new function.
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  // Both snapshots are booleans, so a notification that changes neither flag causes no new render.
  const released = useSyncExternalStore(subscribe, () => controller.isReleased);
  const paused = useSyncExternalStore(subscribe, () => controller.isPreviewPaused);

  useEffect(() => {
    const element = video.current;
    if (element === null || released) return;
    element.srcObject = controller.previewStream;
    return () => {
      // Runs on release, on a change of controller and on unmount. It uses the captured element,
      // because the ref may already be null by then.
      element.srcObject = null;
    };
  }, [controller, released]);

  // Declared after the stream effect, so on the first run the stream is attached before play or
  // pause is called.
  useEffect(() => {
    const element = video.current;
    if (element === null || released) return;
    try {
      // play() gives a promise that rejects when playback is blocked or interrupted; the empty
      // catch keeps that from surfacing as an unhandled rejection.
      if (paused) element.pause();
      else void element.play()?.catch(() => {});
    } catch {
      // A browser without media playback (tests) shows no picture.
    }
  }, [paused, released]);

  // Stays below the hooks, which must run in the same order on every render, released or not.
  if (released) return <LoadingIndicatorWidget />;
  return (
    <Box
      sx={{
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      }}
    >
      <Box
        component="video"
        ref={video}
        data-testid="camera-preview"
        autoPlay
        muted
        playsInline
        sx={{
          aspectRatio: String(controller.previewAspectRatio),
          maxWidth: "100%",
          maxHeight: "100%",
          width: "100%",
          objectFit: "contain",
          display: "block",
        }}
      />
    </Box>
  );
}
