import { styled } from "@mui/material/styles";
import { useId } from "react";
import {
  AppTextFormWidget,
  type AppTextFormWidgetProps,
} from "@/presentation/widgets/form/app_text_form_widget";
import { AppTooltipWidget } from "@/presentation/widgets/form/app_tooltip_widget";
import {
  disabledLabelColor,
  FieldLabelNote,
  FieldLabelRow,
} from "@/presentation/widgets/form/field_label_row";
import { AppColors } from "@/theme/app_colors";

type ForwardedProps = Pick<
  AppTextFormWidgetProps,
  | "validators"
  | "onChanged"
  | "controller"
  | "keyboardType"
  | "hint"
  | "maxLines"
  | "maxLength"
  | "alwaysValidate"
  | "inputFormatters"
  | "onValidated"
  | "suffix"
  | "onSuffixTap"
  | "suffixLabel"
  | "obscureText"
  | "showCounter"
  | "disabled"
  | "ariaLabel"
>;

export interface LabeledTextFormFieldWidgetProps extends ForwardedProps {
  /** Without a label no label row is drawn, nor its tooltip or sub-label. */
  readonly label?: string;
  readonly isSmallLabel?: boolean;
  readonly labelColor?: string;
  /** "必須" or "任意" after the label. */
  readonly subLabel?: string;
  readonly subLabelColor?: string;
  readonly tooltip?: string;
  readonly enabled?: boolean;
}

const FieldColumn = styled("div")({
  display: "flex",
  flexDirection: "column",
  alignItems: "stretch",
});

/**
 * A form row: label (with help and sub-label) over a text field. When not `enabled` the label
 * turns grey and changes are not reported; a field with a controller still takes typing.
 */
export function LabeledTextFormFieldWidget({
  label,
  isSmallLabel = false,
  labelColor = AppColors.brand,
  subLabel,
  subLabelColor = AppColors.secondaryGrey,
  tooltip,
  enabled = true,
  onChanged,
  ...field
}: LabeledTextFormFieldWidgetProps) {
  const id = useId();
  return (
    <FieldColumn>
      {label === undefined ? null : (
        <FieldLabelRow
          label={label}
          htmlFor={id}
          color={enabled ? labelColor : disabledLabelColor}
          isSmallLabel={isSmallLabel}
        >
          {tooltip === undefined ? null : <AppTooltipWidget message={tooltip} />}
          {subLabel === undefined ? null : <FieldLabelNote text={subLabel} color={subLabelColor} />}
        </FieldLabelRow>
      )}
      <AppTextFormWidget
        {...field}
        id={id}
        onChanged={enabled ? onChanged : undefined}
        showErrorText
        autofocus={false}
        readOnly={false}
      />
    </FieldColumn>
  );
}
