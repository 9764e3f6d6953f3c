/*
 * Shows a titled tile with a year or a month, and opens a bottom sheet with a single wheel when
 * the tile is tapped. The props decide between the two kinds; both build a list of number and
 * label pairs and hand it to the same sheet through the dialog host. The sheet keeps its own
 * position and reports each new value through the callback while it is open. The tile shows only
 * what the props say, so the caller has to pass the picked value back in for its text to change.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import { type ReactNode, useState } from "react";
import Picker from "react-mobile-picker";
import { medicalExpenseTabTexts } from "@/i18n/ja/medical_expense_tab_texts";
import { type PopupHandle, useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { phoneFrameMaxWidth } from "@/presentation/widgets/phone_frame";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

const texts = medicalExpenseTabTexts.pickers;
/**
 * With rows of 40, a height of 250 has room for about six items at a time.
 */
const sheetHeight = 250;
const itemHeight = 40;

/** The years the year sheet offers: the given ones, or this year alone when there are none. */
export function wheelYears(years: readonly number[] | undefined, now = new Date()): number[] {
  // Returns a new array in both cases, so a caller may change it without touching the list that
  // was passed in. The result has at least one entry.
  return years !== undefined && years.length > 0 ? [...years] : [now.getFullYear()];
}

/** Where the year wheel starts: the given year among the offered ones, else the first item. */
export function initialWheelYear(years: readonly number[] | undefined, year: number | undefined) {
  const offered = wheelYears(years);
  // With 2022 and 2023 offered, 2023 starts at 2023, while 2021 or no year starts at 2022. Without
  // a list the given year is not used and the wheel starts at the current year. The cast holds
  // because the offered list is never empty.
  return year !== undefined && years !== undefined && offered.includes(year)
    ? year
    : (offered[0] as number);
}

interface WheelItem {
  readonly value: number;
  readonly label: string;
}

/**
 * A sheet with one wheel and no confirm button: every item that comes under the mark is
 * reported at once. A tap outside or a drag down closes it.
 */
function WheelSheet({
  label,
  items,
  initial,
  onChanged,
  handle,
}: {
  readonly label: string;
  readonly items: readonly WheelItem[];
  readonly initial: number;
  readonly onChanged: (value: number) => void;
  readonly handle: PopupHandle<void>;
}) {
  // The initial value is read only when the sheet mounts; after that the wheel follows this state
  // and not the props.
  const [value, setValue] = useState(initial);
  return (
    <SwipeableDrawer
      anchor="bottom"
      open
      onOpen={() => {}}
      onClose={() => handle.close()}
      disableSwipeToOpen
      sx={{ zIndex: (theme) => theme.zIndex.modal + 1 }}
      slotProps={{
        paper: {
          role: "dialog",
          "aria-modal": true,
          "aria-label": label,
          sx: { maxWidth: phoneFrameMaxWidth, mx: "auto", bgcolor: AppColors.white },
        },
      }}
    >
      <Box sx={{ height: sheetHeight }}>
        <Picker
          value={{ wheel: value }}
          onChange={(next) => {
            // The wheel's value is turned back into a number before it is compared with the state
            // and reported.
            const picked = Number(next.wheel);
            // Coming to rest on the item already chosen is no change, so the callback isn't called
            // twice in a row for the same value.
            if (picked === value) return;
            setValue(picked);
            onChanged(picked);
          }}
          height={sheetHeight}
          itemHeight={itemHeight}
          wheelMode="natural"
        >
          <Picker.Column name="wheel" role="listbox" aria-label={label}>
            {items.map((item) => (
              <Picker.Item
                key={item.value}
                value={item.value}
                role="option"
                aria-selected={item.value === value}
              >
                {({ selected }) => (
                  <span
                    style={{
                      color: AppColors.black,
                      fontSize: 20,
                      fontWeight: selected ? 700 : 400,
                      opacity: selected ? 1 : 0.6,
                    }}
                  >
                    {item.label}
                  </span>
                )}
              </Picker.Item>
            ))}
          </Picker.Column>
        </Picker>
      </Box>
    </SwipeableDrawer>
  );
}

/** A white tile with the calendar icon, the text and the down arrow; a tap opens its sheet. */
function PickerTile({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-haspopup="dialog"
      sx={{
        width: "100%",
        height: 60,
        display: "flex",
        alignItems: "center",
        gap: "8px",
        px: "12px",
        bgcolor: AppColors.white,
        border: `1px solid ${AppColors.disabled}`,
        borderRadius: "8px",
        fontFamily: "inherit",
      }}
    >
      {AppIcon.calendarMonth.toIcon({ size: 24, color: AppColors.secondaryGrey })}
      <Box sx={{ flex: 1, textAlign: "left" }}>
        <AppTextWidget text={text} variant={TextVariant.titleMedium} />
      </Box>
      {AppIcon.keyboardArrowDown.toIcon({ size: 24, color: AppColors.secondaryGrey })}
    </ButtonBase>
  );
}

/**
 * The index starts at 0 and the months at 1, so the values run from 1 to 12. These are calendar
 * numbers, not the zero-based months of Date.
 */
const months: readonly WheelItem[] = Array.from({ length: 12 }, (_, i) => ({
  value: i + 1,
  label: `${i + 1}${texts.monthSuffix}`,
}));

/**
 * isMonthPicker tells the two shapes apart, so the compiler allows the month fields only with true
 * and the year fields only with false. The month callback is required, the year callback optional.
 */
type DateDialogProps =
  | {
      readonly title: ReactNode;
      readonly isMonthPicker: false;
      readonly year?: number;
      readonly years?: readonly number[];
      readonly onYearSelected?: (year: number) => void;
    }
  | {
      readonly title: ReactNode;
      readonly isMonthPicker: true;
      readonly month?: number;
      readonly onMonthSelected: (month: number) => void;
    };

/** The title over a year tile or a month tile, each opening its wheel sheet. */
export function MedicalExpensesDateDialogWidget(props: DateDialogProps) {
  const host = useDialogHost();
  const { title } = props;

  // The promise of the popup is dropped on purpose: the sheet closes without a result, and picks
  // arrive through onChanged while it is still open.
  const openSheet = (
    label: string,
    items: readonly WheelItem[],
    initial: number,
    onChanged: (value: number) => void,
  ) =>
    void host.open<void>("popup", (handle) => (
      <WheelSheet
        label={label}
        items={items}
        initial={initial}
        onChanged={onChanged}
        handle={handle}
      />
    ));

  if (props.isMonthPicker) {
    // A missing month counts as January, both in the tile and as the start of the wheel.
    const month = props.month ?? 1;
    return (
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: "4px" }}>
        {title}
        <PickerTile
          text={`${month}${texts.monthSuffix}`}
          onTap={() => openSheet(texts.monthSheetLabel, months, month, props.onMonthSelected)}
        />
      </Box>
    );
  }
  // Only the year shape is left after the return above, which is why these fields can be read
  // here.
  const { year, years, onYearSelected } = props;
  // Without a year the tile shows the current one by the device's clock.
  const shown = year ?? new Date().getFullYear();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: "4px" }}>
      {title}
      <PickerTile
        text={`${shown}${texts.yearSuffix}`}
        onTap={() =>
          openSheet(
            texts.yearSheetLabel,
            wheelYears(years).map((value) => ({ value, label: String(value) })),
            initialWheelYear(years, year),
            (picked) => onYearSelected?.(picked),
          )
        }
      />
    </Box>
  );
}
