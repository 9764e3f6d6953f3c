import { AppKeyboardType } from "@/presentation/widgets/form/app_text_form_widget";
import { LabeledTextFormFieldWidget } from "@/presentation/widgets/form/labeled_text_form_field_widget";
import type { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { AppColors } from "@/theme/app_colors";
import type { Validator } from "@/validator/validator";

interface RecordTextFieldProps {
  readonly controller: TextEditingController;
  readonly maxLength: number;
  readonly validators: readonly Validator[];
  readonly onValidated?: (message: string | null) => void;
  /** The theme colour of whose data the form edits. */
  readonly labelColor: string;
  /** Until the first press of the form's button no field shows an error. */
  readonly submitted: boolean;
}

/** The labelled field of a record form's every text: counter shown, typing stopped at the limit. */
function RecordTextField({
  label,
  subLabel,
  hint,
  maxLines,
  ariaLabel,
  submitted,
  ...field
}: RecordTextFieldProps & {
  readonly label?: string;
  readonly subLabel?: string;
  readonly hint: string;
  readonly maxLines: number;
  readonly ariaLabel?: string;
}) {
  return (
    <LabeledTextFormFieldWidget
      {...field}
      {...(label === undefined ? {} : { label })}
      {...(subLabel === undefined ? {} : { subLabel, subLabelColor: AppColors.error })}
      {...(ariaLabel === undefined ? {} : { ariaLabel })}
      hint={hint}
      maxLines={maxLines}
      keyboardType={AppKeyboardType.name}
      showCounter
      alwaysValidate={submitted}
    />
  );
}

/** A record form's one-line text. */
export function HealthNameTextFromFieldWidget({
  label,
  hint = "",
  ...field
}: RecordTextFieldProps & { readonly label: string; readonly hint?: string }) {
  return <RecordTextField {...field} label={label} hint={hint} maxLines={1} />;
}

/** A record form's memo over several lines; without a label no label row is drawn. */
export function HealthMemoTextFromFieldWidget(
  props: RecordTextFieldProps & {
    readonly label?: string;
    readonly hint: string;
    /** Drawn in red after the label, such as "必須". */
    readonly subLabel?: string;
    readonly maxLines: number;
    /** The field's name for assistive technology when no label row names it. */
    readonly ariaLabel?: string;
  },
) {
  return <RecordTextField {...props} />;
}
