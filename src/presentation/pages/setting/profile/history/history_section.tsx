import Box from "@mui/material/Box";
import type { ReactNode, Ref } from "react";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import type { AsyncValue } from "@/utils/state/async_value";

/** The box shows one card, or two with the rest scrolled inside it. */
export function historyBoxHeight(count: number): number {
  if (count === 0) return 0;
  return count === 1 ? 185 : 370;
}

// Always shown, so the user sees that the box scrolls; it follows the box's own scrolling.
const alwaysVisibleThumb = {
  overflowY: "scroll",
  scrollbarWidth: "thin",
  scrollbarColor: `${AppColors.secondaryGrey} transparent`,
  "&::-webkit-scrollbar": { width: "6px" },
  "&::-webkit-scrollbar-thumb": { backgroundColor: AppColors.secondaryGrey, borderRadius: "8px" },
} as const;

/**
 * A history section: its title, the records in a box of fixed height and the add button. While
 * the list loads it is the loading indicator, and the error page when the list failed.
 */
export function HistorySection<R>({
  title,
  titleRef,
  addText,
  list,
  card,
  onAdd,
}: {
  readonly title: string;
  readonly titleRef?: Ref<HTMLDivElement>;
  readonly addText: string;
  readonly list: AsyncValue<readonly R[]>;
  readonly card: (record: R) => ReactNode;
  readonly onAdd: () => void;
}) {
  if (list.state === "loading") return <LoadingIndicatorWidget />;
  if (list.state === "error") return <PageErrorWidget />;
  const records = list.value;
  return (
    <Box component="section" aria-label={title} sx={{ display: "flex", flexDirection: "column" }}>
      <Box ref={titleRef}>
        <AppTextWidget
          text={title}
          variant={TextVariant.titleMedium}
          color={AppColors.brand}
          bold
        />
      </Box>
      <Box
        data-testid="history-box"
        sx={{
          mt: "12px",
          height: `${historyBoxHeight(records.length)}px`,
          ...(records.length > 0 ? alwaysVisibleThumb : { overflow: "hidden" }),
        }}
      >
        <Box sx={{ display: "flex", flexDirection: "column", gap: "12px", pr: "8px" }}>
          {records.map(card)}
        </Box>
      </Box>
      <Box sx={{ mt: "16px" }}>
        <AppElevatedButtonWidget text={addText} tone={ButtonTone.mainSub} onPressed={onAdd} />
      </Box>
    </Box>
  );
}
