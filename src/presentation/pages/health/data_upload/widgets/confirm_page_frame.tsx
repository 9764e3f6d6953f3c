import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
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
 * The frame of the three confirm pages: the bar with its back action, the page's content over
 * its list, and the upload bar. The system back does nothing here; only the bar's button leaves.
 */
export function ConfirmPageFrame<T>({
  list,
  onBack,
  selected,
  onUpload,
  children,
}: {
  readonly list: AsyncValue<T>;
  readonly onBack: () => void;
  readonly selected: HealthDataKind | null;
  readonly onUpload: () => void;
  readonly children: (value: T) => ReactNode;
}) {
  useBackBlocked(true);
  const family = useAtomValue(selectedFamilyProvider);
  if (list.state === "loading") return <LoadingIndicatorWidget />;
  if (list.state === "error") return <PageErrorWidget />;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <AppBarWithBackButtonWidget background={family.themeColor} onBack={onBack} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>{children(list.value)}</Box>
      <BottomForConfirmWidget selected={selected} onUpload={onUpload} />
    </Box>
  );
}

/**
 * A confirm page's content: its heading, the kind selector, the carousel, its other action;
 * nothing at all for an empty list unless `showWhenEmpty`.
 */
export function ConfirmContent<T>({
  heading,
  selected,
  onChanged,
  items,
  itemBuilder,
  controller,
  canSwipe,
  secondaryText,
  onSecondary,
  showWhenEmpty = false,
}: {
  readonly heading: string;
  readonly selected: HealthDataKind | null;
  readonly onChanged: (kind: HealthDataKind) => void;
  readonly items: readonly T[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly controller?: CarouselController;
  readonly canSwipe: boolean;
  readonly secondaryText: string;
  readonly onSecondary: () => void;
  readonly showWhenEmpty?: boolean;
}) {
  if (items.length === 0 && !showWhenEmpty) return null;
  return (
    <Box sx={{ display: "grid", gap: "16px", p: "16px" }}>
      <AppTextWidget text={heading} variant={TextVariant.titleLarge} textAlign="center" />
      <HealthDataKindSelectorWidget selected={selected} onChanged={onChanged} />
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
  );
}
