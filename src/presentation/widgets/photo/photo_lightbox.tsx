import { appFixedTexts } from "@/i18n/app_fixed_texts";
import "yet-another-react-lightbox/styles.css";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import Lightbox from "yet-another-react-lightbox";
import Inline from "yet-another-react-lightbox/plugins/inline";
import Zoom from "yet-another-react-lightbox/plugins/zoom";

// A swipe ends in a click on the picture too; only a press that stayed put is a tap.
function useWasTap(): () => boolean {
  const down = useRef<{ x: number; y: number } | null>(null);
  const moved = useRef(false);
  useEffect(() => {
    const onDown = (event: PointerEvent) => {
      down.current = { x: event.clientX, y: event.clientY };
      moved.current = false;
    };
    const onUp = (event: PointerEvent) => {
      const start = down.current;
      moved.current =
        start !== null && Math.hypot(event.clientX - start.x, event.clientY - start.y) > 10;
    };
    window.addEventListener("pointerdown", onDown, true);
    window.addEventListener("pointerup", onUp, true);
    return () => {
      window.removeEventListener("pointerdown", onDown, true);
      window.removeEventListener("pointerup", onUp, true);
    };
  }, []);
  return () => !moved.current;
}

/**
 * Full-screen pictures to swipe (never wrapping round) and zoom with the fingers; a tap
 * anywhere, or the back button, closes them. The app draws its own controls. `inline` draws
 * them in the parent's box instead, where `onClose` is the tap.
 */
export function PhotoLightbox({
  srcs,
  onClose,
  onView,
  padding,
  minZoom,
  background,
  controls,
  inline = false,
  maxZoomPixelRatio = 3,
}: {
  readonly srcs: readonly string[];
  readonly onClose: () => void;
  readonly onView?: (index: number) => void;
  /** Free space round each picture, in px. */
  readonly padding: number;
  readonly minZoom: number;
  readonly background: string;
  readonly controls: () => ReactNode;
  readonly inline?: boolean;
  /** The largest zoom, as a share of the picture's own pixels. */
  readonly maxZoomPixelRatio?: number;
}) {
  const wasTap = useWasTap();
  // New slides would send the viewer back to the first picture.
  const slides = useMemo(() => srcs.map((src) => ({ src })), [srcs]);
  return (
    <Lightbox
      open
      close={onClose}
      slides={slides}
      index={0}
      plugins={inline ? [Inline, Zoom] : [Zoom]}
      zoom={{ minZoom, maxZoomPixelRatio }}
      carousel={{ finite: true, padding }}
      controller={{ closeOnBackdropClick: true }}
      animation={{ fade: 0, swipe: 250 }}
      labels={{
        Lightbox: appFixedTexts.widgets.photoViewer.viewer,
        Carousel: appFixedTexts.widgets.photoViewer.pages,
        Slide: appFixedTexts.widgets.photoViewer.page,
        Close: appFixedTexts.widgets.closeButton,
      }}
      on={{
        view: ({ index }) => onView?.(index),
        click: () => {
          if (wasTap()) onClose();
        },
      }}
      styles={{
        root: { "--yarl__color_backdrop": "rgba(112, 112, 112, 0.2)" },
        container: { backgroundColor: background },
      }}
      render={{
        buttonPrev: () => null,
        buttonNext: () => null,
        buttonClose: () => null,
        buttonZoom: () => null,
        controls,
      }}
    />
  );
}
