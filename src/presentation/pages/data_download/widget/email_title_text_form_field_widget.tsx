import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { AppKeyboardType } from "@/presentation/widgets/form/app_text_form_widget";
import { LabeledTextFormFieldWidget } from "@/presentation/widgets/form/labeled_text_form_field_widget";
import type { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { AppColors } from "@/theme/app_colors";
import { EmailValidator } from "@/validator/pattern_validators";
import { MaxLengthValidator, RequiredValidator } from "@/validator/text_validators";
import { firstFailingMessage, type Validator } from "@/validator/validator";

const emailMaxLength = 256;

const validators: readonly Validator[] = [
  new RequiredValidator(appFixedTexts.dataDownload.emailFieldName),
  new EmailValidator(),
  new MaxLengthValidator(emailMaxLength),
];

/** Whether the address passes the field's checks: only then may the export be sent to it. */
export function isExportEmailValid(text: string): boolean {
  return firstFailingMessage(validators, text) === null;
}

/**
 * The address that receives the export's mail. Its messages show while `autovalidate` is on
 * (once it holds text); the send buttons wait for `isExportEmailValid`.
 */
export function EmailTitleTextFormFieldWidget({
  controller,
  autovalidate,
  label,
}: {
  readonly controller: TextEditingController;
  readonly autovalidate: boolean;
  readonly label: string;
}) {
  return (
    <LabeledTextFormFieldWidget
      label={label}
      labelColor={AppColors.brand}
      hint={appFixedTexts.dataDownload.emailHint}
      keyboardType={AppKeyboardType.email}
      maxLines={1}
      maxLength={emailMaxLength}
      controller={controller}
      validators={validators}
      alwaysValidate={autovalidate}
    />
  );
}
