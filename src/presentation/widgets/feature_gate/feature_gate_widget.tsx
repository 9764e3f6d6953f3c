/*
 * Shows a feature's content or a closed page, depending on an asynchronous boolean switch. The
 * gate reads the switch as a state value and passes it on to a renderer that picks between a
 * spinner, the child and the closed page. The closed page reports an outside-period impression and
 * offers a button to the health path.
 */
import Box from "@mui/material/Box";
import { type Atom, useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { Assets } from "@/gen/assets.gen";
import { t } from "@/i18n/translations";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppImpressionDetectorWidget } from "@/presentation/widgets/impression/app_impression_detector_widget";
import {
  AppImpressionDisplayStateValue,
  AppImpressionPageStatusType,
  ImpressionParam,
} from "@/presentation/widgets/impression/impression_param";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { HealthPath } from "@/route/paths/health_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { type AsyncValue, asyncValueOf } from "@/utils/state/async_value";

/**
 * Built once at module level, so each render hands the detector the same object.
 */
const outsidePeriod = ImpressionParam.pageStatus(
  AppImpressionPageStatusType.displayState(AppImpressionDisplayStateValue.outsidePeriod),
);

/** The page of a feature whose period has ended (or whose switch could not be read). */
export function FeatureDisabledPage() {
  const router = useAppRouter();
  return (
    <AppImpressionDetectorWidget
      param={outsidePeriod}
      child={
        <Box
          sx={{
            minHeight: "100dvh",
            bgcolor: AppColors.brand,
            display: "flex",
            flexDirection: "column",
          }}
        >
          <AppBarWithBackButtonWidget background={AppColors.brand} />
          <Box
            sx={{
              py: "28px",
              px: "16px",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: "16px",
            }}
          >
            <AppTextWidget
              text={t.widgetsFeatureDisabled.message}
              variant={TextVariant.titleLarge}
              color={AppColors.black}
              textAlign="center"
              bold
            />
            {Assets.images.lumo.document.image({ width: 210, height: 210 })}
            <Box sx={{ width: "100%" }}>
              <AppElevatedButtonWidget
                text={t.widgetsFeatureDisabled.backToTopButton}
                tone={ButtonTone.main}
                onPressed={() => void router.go(new HealthPath())}
              />
            </Box>
          </Box>
        </Box>
      }
    />
  );
}

/**
 * Opens for a true value alone; loading, false and error each keep the child out. The child
 * arrives as an element that has not run yet, so its components do not mount, and their effects do
 * not start, until it is returned here.
 */
function Gate({
  state,
  child,
}: {
  readonly state: AsyncValue<boolean>;
  readonly child: ReactNode;
}) {
  switch (state.state) {
    case "loading":
      return (
        <Box sx={{ minHeight: "100dvh", display: "flex" }}>
          <LoadingIndicatorWidget />
        </Box>
      );
    // A refresh still carries a value, so an open feature stays mounted instead of flashing the
    // spinner. If the new value is false, the child is unmounted and its local state is lost.
    case "data":
    case "refreshing":
      return state.value ? child : <FeatureDisabledPage />;
    case "error":
      // A switch that cannot be read keeps the feature closed, as an ended period does.
      return <FeatureDisabledPage />;
  }
}

/** Shows `child` only while the feature's remote switch is on. */
export function FeatureGateWidget({
  provider,
  child,
}: {
  /**
   * Accepts a plain boolean as well as a promise, so a switch known synchronously can use the same
   * gate.
   */
  readonly provider: Atom<Promise<boolean> | boolean>;
  readonly child: ReactNode;
}) {
  // Reading a promise atom directly would suspend the component, and a rejection would be thrown
  // during render. Wrapping it turns both into ordinary states that the switch above can draw.
  const state = useAtomValue(asyncValueOf(provider));
  return <Gate state={state} child={child} />;
}
