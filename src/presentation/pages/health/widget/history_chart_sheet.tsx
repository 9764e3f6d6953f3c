/*
 * Shows one item's past results in a bottom sheet: heading, reference range, bar chart and close
 * button. The caller hands over finished content, and its bars and axis go to the chart unchanged,
 * so the two have to fit each other. The sheet works out the range text, where null drops the
 * whole row with its legend, and the title's scale, measured from the laid-out text. The selected
 * family state colours the title and the button, and closing goes through the popup's handle.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { useLayoutEffect, useRef, useState } from "react";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { healthRecordTexts } from "@/i18n/ja/health_record_texts";
import { t } from "@/i18n/translations";
import {
  type HistoryBar,
  HistoryBarChart,
  historyBarColors,
} from "@/presentation/pages/health/widget/history_bar_chart";
import type { HistoryChartAxis } from "@/presentation/pages/health/widget/history_chart_axis";
import { WhoseDataImpression } from "@/presentation/pages/health/widget/whose_data_impression";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { phoneFrameMaxWidth } from "@/presentation/widgets/phone_frame";
import { useScreenSize } from "@/presentation/widgets/screen_size";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useBackButtonsHeld } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";
import { realNumberText } from "@/utils/number_text";

/** What the history sheet of one item shows. */
export interface HistorySheetContent {
  readonly title: string;
  readonly unit: string;
  /**
   * Null leaves the upper value standing alone; without a maximum this one is not shown at all.
   */
  readonly standardMin: number | null;
  /**
   * Null hides the range and both legend entries, whatever the minimum is.
   */
  readonly standardMax: number | null;
  /**
   * In time order with the newest last, because the chart opens scrolled to its right end.
   */
  readonly bars: readonly HistoryBar[];
  /**
   * Has to span the bars' heights: the chart places values by it without clamping them.
   */
  readonly axis: HistoryChartAxis;
  /** The checkup chart rounds the far end of a negative bar; the lab-test chart has none. */
  readonly roundsNegativeBottom: boolean;
}

const texts = healthRecordTexts.pagesInspectionDetail;
const symbols = t.utils.symbol;

/** "基準値:" with min "〜" max, or max alone; null without an upper reference value. */
export function referenceRangeText(min: number | null, max: number | null): string | null {
  if (max === null) return null;
  // Compared with null, so a minimum of 0 still prints both ends.
  const range =
    min === null
      ? realNumberText(max)
      : `${realNumberText(min)}${symbols.waveDash}${realNumberText(max)}`;
  return `${texts.referenceValueTitle}${symbols.colon}${range}`;
}

/** One line, made smaller when it does not fit the width. */
function ShrinkToFitLine({ text, color }: { readonly text: string; readonly color: string }) {
  const box = useRef<HTMLDivElement>(null);
  // Its scrollWidth ignores the transform, so a scale left from an earlier text does not distort
  // the next measurement.
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again for a new text
  useLayoutEffect(() => {
    const outer = box.current?.clientWidth ?? 0;
    const inner = line.current?.scrollWidth ?? 0;
    // A 300 px box with a 400 px line gives 0.75; a box without width keeps 1, which avoids a
    // scale of 0. Being set in a layout effect, it applies before the full-size line is painted.
    setScale(outer > 0 && inner > outer ? outer / inner : 1);
  }, [text]);
  // The span is an inline-block because transforms do not apply to plain inline boxes; scaling
  // from the left keeps the line's start in place.
  return (
    <Box ref={box} sx={{ overflow: "hidden", whiteSpace: "nowrap" }}>
      <Box
        component="span"
        ref={line}
        sx={{
          display: "inline-block",
          transform: `scale(${scale})`,
          transformOrigin: "left center",
        }}
      >
        <AppTextWidget
          text={text}
          variant={TextVariant.titleLarge}
          color={color}
          bold
          style={{ whiteSpace: "nowrap" }}
        />
      </Box>
    </Box>
  );
}

/**
 * The sheet passes the chart's own bar colours, so the squares match the bars.
 */
function LegendEntry({ color, text }: { readonly color: string; readonly text: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
      <Box sx={{ width: 10, height: 10, bgcolor: color }} />
      <AppTextWidget
        text={text}
        variant={TextVariant.labelMedium}
        color={AppColors.secondaryGrey}
      />
    </Box>
  );
}

/**
 * The bottom sheet of one item's history: name, unit, reference range with its legend, the
 * chart and the close button. Neither a tap outside nor the back button closes it.
 */
export function HistoryChartSheet({ content }: { readonly content: HistorySheetContent }) {
  const family = useAtomValue(selectedFamilyProvider);
  const handle = usePopupHandle<void>();
  // Capped at the phone frame's width for the chart, which sizes its bars from it: at 390, five
  // bars would need 505, but each still gets 56.4 of the 282 px plot, so the chart stays at 390.
  const { width } = useScreenSize();
  useBackButtonsHeld(true);
  const range = referenceRangeText(content.standardMin, content.standardMax);
  return (
    <WhoseDataImpression>
      <Box
        data-testid="history-sheet"
        sx={{ maxHeight: "85vh", overflowY: "auto", py: "20px", bgcolor: AppColors.white }}
      >
        <Box sx={{ px: "16px", display: "flex", flexDirection: "column", gap: "6px" }}>
          <ShrinkToFitLine text={content.title} color={family.themeColor} />
          <AppTextWidget
            text={`${t.utils.generalText.unit}${symbols.colon}${content.unit}`}
            variant={TextVariant.bodyMedium}
            color={AppColors.secondaryGrey}
          />
          {range === null ? null : (
            <Box
              sx={{ display: "flex", alignItems: "center", flexWrap: "wrap", columnGap: "12px" }}
            >
              <AppTextWidget
                text={range}
                variant={TextVariant.bodyMedium}
                color={AppColors.secondaryGrey}
              />
              <LegendEntry color={historyBarColors.withinRange} text={texts.withinReference} />
              <LegendEntry color={historyBarColors.abnormal} text={texts.needsAttention} />
            </Box>
          )}
        </Box>
        <Box sx={{ my: "12px" }}>
          <HistoryBarChart
            label={content.title}
            bars={content.bars}
            axis={content.axis}
            screenWidth={Math.min(width, phoneFrameMaxWidth)}
            roundsNegativeBottom={content.roundsNegativeBottom}
          />
        </Box>
        <Box sx={{ px: "16px" }}>
          <AppElevatedButtonWidget
            text={t.utils.app.close}
            tone={family.buttonTone}
            onPressed={() => handle.close()}
          />
        </Box>
      </Box>
    </WhoseDataImpression>
  );
}
