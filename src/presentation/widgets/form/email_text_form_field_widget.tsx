/*
 * Presets the labeled text field for an e-mail address, with the text kept in the caller's
 * controller while edits and validation outcomes go back through the two optional callbacks.
 */
import { t } from "@/i18n/translations";
import { AppKeyboardType } from "@/presentation/widgets/form/app_text_form_widget";
import { LabeledTextFormFieldWidget } from "@/presentation/widgets/form/labeled_text_form_field_widget";
import type { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { AppColors } from "@/theme/app_colors";
import { EmailValidator } from "@/validator/pattern_validators";
import { MaxLengthValidator, RequiredValidator } from "@/validator/text_validators";
import type { Validator } from "@/validator/validator";

/** Input stops here, so the length message never shows. */
const emailMaxLength = 256;

/**
 * Built once and shared by every instance. The order counts: the field shows the message of the
 * first validator that fails, so a missing address is reported ahead of a malformed one.
 */
const emailValidators: readonly Validator[] = [
  new RequiredValidator(t.pagesAuthLogin.emailLabel),
  new EmailValidator(),
  new MaxLengthValidator(emailMaxLength),
];

/** The app's one-line e-mail field: required, an address, at most 256 characters. */
export function EmailTextFormFieldWidget({
  controller,
  onChanged,
  isRequired,
  alwaysValidate,
  showLabel,
  onValidated,
  label = t.pagesAuthLogin.emailLabel,
  hint = t.utils.textFormField.email.hint,
}: {
  readonly controller: TextEditingController;
  readonly onChanged?: (text: string) => void;
  /**
   * Decides only whether the required mark is drawn; the validators are the same either way.
   */
  readonly isRequired: boolean;
  readonly alwaysValidate: boolean;
  /**
   * When false the label becomes the field's `ariaLabel`, so it keeps a name for screen readers,
   * but no label row is drawn and the required mark goes with it.
   */
  readonly showLabel: boolean;
  readonly onValidated?: (message: string | null) => void;
  readonly label?: string;
  readonly hint?: string;
}) {
  return (
    <LabeledTextFormFieldWidget
      {...(showLabel ? { label } : { ariaLabel: label })}
      labelColor={AppColors.brand}
      {...(isRequired
        ? { subLabel: t.pagesAuthLogin.required, subLabelColor: AppColors.error }
        : {})}
      hint={hint}
      keyboardType={AppKeyboardType.email}
      maxLines={1}
      maxLength={emailMaxLength}
      showCounter
      controller={controller}
      validators={emailValidators}
      alwaysValidate={alwaysValidate}
      {...(onChanged === undefined ? {} : { onChanged })}
      {...(onValidated === undefined ? {} : { onValidated })}
    />
  );
}
