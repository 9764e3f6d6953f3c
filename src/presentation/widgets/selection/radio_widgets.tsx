import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Radio from "@mui/material/Radio";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";
import { valueRecord } from "@/utils/value_record";

interface ItemFields<T> {
  readonly value: T;
  readonly label: string;
}

const ItemRecord = valueRecord<ItemFields<unknown>>("AppRadioGroupItem", ["value", "label"]);

/** One choice of a radio group: its value and label, equal by value. */
export type AppRadioGroupItem<T> = ItemFields<T> & InstanceType<typeof ItemRecord>;

export function AppRadioGroupItem<T>(value: T, label: string): AppRadioGroupItem<T> {
  return new ItemRecord({ value, label }) as AppRadioGroupItem<T>;
}

const radioSx = {
  padding: "6px",
  color: AppColors.secondaryGrey,
  "&.Mui-checked": { color: AppColors.brand },
  "& .MuiSvgIcon-root": { fontSize: 36 },
} as const;

/** A radio button at 1.5 times the usual size; tapping it while selected reports no value. */
export function RadioButtonWidget<T>({
  value,
  groupValue,
  onChanged,
  label,
}: {
  readonly value: T;
  readonly groupValue: T | null | undefined;
  readonly onChanged: (value: T | null) => void;
  readonly label?: string;
}) {
  const selected = Object.is(value, groupValue);
  return (
    <Radio
      checked={selected}
      onClick={() => onChanged(selected ? null : value)}
      slotProps={{ input: label === undefined ? {} : { "aria-label": label } }}
      sx={radioSx}
    />
  );
}

/** A radio button and its label as one tap target, only as wide as its content. */
export function AppRadioButtonWidget<T>({
  value,
  groupValue,
  onChanged,
  label,
}: {
  readonly value: T;
  readonly groupValue: T | null | undefined;
  readonly onChanged: (value: T) => void;
  readonly label: string;
}) {
  const selected = Object.is(value, groupValue);
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={() => onChanged(value)}
      sx={{ display: "inline-flex", alignItems: "center", fontFamily: "inherit" }}
    >
      <Radio
        checked={selected}
        tabIndex={-1}
        disableRipple
        sx={{ ...radioSx, pointerEvents: "none" }}
      />
      <AppTextWidget text={label} variant={TextVariant.bodyMedium} />
    </ButtonBase>
  );
}

/**
 * One labelled radio button per item, in list order: a row of equally wide buttons or a
 * start-aligned column, `spacing` px apart.
 */
export function AppRadioGroupWidget<T>({
  groupValue,
  onChanged,
  items,
  direction,
  spacing,
}: {
  readonly groupValue: T | null | undefined;
  readonly onChanged: (value: T) => void;
  readonly items: readonly AppRadioGroupItem<T>[];
  readonly direction: "horizontal" | "vertical";
  readonly spacing: number;
}) {
  const horizontal = direction === "horizontal";
  return (
    <Box
      role="radiogroup"
      sx={{
        display: "flex",
        flexDirection: horizontal ? "row" : "column",
        alignItems: horizontal ? "center" : "flex-start",
        gap: `${spacing}px`,
      }}
    >
      {items.map((item) => (
        <Box key={String(item.value)} sx={horizontal ? { flex: 1, minWidth: 0 } : undefined}>
          <AppRadioButtonWidget
            value={item.value}
            groupValue={groupValue}
            onChanged={onChanged}
            label={item.label}
          />
        </Box>
      ))}
    </Box>
  );
}
