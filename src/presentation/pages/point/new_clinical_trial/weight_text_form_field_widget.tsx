/*
 * Draws the weight field of the application and holds its rules. The widget keeps no state of its
 * own: the text lives in the caller's controller, and changes and validation results go back
 * through two optional callbacks.
 */
import { clinicalTrialApplicationTexts as fields } from "@/i18n/ja/point_page_texts";
import { t } from "@/i18n/translations";
import { AppKeyboardType } from "@/presentation/widgets/form/app_text_form_widget";
import { LabeledTextFormFieldWidget } from "@/presentation/widgets/form/labeled_text_form_field_widget";
import type { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import type { TextErrorCallback } from "@/presentation/widgets/profile/user_profile_text_form_field_widget";
import { AppColors } from "@/theme/app_colors";
import { MaxValueValidator, MinValueValidator } from "@/validator/number_validators";
import { MaxLengthValidator, RequiredValidator } from "@/validator/text_validators";
import type { Validator } from "@/validator/validator";

/**
 * Serves as the field's title and is passed to the required, minimum and maximum checks, so they
 * all use the same wording.
 */
const label = fields.weightLabel;
/**
 * Shared by the field's length limit and the length check, so the two cannot drift apart. Five
 * characters fit "62.55" or "300.0", while "120.55" has six and is too long.
 */
const weightMaxLength = 5;

/** The weight's checks, the first failing one giving the message. */
export const weightValidators: readonly Validator[] = [
  new RequiredValidator(label),
  new MinValueValidator(20, label),
  new MaxValueValidator(300, label),
  new MaxLengthValidator(weightMaxLength),
];

/** The weight in kilograms; `isRequired` only shows the "必須" mark. */
export function WeightTextFormFieldWidget({
  controller,
  onChanged,
  autovalidate,
  isRequired,
  textError,
}: {
  readonly controller: TextEditingController;
  readonly onChanged?: (text: string) => void;
  readonly autovalidate: boolean;
  readonly isRequired: boolean;
  readonly textError?: TextErrorCallback;
}) {
  // Optional props are spread in only when there is something to pass, so the labelled field sees
  // them as absent rather than explicitly undefined.
  return (
    <LabeledTextFormFieldWidget
      label={label}
      labelColor={AppColors.brand}
      {...(isRequired
        ? { subLabel: t.utils.generalText.required, subLabelColor: AppColors.error }
        : {})}
      hint={fields.weightHint}
      keyboardType={AppKeyboardType.decimal}
      maxLines={1}
      maxLength={weightMaxLength}
      controller={controller}
      validators={weightValidators}
      alwaysValidate={autovalidate}
      {...(onChanged === undefined ? {} : { onChanged })}
      {...(textError === undefined ? {} : { onValidated: textError })}
    />
  );
}
