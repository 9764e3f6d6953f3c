/*
 * Shows a date or a month that can be changed through a wheel picker or by stepping a day. The
 * widget keeps the current date in its own state, and both the picker and the arrows go through
 * `change`, which updates that state and then tells the parent. The label, the right arrow and the
 * next step are all derived from it, except that month mode prefers the `date` prop.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { addSeconds, isBefore, startOfDay } from "date-fns";
import { type CSSProperties, useState } from "react";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { DatePickerModalContent } from "@/presentation/widgets/date_picker/date_picker_modal_content";
import { defaultMinimumDate } from "@/presentation/widgets/date_picker/date_wheel";
import type { DateWheelMode } from "@/presentation/widgets/date_picker/date_wheel_picker";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

const pickerHeight = 236;
const arrowSize = 38;
/**
 * 24 × 60 × 60; negated for the left arrow.
 */
const daySeconds = 86_400;

export interface DailyRecordDateSelectionWidgetProps {
  /**
   * Runs on a pick or a step, never on mount, so a parent that needs the opening date must record
   * it itself.
   */
  readonly onDateChanged: (date: Date) => void;
  /** Absent: the current time. */
  readonly date?: Date;
  readonly pickerMode: DateWheelMode;
  /**
   * When false, the blank spacer on the right goes too, and the date takes the full width.
   */
  readonly showArrows: boolean;
  /** Shows the given date's year and month, and opens the picker there. */
  readonly monthOnly: boolean;
  readonly centered: boolean;
  /** The box around the date text. */
  readonly decoration?: CSSProperties;
}

/** The edit dialogs' line under the date. */
export const dateSelectionUnderline: CSSProperties = {
  borderBottom: `1px solid ${AppColors.secondaryGrey}`,
};

/**
 * `getMonth` counts from zero, hence the + 1. Nothing is padded: 5 March 2024 reads "2024/3/5",
 * and `monthText` gives "2024/3".
 */
const dayText = (date: Date) => `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
const monthText = (date: Date) => `${date.getFullYear()}/${date.getMonth() + 1}`;

/**
 * A date with a wheel picker under a tap, and optionally arrows that step a day; the right arrow
 * shows only while the date is before today, so no step reaches the future.
 */
export function DailyRecordDateSelectionWidget({
  onDateChanged,
  date,
  pickerMode,
  showArrows,
  monthOnly,
  centered,
  decoration,
}: DailyRecordDateSelectionWidgetProps) {
  const host = useDialogHost();
  // `date` only seeds this state. In day mode a later change of the prop isn't picked up; a parent
  // that wants to force another day has to remount the widget with a new key.
  const [value, setValue] = useState(() => date ?? new Date());
  const texts = dailyRecordTexts.pageDailyRecordsTop;
  const change = (next: Date) => {
    setValue(next);
    onDateChanged(next);
  };
  // Opens the wheel in a popup and hands `change` to the host to receive the picked date. The
  // bounds are computed on each opening, so the maximum is the current time even if the widget has
  // been on screen since yesterday.
  const open = async () => {
    await host.pick<Date>(
      "popup",
      (handle) => (
        <DatePickerModalContent
          // The day picker starts at today, the month picker at the shown month.
          value={monthOnly ? (date ?? value) : new Date()}
          mode={pickerMode}
          minimum={defaultMinimumDate()}
          maximum={new Date()}
          height={pickerHeight}
          handle={handle}
        />
      ),
      change,
    );
  };
  // Compares whole days, ignoring the time. A value of today 08:00 seen at 15:00 gives equal days
  // and no arrow; yesterday 23:00 still allows a step.
  const canStepForward = isBefore(startOfDay(value), startOfDay(new Date()));
  const arrow = (icon: AppIcon, label: string, seconds: number) => (
    <Box sx={{ flex: 1, display: "flex", justifyContent: "center" }}>
      <AppIconButtonWidget
        ariaLabel={label}
        param={AppIconButtonParam.icon({
          icon,
          color: AppColors.secondaryGrey,
          iconSize: arrowSize,
          // Steps from the date on screen and keeps its time of day on ordinary 24-hour days.
          onPressed: () => change(addSeconds(value, seconds)),
        })}
      />
    </Box>
  );
  // Month mode follows the prop, so the label changes when the parent passes a new `date`; without
  // the prop it falls back to the local value.
  const text = monthOnly ? monthText(date ?? value) : dayText(value);
  // With `centered` and arrows the row splits 1 : 3 : 1. The blank box takes the right arrow's
  // share when no forward step is possible, so the date stays in the middle.
  return (
    <Box sx={{ display: "flex", alignItems: "center", width: "100%" }}>
      {showArrows ? arrow(AppIcon.keyboardArrowLeft, texts.previousDayLabel, -daySeconds) : null}
      <ButtonBase
        onClick={() => void open()}
        aria-haspopup="dialog"
        sx={{
          flex: centered ? 3 : 1,
          display: "flex",
          justifyContent: centered ? "center" : "flex-start",
          alignItems: "center",
          gap: "4px",
          py: "4px",
          ...decoration,
        }}
      >
        <AppTextWidget text={text} variant={TextVariant.titleLarge} color={AppColors.text} />
        {AppIcon.keyboardArrowDown.toIcon({ size: 32, color: AppColors.secondaryGrey })}
      </ButtonBase>
      {showArrows ? (
        canStepForward ? (
          arrow(AppIcon.keyboardArrowRight, texts.nextDayLabel, daySeconds)
        ) : (
          <Box sx={{ flex: 1 }} />
        )
      ) : null}
    </Box>
  );
}
