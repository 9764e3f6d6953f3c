import { gameTexts } from "@/i18n/ja/game_texts";
import { t } from "@/i18n/translations";
import { AppKeyboardType } from "@/presentation/widgets/form/app_text_form_widget";
import { LabeledTextFormFieldWidget } from "@/presentation/widgets/form/labeled_text_form_field_widget";
import type { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { AppColors } from "@/theme/app_colors";
import { NGContainEmojiValidator } from "@/validator/ng_contain_emoji_validator";
import { NGWordValidator } from "@/validator/ng_word";
import { MaxLengthValidator, UnseenCharacterValidator } from "@/validator/text_validators";

const fieldName = t.utils.textFormField.nickName.fieldName;

/**
 * The nickname rules in the order their messages win: length, emoji, the joiners emoji are built
 * with, listed words.
 */
export const nickNameValidators = [
  new MaxLengthValidator(6, fieldName),
  new NGContainEmojiValidator(fieldName),
  new UnseenCharacterValidator(fieldName, { joiners: true }),
  new NGWordValidator(),
] as const;

/**
 * The nickname shown in the rankings. It checks itself only when its form is validated until
 * `showErrors` is set, then on every change; each check reports its message (null: valid).
 */
export function NickNameTextFormFieldWidget({
  controller,
  showErrors,
  onChecked,
}: {
  readonly controller: TextEditingController;
  readonly showErrors: boolean;
  readonly onChecked: (message: string | null) => void;
}) {
  return (
    <LabeledTextFormFieldWidget
      label={t.utils.textFormField.nickName.label}
      labelColor={AppColors.brand}
      hint={gameTexts.pagesVuvAvudNickNameUpdate.nickNameHint}
      keyboardType={AppKeyboardType.name}
      maxLines={1}
      validators={nickNameValidators}
      controller={controller}
      alwaysValidate={showErrors}
      onValidated={onChecked}
    />
  );
}
