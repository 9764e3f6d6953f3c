import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Drawer from "@mui/material/Drawer";
import { useState } from "react";
import { t } from "@/i18n/translations";
import {
  clampToLimits,
  dateOfWheel,
  type WheelDate,
  wheelDateOf,
} from "@/presentation/widgets/date_picker/date_wheel";
import {
  type DateWheelMode,
  DateWheelPicker,
} from "@/presentation/widgets/date_picker/date_wheel_picker";
import type { PopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

const barHeight = 44;

/** The style of the bar above the wheels. */
export interface DatePickerBarStyle {
  readonly color: string;
  readonly cancelColor: string;
  readonly doneColor: string;
  readonly variant: TextVariant;
  readonly height: number;
}

export const appDatePickerBarStyle: DatePickerBarStyle = Object.freeze({
  color: AppColors.brand,
  cancelColor: AppColors.white,
  doneColor: AppColors.white,
  variant: TextVariant.titleMedium,
  height: barHeight,
});

export interface DatePickerModalContentProps {
  /** The date chosen so far; the wheels start there. */
  readonly value: Date | undefined;
  /** Where the wheels start without a value (the date the field shows in its place); absent, today. */
  readonly start?: Date;
  readonly mode?: DateWheelMode;
  readonly minimum: Date;
  readonly maximum: Date;
  /** Height of the whole sheet, bar included. */
  readonly height: number;
  readonly bar?: DatePickerBarStyle;
  readonly itemHeight?: number;
  readonly itemColor?: string;
  readonly itemFontSize?: number;
  readonly itemFontWeight?: number;
  /** Closed with the confirmed date, or with nothing on cancel. */
  readonly handle: PopupHandle<Date>;
}

/**
 * A sheet from the bottom with the date wheels under a bar of "キャンセル" and "決定". Only
 * "決定" hands back a date: the one the wheels show, so pressed at once it takes the date they
 * opened at.
 */
export function DatePickerModalContent({
  value,
  start,
  mode,
  minimum,
  maximum,
  height,
  bar = appDatePickerBarStyle,
  itemHeight,
  itemColor,
  itemFontSize,
  itemFontWeight,
  handle,
}: DatePickerModalContentProps) {
  // A date outside the limits (a future one) confirms as the nearest day the wheels offer.
  const [pending, setPending] = useState<WheelDate>(() =>
    wheelDateOf(clampToLimits(value ?? start ?? new Date(), minimum, maximum)),
  );
  const barButton = (text: string, color: string, onClick: () => void) => (
    <ButtonBase onClick={onClick} sx={{ px: "16px", height: "100%" }}>
      <AppTextWidget text={text} variant={bar.variant} color={color} />
    </ButtonBase>
  );
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => handle.close()}
      // Above dialogs too: a date row inside a dialog opens its wheels over it.
      sx={{ zIndex: (theme) => theme.zIndex.modal + 1 }}
      slotProps={{
        paper: {
          role: "dialog",
          "aria-modal": true,
          sx: { maxWidth: 430, mx: "auto", borderRadius: 0, bgcolor: AppColors.white },
        },
      }}
    >
      <Box sx={{ height, display: "flex", flexDirection: "column" }}>
        <Box
          sx={{
            height: bar.height,
            flexShrink: 0,
            display: "flex",
            justifyContent: "space-between",
            bgcolor: bar.color,
          }}
        >
          {barButton(t.utils.generalText.cancel, bar.cancelColor, () => handle.close())}
          {barButton(t.utils.generalText.decide, bar.doneColor, () =>
            handle.close(dateOfWheel(pending)),
          )}
        </Box>
        <DateWheelPicker
          value={pending}
          mode={mode}
          minimum={minimum}
          maximum={maximum}
          onChange={setPending}
          height={height - bar.height}
          itemHeight={itemHeight}
          itemColor={itemColor}
          itemFontSize={itemFontSize}
          itemFontWeight={itemFontWeight}
        />
      </Box>
    </Drawer>
  );
}
