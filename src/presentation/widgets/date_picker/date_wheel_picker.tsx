import Picker from "react-mobile-picker";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import {
  turnWheel,
  type WheelDate,
  wheelColumns,
} from "@/presentation/widgets/date_picker/date_wheel";
import { AppColors } from "@/theme/app_colors";

type WheelName = keyof WheelDate;

const wheels: readonly { readonly name: WheelName; readonly unit: string }[] = [
  { name: "year", unit: appFixedTexts.widgets.dateWheelUnits.year },
  { name: "month", unit: appFixedTexts.widgets.dateWheelUnits.month },
  { name: "day", unit: appFixedTexts.widgets.dateWheelUnits.day },
];

/** `yearMonth` leaves out the day wheel: the value keeps its day, moved into the limits. */
export type DateWheelMode = "day" | "yearMonth";

export interface DateWheelPickerProps {
  readonly value: WheelDate;
  readonly mode?: DateWheelMode;
  readonly minimum: Date;
  readonly maximum: Date;
  readonly onChange: (value: WheelDate) => void;
  readonly height: number;
  readonly itemHeight?: number;
  /** Style of the wheels' items; the one on the centre line is bold. */
  readonly itemColor?: string;
  readonly itemFontSize?: number;
  /** Weight of every item; absent, only the one on the centre line is bold. */
  readonly itemFontWeight?: number;
}

/** Year, month and day wheels (Japanese order and units) that offer only dates in the limits. */
export function DateWheelPicker({
  value,
  mode = "day",
  minimum,
  maximum,
  onChange,
  height,
  itemHeight = 36,
  itemColor = AppColors.text,
  itemFontSize = 20,
  itemFontWeight,
}: DateWheelPickerProps) {
  const columns = wheelColumns(value, minimum, maximum);
  const options: Record<WheelName, number[]> = {
    year: columns.years,
    month: columns.months,
    day: columns.days,
  };
  return (
    <Picker
      value={{ ...value }}
      onChange={(next, key) => {
        const name = key as WheelName;
        onChange(turnWheel(value, { [name]: Number(next[name]) }, minimum, maximum));
      }}
      height={height}
      itemHeight={itemHeight}
      wheelMode="natural"
    >
      {wheels
        .filter(({ name }) => mode === "day" || name !== "day")
        .map(({ name, unit }) => (
          <Picker.Column key={name} name={name} role="listbox" aria-label={unit}>
            {options[name].map((option) => (
              <Picker.Item
                key={option}
                value={option}
                role="option"
                aria-selected={value[name] === option}
                aria-label={`${option}${unit}`}
              >
                {({ selected }) => (
                  <span
                    style={{
                      color: itemColor,
                      fontSize: itemFontSize,
                      fontWeight: itemFontWeight ?? (selected ? 700 : 400),
                      opacity: selected ? 1 : 0.6,
                    }}
                  >
                    {option}
                    {unit}
                  </span>
                )}
              </Picker.Item>
            ))}
          </Picker.Column>
        ))}
    </Picker>
  );
}
