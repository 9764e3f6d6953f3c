import Box from "@mui/material/Box";
import { useId } from "react";
import {
  AppDatePickerWidget,
  type AppDatePickerWidgetProps,
} from "@/presentation/widgets/date_picker/app_date_picker_widget";
import { FieldLabelNote, FieldLabelRow } from "@/presentation/widgets/form/field_label_row";
import { AppColors } from "@/theme/app_colors";

export interface LabeledDatePickerWidgetProps
  extends Omit<AppDatePickerWidgetProps, "minimumDate" | "maximumDate" | "labelledBy"> {
  readonly label: string;
  /** A remark after the label, in red ("必須"). */
  readonly note?: string;
}

/** A form row: the label (and note) over a date picker from 1900 to today. */
export function LabeledDatePickerWidget({ label, note, ...picker }: LabeledDatePickerWidgetProps) {
  const id = useId();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: "4px" }}>
      <Box id={id}>
        <FieldLabelRow label={label} color={AppColors.brand}>
          {note === undefined ? null : <FieldLabelNote text={note} color={AppColors.error} />}
        </FieldLabelRow>
      </Box>
      <AppDatePickerWidget {...picker} labelledBy={id} />
    </Box>
  );
}
