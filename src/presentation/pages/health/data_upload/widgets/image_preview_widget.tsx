import Box from "@mui/material/Box";
import type { EmblaCarouselType } from "embla-carousel";
import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

/** Moves a carousel: one item at a time, never past either end. */
export class CarouselController {
  #carousel: EmblaCarouselType | undefined;
  #show: ((index: number) => void) | null = null;
  #index = 0;
  #count = 0;

  /** Bound by the carousel it drives. */
  attach(carousel: EmblaCarouselType | undefined, show: (index: number) => void, count: number) {
    this.#carousel = carousel;
    this.#show = show;
    this.#count = count;
  }

  detach(show: (index: number) => void) {
    if (this.#show === show) this.#show = null;
  }

  get index(): number {
    return this.#index;
  }

  /** The carousel moved by itself (a swipe). */
  moved(index: number) {
    this.#index = index;
  }

  animateToPage(index: number) {
    const target = Math.max(0, Math.min(index, this.#count - 1));
    this.#index = target;
    this.#carousel?.scrollTo(target);
    this.#show?.(target);
  }

  previousPage() {
    if (this.#index > 0) this.animateToPage(this.#index - 1);
  }

  nextPage() {
    if (this.#index < this.#count - 1) this.animateToPage(this.#index + 1);
  }
}

/** A controller made once for the component that owns it. */
export function useCarouselController(): CarouselController {
  const [controller] = useState(() => new CarouselController());
  return controller;
}

// Embla's duration is a speed, not a time: 25 settles in about 300 ms.
const moveDuration = 25;

function Arrow({
  icon,
  label,
  enabled,
  onPressed,
}: {
  readonly icon: AppIcon;
  readonly label: string;
  readonly enabled: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <Box sx={{ opacity: enabled ? 1 : 0.3, flex: "none" }} data-enabled={enabled}>
      <AppIconButtonWidget
        ariaLabel={label}
        param={AppIconButtonParam.icon({ icon, color: AppColors.brand, iconSize: 28, onPressed })}
      />
    </Box>
  );
}

/**
 * The items to upload, one at a time, between a left and a right arrow, with "<n/count>" under
 * them. Without `canSwipe` only the arrows move it, so a swipe belongs to what the item shows.
 */
export function ImagePreviewWidget<T>({
  items,
  itemBuilder,
  controller,
  canSwipe,
}: {
  readonly items: readonly T[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly controller?: CarouselController;
  readonly canSwipe: boolean;
}) {
  const own = useCarouselController();
  const active = controller ?? own;
  const [index, setIndex] = useState(0);
  const [viewportRef, carousel] = useEmblaCarousel({
    loop: false,
    align: "start",
    duration: moveDuration,
    watchDrag: canSwipe,
    watchResize: typeof ResizeObserver !== "undefined",
  });
  const count = items.length;
  const showRef = useRef(setIndex);

  useEffect(() => {
    const show = showRef.current;
    active.attach(carousel, show, count);
    return () => active.detach(show);
  }, [active, carousel, count]);

  useEffect(() => {
    if (carousel === undefined) return;
    const onSelect = () => {
      const selected = carousel.selectedScrollSnap();
      active.moved(selected);
      setIndex(selected);
    };
    carousel.on("select", onSelect);
    return () => {
      carousel.off("select", onSelect);
    };
  }, [active, carousel]);

  // A shorter list (a new pick) never leaves the index past its end.
  const shown = Math.min(index, Math.max(count - 1, 0));
  return (
    <Box sx={{ display: "grid", gap: "8px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
        <Arrow
          icon={AppIcon.arrowBackIos}
          label="<"
          enabled={shown > 0}
          onPressed={() => active.previousPage()}
        />
        <Box
          ref={viewportRef}
          data-testid="carousel"
          sx={{ overflow: "hidden", flex: 1, minWidth: 0 }}
        >
          <Box sx={{ display: "flex", touchAction: canSwipe ? "pan-y" : "auto" }}>
            {items.map((item, itemIndex) => (
              <Box
                // The items have no identity of their own beyond their place.
                // biome-ignore lint/suspicious/noArrayIndexKey: items are shown in place order
                key={itemIndex}
                sx={{ flex: "0 0 100%", minWidth: 0 }}
                aria-hidden={itemIndex !== shown}
              >
                {itemBuilder(item, itemIndex)}
              </Box>
            ))}
          </Box>
        </Box>
        <Arrow
          icon={AppIcon.arrowForwardIos}
          label=">"
          enabled={shown < count - 1}
          onPressed={() => active.nextPage()}
        />
      </Box>
      <AppTextWidget
        text={`<${shown + 1}/${count}>`}
        variant={TextVariant.bodyLarge}
        textAlign="center"
      />
    </Box>
  );
}
