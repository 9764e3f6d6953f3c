import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { useCallback, useEffect, useRef, useSyncExternalStore } from "react";
import { cameraControllerStateProvider } from "@/features/utils/camera/camera_controller_state";
import type { CameraController } from "@/platform/camera/camera_service";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { asyncValueOf } from "@/utils/state/async_value";

/**
 * The camera's live picture. Until a controller is ready (opening, a failed open, or released)
 * it shows the loading indicator; a new controller replaces the old one's picture at once.
 */
export function CameraPreviewWidget() {
  const controller = useAtomValue(asyncValueOf(cameraControllerStateProvider));
  if (controller.state !== "data") return <LoadingIndicatorWidget />;
  return <LivePreview controller={controller.value} />;
}

function LivePreview({ controller }: { readonly controller: CameraController }) {
  const video = useRef<HTMLVideoElement>(null);
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  const released = useSyncExternalStore(subscribe, () => controller.isReleased);
  const paused = useSyncExternalStore(subscribe, () => controller.isPreviewPaused);

  useEffect(() => {
    const element = video.current;
    if (element === null || released) return;
    element.srcObject = controller.previewStream;
    return () => {
      element.srcObject = null;
    };
  }, [controller, released]);

  useEffect(() => {
    const element = video.current;
    if (element === null || released) return;
    try {
      if (paused) element.pause();
      else void element.play()?.catch(() => {});
    } catch {
      // A browser without media playback (tests) shows no picture.
    }
  }, [paused, released]);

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
