import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import {
  type DatePickerBarStyle,
  DatePickerModalContent,
} from "@/presentation/widgets/date_picker/date_picker_modal_content";
import { defaultMinimumDate, readDateText } from "@/presentation/widgets/date_picker/date_wheel";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

const wheelHeight = 210;

const selectBarStyle = (color: string): DatePickerBarStyle => ({
  color,
  cancelColor: "rgba(0, 0, 0, 0.54)",
  doneColor: AppColors.white,
  variant: TextVariant.bodyMedium,
  height: 44,
});

export interface SelectDatePickerProps {
  /** The date as "yyyy/MM/dd"; empty while the screen's value is still loading. */
  readonly dateText: string;
  readonly onChanged: (date: Date) => void;
  /** The title bar's colour: the theme colour of whose data the screen shows. */
  readonly themeColor?: string;
}

/**
 * An underlined date that opens the date wheels from 1900 up to now; the wheels start at the
 * date of the text, or today when it writes none, and 決定 confirms what they show.
 */
export function SelectDatePicker({
  dateText,
  onChanged,
  themeColor = AppColors.brand,
}: SelectDatePickerProps) {
  const host = useDialogHost();
  const open = async () => {
    const now = new Date();
    await host.pick<Date>(
      "popup",
      (handle) => (
        <DatePickerModalContent
          value={readDateText(dateText) ?? now}
          minimum={defaultMinimumDate()}
          maximum={now}
          height={wheelHeight + 44}
          bar={selectBarStyle(themeColor)}
          itemColor={AppColors.black}
          itemFontSize={18}
          itemFontWeight={700}
          handle={handle}
        />
      ),
      onChanged,
    );
  };
  return (
    <ButtonBase
      onClick={() => void open()}
      aria-haspopup="dialog"
      sx={{
        width: "100%",
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
        borderBottom: `1px solid ${AppColors.secondaryGrey}`,
      }}
    >
      <Box component="span" sx={{ minHeight: 24 }}>
        <AppTextWidget text={dateText} variant={TextVariant.bodyLarge} color={AppColors.black} />
      </Box>
      {AppIcon.keyboardArrowDown.toIcon({ size: 24, color: AppColors.black })}
    </ButtonBase>
  );
}
