import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import { TitleLargeTextWidget } from "@/presentation/widgets/text/legacy_text_widgets";
import { AppColors } from "@/theme/app_colors";

/** A checkbox in the theme's colours: brand fill when on, white when off, in every state. */
export function CheckboxWidget({
  value,
  onChanged,
  label,
  disabled = false,
}: {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** What a screen reader says, when no visible label names it. */
  readonly label?: string;
  /** Shows the tick state but takes no taps. */
  readonly disabled?: boolean;
}) {
  return (
    <Checkbox
      checked={value}
      disabled={disabled}
      onChange={(_event, checked) => onChanged(checked)}
      slotProps={{ input: label === undefined ? {} : { "aria-label": label } }}
    />
  );
}

/**
 * A checkbox with its label beside it; only the checkbox reacts to taps, so reading the label
 * (often the terms' name) never changes the answer.
 */
export function CheckboxAndLabelWidget({
  label,
  value,
  onChanged,
}: {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "flex-start" }}>
      <CheckboxWidget value={value} onChanged={onChanged} label={label} />
      <TitleLargeTextWidget text={label} color={AppColors.black} />
    </Box>
  );
}
