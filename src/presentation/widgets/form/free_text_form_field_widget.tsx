/*
 * Presets the labeled text field for a questionnaire answer, leaving the text in the caller's
 * controller and handing each edit and validation outcome back through callbacks.
 */
import { t } from "@/i18n/translations";
import { AppKeyboardType } from "@/presentation/widgets/form/app_text_form_widget";
import { LabeledTextFormFieldWidget } from "@/presentation/widgets/form/labeled_text_form_field_widget";
import type { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { NGContainEmojiValidator } from "@/validator/ng_contain_emoji_validator";
import { RequiredValidator, UnseenCharacterValidator } from "@/validator/text_validators";

const fieldName = t.utils.questionnaire.freeTextFieldName;
/**
 * The first failing validator supplies the message shown, so a missing answer is reported before
 * its characters are criticised.
 */
const validators = [
  new RequiredValidator(fieldName),
  new NGContainEmojiValidator(fieldName),
  new UnseenCharacterValidator(fieldName),
];

/**
 * A questionnaire's typed answer: up to 100 characters on up to 5 lines, checked on every
 * change from the start; each outcome (a message or null) goes to `onValidated`.
 */
export function FreeTextFormFieldWidget({
  controller,
  onChanged,
  hint,
  onValidated,
}: {
  readonly controller: TextEditingController;
  readonly onChanged: (text: string) => void;
  readonly hint: string;
  readonly onValidated: (message: string | null) => void;
}) {
  // No `label` is passed, so no label row appears; the input is named for screen readers by its
  // hint, or by the field name when the hint is empty.
  return (
    <LabeledTextFormFieldWidget
      controller={controller}
      onChanged={onChanged}
      hint={hint}
      keyboardType={AppKeyboardType.name}
      maxLines={5}
      maxLength={100}
      showCounter
      alwaysValidate
      validators={validators}
      onValidated={onValidated}
      ariaLabel={hint === "" ? fieldName : hint}
    />
  );
}
