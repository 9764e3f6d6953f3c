import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { format } from "date-fns";
import { useId } from "react";
import { t } from "@/i18n/translations";
import { DatePickerModalContent } from "@/presentation/widgets/date_picker/date_picker_modal_content";
import {
  defaultMaximumDate,
  defaultMinimumDate,
  readDateText,
} from "@/presentation/widgets/date_picker/date_wheel";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

/** The wheels a picker shows; the app's forms pick calendar dates only. */
export type DatePickerMode = "date";

export interface AppDatePickerWidgetProps {
  readonly value?: Date;
  /** Told the date confirmed in the picker. */
  readonly onChanged: (date: Date) => void;
  readonly isRequired?: boolean;
  /** The screen has tried to submit: a required date without value shows its error line. */
  readonly showError?: boolean;
  readonly errorText?: string;
  readonly mode?: DatePickerMode;
  readonly pickerHeight?: number;
  readonly displayFormat?: string;
  readonly hint?: string;
  /** Absent: 1900-01-01. */
  readonly minimumDate?: Date;
  /** Absent: the end of today, when the picker opens. */
  readonly maximumDate?: Date;
  /** The id of the label that names the trigger (its name is the label, then the date). */
  readonly labelledBy?: string;
}

/**
 * A rounded box showing the date (or the hint) that opens the date wheels from the bottom. The
 * wheels start at the date the box shows: the value, else a hint that writes a date in the
 * display format ("2000/01/01"), else today; 決定 at once takes that date.
 */
export function AppDatePickerWidget({
  value,
  onChanged,
  isRequired = false,
  showError = false,
  errorText,
  pickerHeight = 250,
  displayFormat = t.utils.format.dateTime.pattern,
  hint = "",
  minimumDate,
  maximumDate,
  labelledBy,
}: AppDatePickerWidgetProps) {
  const host = useDialogHost();
  const textId = useId();
  const open = async () => {
    const minimum = minimumDate ?? defaultMinimumDate();
    const maximum = maximumDate ?? defaultMaximumDate();
    await host.pick<Date>(
      "popup",
      (handle) => (
        <DatePickerModalContent
          value={value}
          start={readDateText(hint, displayFormat) ?? undefined}
          minimum={minimum}
          maximum={maximum}
          height={pickerHeight}
          handle={handle}
        />
      ),
      onChanged,
    );
  };
  const showsError = isRequired && showError && value === undefined;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: "4px" }}>
      <ButtonBase
        onClick={() => void open()}
        aria-haspopup="dialog"
        aria-labelledby={labelledBy === undefined ? undefined : `${labelledBy} ${textId}`}
        sx={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          bgcolor: AppColors.white,
          border: `2px solid ${AppColors.secondaryGrey}`,
          borderRadius: "12px",
          padding: "8px 12px",
          textAlign: "start",
        }}
      >
        <span id={textId}>
          <AppTextWidget
            text={value === undefined ? hint : format(value, displayFormat)}
            variant={TextVariant.titleSmall}
            color={value === undefined ? AppColors.disabled : AppColors.text}
          />
        </span>
        {AppIcon.keyboardArrowDown.toIcon({ size: 32, color: AppColors.secondaryGrey })}
      </ButtonBase>
      {showsError ? (
        <AppTextWidget
          text={errorText ?? t.utils.datePicker.notSelected}
          variant={TextVariant.bodyMedium}
          color={AppColors.error}
        />
      ) : null}
    </Box>
  );
}
