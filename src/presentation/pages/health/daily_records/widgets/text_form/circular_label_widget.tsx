/*
 * Draws a small round badge around a short text and hangs two ready-made variants on the component
 * function as properties. The variants pass only `large` through and fix text and colours
 * themselves, so a change to the sizing here reaches both. They use the same grey in opposite
 * roles: one for text and ring, the other for the fill.
 */
import Box from "@mui/material/Box";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { DailyRecordColors } from "@/presentation/pages/health/daily_records/daily_record_colors";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

export interface CircularLabelWidgetProps {
  /** 32 across with small-title text; 24 across with body text otherwise. */
  readonly large: boolean;
  readonly text: string;
  readonly textColor: string;
  readonly fillColor: string;
  /**
   * Pass "transparent" for no visible ring: the 1px border still takes its room, so the space
   * inside stays the same.
   */
  readonly borderColor: string;
}

/** The round badge that marks morning and evening blood pressure. */
export function CircularLabelWidget({
  large,
  text,
  textColor,
  fillColor,
  borderColor,
}: CircularLabelWidgetProps) {
  // The size includes the ring, because of the border-box sizing below: a small badge is 24 across
  // and leaves 22 for its text.
  const size = large ? 32 : 24;
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: "50%",
        boxSizing: "border-box",
        border: `1px solid ${borderColor}`,
        bgcolor: fillColor,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <AppTextWidget
        text={text}
        variant={large ? TextVariant.titleSmall : TextVariant.labelLarge}
        color={textColor}
      />
    </Box>
  );
}

/** "朝": grey text and ring on no fill. */
CircularLabelWidget.morning = ({ large }: { readonly large: boolean }) => (
  <CircularLabelWidget
    large={large}
    text={dailyRecordTexts.pageDailyRecordsTop.morning}
    textColor={DailyRecordColors.midGrey}
    fillColor="transparent"
    borderColor={DailyRecordColors.midGrey}
  />
);

/** "夕": white text on grey. */
CircularLabelWidget.evening = ({ large }: { readonly large: boolean }) => (
  <CircularLabelWidget
    large={large}
    text={dailyRecordTexts.pageDailyRecordsTop.evening}
    textColor={AppColors.white}
    fillColor={DailyRecordColors.midGrey}
    borderColor="transparent"
  />
);
