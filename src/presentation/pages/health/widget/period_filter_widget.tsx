/*
 * Shows the current period on a button and opens a popup menu to choose another. The button hands
 * its own element to the menu as the anchor, and the menu answers through the popup handle, with a
 * boxed period or with nothing. The widget keeps only the open flag; the chosen period stays with
 * the caller, who receives it through onChanged.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { useId, useRef, useState } from "react";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { type PopupHandle, useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

function PeriodLabel({ text }: { readonly text: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "8px", minWidth: 0 }}>
      {AppIcon.calendarMonth.toIcon({ size: 22, color: AppColors.black })}
      <AppTextWidget text={text} variant={TextVariant.titleSmall} color={AppColors.black} />
    </Box>
  );
}

/** Boxed, so that closing the menu without a choice stays apart from a choice. */
interface Choice {
  readonly period: string;
}

function PeriodMenu({
  id,
  anchor,
  periods,
  handle,
}: {
  /**
   * The same id the button names in aria-controls, which ties the button to this list for screen
   * readers.
   */
  readonly id: string;
  /**
   * The menu is placed at this element and copies its width, so it opens as wide as the button.
   */
  readonly anchor: HTMLElement;
  /**
   * The labels also serve as React keys, so they must differ from one another.
   */
  readonly periods: readonly string[];
  readonly handle: PopupHandle<Choice>;
}) {
  return (
    <Menu
      open
      anchorEl={anchor}
      onClose={() => handle.close()}
      slotProps={{
        paper: { sx: { width: anchor.clientWidth, borderRadius: "12px" } },
        list: { role: "listbox", id },
      }}
    >
      {periods.map((period) => (
        <MenuItem key={period} role="option" onClick={() => handle.close({ period })}>
          <PeriodLabel text={period} />
        </MenuItem>
      ))}
    </Menu>
  );
}

/** The period filter of the record lists: a calendar icon and the label of each period. */
export function PeriodFilterWidget({
  periods,
  value,
  onChanged,
}: {
  readonly periods: readonly string[];
  /** None while the choice is not known yet. */
  readonly value: string | null;
  readonly onChanged: (period: string) => void;
}) {
  const host = useDialogHost();
  const trigger = useRef<HTMLButtonElement>(null);
  const listId = useId();
  const [open, setOpen] = useState(false);
  const choose = async () => {
    // Taken once on the tap, so the menu builder works with an element that is known to exist.
    const anchor = trigger.current;
    if (anchor === null) return;
    setOpen(true);
    await host.pick<Choice>(
      "popup",
      (handle) => <PeriodMenu id={listId} anchor={anchor} periods={periods} handle={handle} />,
      (choice) => {
        setOpen(false);
        onChanged(choice.period);
      },
    );
    // Covers closing without a choice. After a choice both calls set false, so their order does
    // not matter.
    setOpen(false);
  };
  const name = appFixedTexts.widgets.periodFilterLabel;
  return (
    <ButtonBase
      ref={trigger}
      role="combobox"
      aria-haspopup="listbox"
      aria-label={value === null ? name : `${name} ${value}`}
      aria-expanded={open}
      aria-controls={listId}
      onClick={() => void choose()}
      sx={{
        width: "100%",
        justifyContent: "space-between",
        backgroundColor: AppColors.white,
        borderRadius: "12px",
        px: "12px",
        py: "10px",
      }}
    >
      {value === null ? <span /> : <PeriodLabel text={value} />}
      {AppIcon.keyboardArrowDown.toIcon({ size: 24, color: AppColors.black })}
    </ButtonBase>
  );
}
