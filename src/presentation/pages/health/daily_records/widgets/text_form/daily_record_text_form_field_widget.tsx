import { t } from "@/i18n/translations";
import {
  type AppKeyboardType,
  AppTextFormWidget,
  type TextInputFormatter,
} from "@/presentation/widgets/form/app_text_form_widget";
import type { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import type { Validator } from "@/validator/validator";

export interface DailyRecordTextFormFieldWidgetProps {
  readonly validators: readonly Validator[];
  readonly onChanged?: (text: string) => void;
  readonly controller: TextEditingController;
  readonly maxLength: number;
  /** After a failed save every change validates; before it only the form's pass does. */
  readonly submitted: boolean;
  /** The first failing message, or null, after every validation. */
  readonly onValidationError: (message: string | null) => void;
  readonly keyboardType: AppKeyboardType;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly autoFocus?: boolean;
  readonly ariaLabel?: string;
}

/**
 * The one numeric input of the daily records. Its own error line is hidden (the box still turns
 * red): the owner shows the message it was handed.
 */
export function DailyRecordTextFormFieldWidget({
  validators,
  onChanged,
  controller,
  maxLength,
  submitted,
  onValidationError,
  keyboardType,
  inputFormatters,
  autoFocus = false,
  ariaLabel,
}: DailyRecordTextFormFieldWidgetProps) {
  return (
    <AppTextFormWidget
      controller={controller}
      onChanged={onChanged}
      validators={validators}
      onValidated={onValidationError}
      hint={t.utils.symbol.missingValue}
      maxLength={maxLength}
      showCounter={false}
      showErrorText={false}
      keyboardType={keyboardType}
      inputFormatters={inputFormatters}
      autofocus={autoFocus}
      autovalidateMode={submitted ? "always" : "disabled"}
      ariaLabel={ariaLabel}
    />
  );
}
