import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { AppKeyboardType } from "@/presentation/widgets/form/app_text_form_widget";
import { LabeledTextFormFieldWidget } from "@/presentation/widgets/form/labeled_text_form_field_widget";
import type { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { AppColors } from "@/theme/app_colors";
import { EmailValidator } from "@/validator/pattern_validators";
import { MaxLengthValidator, RequiredValidator } from "@/validator/text_validators";
import type { Validator } from "@/validator/validator";

const emailMaxLength = 256;

const validators: readonly Validator[] = [
  new RequiredValidator(appFixedTexts.dataDownload.emailFieldName),
  new EmailValidator(),
  new MaxLengthValidator(emailMaxLength),
];

/**
 * The address that receives the export's mail. Its messages show while `autovalidate` is on
 * (once it holds text); they never hold the send button back.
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
