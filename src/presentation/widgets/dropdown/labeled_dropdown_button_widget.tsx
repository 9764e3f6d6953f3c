/*
 * Puts a label row above the app's dropdown and links the two by a generated id, so the dropdown
 * takes its accessible name from the row, note included.
 */
import Box from "@mui/material/Box";
import { useId } from "react";
import {
  AppDropdownButtonWidget,
  type AppDropdownButtonWidgetProps,
} from "@/presentation/widgets/dropdown/app_dropdown_button_widget";
import {
  disabledLabelColor,
  FieldLabelNote,
  FieldLabelRow,
} from "@/presentation/widgets/form/field_label_row";
import { AppColors } from "@/theme/app_colors";

/**
 * Leaves out labelledBy because the widget supplies its own id there; a caller's value would
 * compete with it.
 */
export interface LabeledDropdownButtonWidgetProps<T>
  extends Omit<AppDropdownButtonWidgetProps<T>, "labelledBy"> {
  readonly label: string;
  /** A remark after the label, in red. */
  readonly note?: string;
}

/** A form row: the label (grey while disabled) and note over a dropdown. */
export function LabeledDropdownButtonWidget<T>({
  label,
  note,
  ...dropdown
}: LabeledDropdownButtonWidgetProps<T>) {
  const id = useId();
  // There is no separate flag: omitting onChanged is what disables the row, so the label's colour
  // follows the same condition.
  const enabled = dropdown.onChanged !== undefined;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: "4px" }}>
      <Box id={id}>
        <FieldLabelRow label={label} color={enabled ? AppColors.brand : disabledLabelColor}>
          {note === undefined ? null : <FieldLabelNote text={note} color={AppColors.error} />}
        </FieldLabelRow>
      </Box>
      <AppDropdownButtonWidget {...dropdown} labelledBy={id} />
    </Box>
  );
}
