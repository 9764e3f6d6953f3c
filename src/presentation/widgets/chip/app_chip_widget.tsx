/*
 * Two small labels that size themselves to their text, hold no state and react to no clicks. The
 * first takes its text and colours from the caller, while the second has both fixed and takes no
 * props.
 */
import Box from "@mui/material/Box";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { BodySmallTextWidget } from "@/presentation/widgets/text/legacy_text_widgets";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

/** A stadium-shaped label; outlined only when a border colour is given. */
export function AppChipWidget({
  text,
  textColor,
  backgroundColor,
  borderColor,
}: {
  readonly text: string;
  readonly textColor: string;
  readonly backgroundColor: string;
  /**
   * The border adds to the outer size: a chip with one is 2 px wider and higher than the same chip
   * without, which shows when both stand in a row.
   */
  readonly borderColor?: string;
}) {
  return (
    <Box
      data-testid="app-chip"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        padding: "4px 20px",
        borderRadius: "9999px",
        backgroundColor,
        border: borderColor === undefined ? "none" : `1px solid ${borderColor}`,
      }}
    >
      <AppTextWidget text={text} variant={TextVariant.bodyLarge} color={textColor} />
    </Box>
  );
}

/** The "治療中" mark of a disease still under treatment. */
export function ChipWidget() {
  // Nothing here checks the state of a disease; the caller decides whether to render the mark.
  return (
    <Box
      sx={{
        display: "inline-flex",
        alignItems: "center",
        padding: "2px 8px",
        borderRadius: "8px",
        backgroundColor: "#DB939E",
      }}
    >
      <BodySmallTextWidget
        text={appFixedTexts.widgets.underTreatmentChip}
        color={AppColors.white}
      />
    </Box>
  );
}
