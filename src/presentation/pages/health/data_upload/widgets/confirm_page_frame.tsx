/*
 * Lays out a confirm page around a list that may still be loading or may have failed. Those two
 * states replace the whole page with an indicator or an error; only a loaded list reaches the bars
 * and the scrolling middle. The chosen kind lives here as shared state: the selector writes it,
 * the bottom bar reads it, and the upload callback receives it. Everything else, such as how an
 * item looks and what the second action does, comes from the caller.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { type ReactNode, useState } from "react";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import type { HealthDataKind } from "@/features/health/domain/health_data_kind";
import {
  BottomForConfirmWidget,
  HealthDataKindSelectorWidget,
} from "@/presentation/pages/health/data_upload/health_data_kind_selector_widget";
import {
  type CarouselController,
  ImagePreviewWidget,
} from "@/presentation/pages/health/data_upload/widgets/image_preview_widget";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";
import type { AsyncValue } from "@/utils/state/async_value";

/**
 * The three confirm pages: the bar with its back action; the heading, the kind selector, the
 * carousel and the page's other action over the list (nothing at all for an empty list unless
 * `showWhenEmpty`); the upload bar, which hands over the chosen kind. The system back does
 * nothing here; only the bar's button leaves.
 */
export function ConfirmPageFrame<T>({
  list,
  onBack,
  onUpload,
  heading,
  itemBuilder,
  controller,
  canSwipe,
  secondaryText,
  onSecondary,
  showWhenEmpty = false,
}: {
  readonly list: AsyncValue<readonly T[]>;
  readonly onBack: () => void;
  /**
   * Receives null as long as no kind has been chosen, so the caller has to accept that value.
   */
  readonly onUpload: (kind: HealthDataKind | null) => void;
  readonly heading: string;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /**
   * When absent, the prop is left out of the carousel, which then drives itself with a controller
   * of its own. Pass one to move the carousel from the page.
   */
  readonly controller?: CarouselController;
  readonly canSwipe: boolean;
  readonly secondaryText: string;
  readonly onSecondary: () => void;
  readonly showWhenEmpty?: boolean;
}) {
  // This and the hooks below must stay above the early returns, because React needs the same hooks
  // in the same order on every render, whether the list is loading, failed or loaded.
  useBackBlocked(true);
  const family = useAtomValue(selectedFamilyProvider);
  // Kept in the frame and not in the selector, so the choice survives when the list goes back to
  // loading and the selector is unmounted.
  const [kind, setKind] = useState<HealthDataKind | null>(null);
  if (list.state === "loading") return <LoadingIndicatorWidget />;
  if (list.state === "error") return <PageErrorWidget />;
  const items = list.value;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <AppBarWithBackButtonWidget background={family.themeColor} onBack={onBack} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {items.length === 0 && !showWhenEmpty ? null : (
          <Box sx={{ display: "grid", gap: "16px", p: "16px" }}>
            <AppTextWidget text={heading} variant={TextVariant.titleLarge} textAlign="center" />
            <HealthDataKindSelectorWidget selected={kind} onChanged={setKind} />
            <ImagePreviewWidget
              items={items}
              itemBuilder={itemBuilder}
              canSwipe={canSwipe}
              {...(controller === undefined ? {} : { controller })}
            />
            <AppTextButtonWidget
              text={secondaryText}
              variant={TextVariant.titleMedium}
              color={AppColors.link}
              textAlign="center"
              onPressed={onSecondary}
            />
          </Box>
        )}
      </Box>
      <BottomForConfirmWidget selected={kind} onUpload={() => onUpload(kind)} />
    </Box>
  );
}
