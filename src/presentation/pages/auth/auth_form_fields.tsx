/*
 * Wraps the labelled text field into an e-mail field with fixed checks and a password field whose
 * checks come from the caller. Neither keeps state: the text lives in the caller's controller, and
 * the caller also holds the password's visibility and decides on constant validation. An absent
 * onChanged is left out of the props altogether, not passed on as undefined.
 */
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { t } from "@/i18n/translations";
import { AppKeyboardType } from "@/presentation/widgets/form/app_text_form_widget";
import { LabeledTextFormFieldWidget } from "@/presentation/widgets/form/labeled_text_form_field_widget";
import type { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { EmailValidator } from "@/validator/pattern_validators";
import { MaxLengthValidator, RequiredValidator } from "@/validator/text_validators";
import type { Validator } from "@/validator/validator";

const texts = t.pagesAuthLogin;

const emailMaxLength = 256;

/**
 * Built once for the module, so every render hands the field the same array.
 */
const emailValidators: readonly Validator[] = [
  new RequiredValidator(texts.emailLabel),
  new EmailValidator(),
  new MaxLengthValidator(emailMaxLength),
];

/** The e-mail field of the sign-in screens: required, an address, at most 256 characters. */
export function AuthEmailTextFormFieldWidget({
  controller,
  onChanged,
  alwaysValidate,
}: {
  readonly controller: TextEditingController;
  readonly onChanged?: (text: string) => void;
  readonly alwaysValidate: boolean;
}) {
  return (
    <LabeledTextFormFieldWidget
      label={texts.emailLabel}
      subLabel={texts.required}
      subLabelColor={AppColors.error}
      hint={texts.emailHint}
      keyboardType={AppKeyboardType.email}
      maxLines={1}
      controller={controller}
      validators={emailValidators}
      alwaysValidate={alwaysValidate}
      {...(onChanged === undefined ? {} : { onChanged })}
    />
  );
}

/** A password field with the caller's checks and an eye that shows or hides the text. */
export function AuthPasswordTextFormFieldWidget({
  controller,
  validators,
  label = texts.passwordLabel,
  showLabel = true,
  hint = texts.passwordHint,
  onChanged,
  alwaysValidate,
  visible,
  onToggleVisible,
}: {
  readonly controller: TextEditingController;
  /**
   * Nothing is added to this list, so an empty one means no checks from here. The required mark
   * depends on showLabel and not on these validators.
   */
  readonly validators: readonly Validator[];
  /**
   * Used in both layouts: as the visible label when showLabel is true, otherwise as ariaLabel, so
   * the field keeps a name either way.
   */
  readonly label?: string;
  /** Without the label row (and its "必須"), the label is only what a screen reader says. */
  readonly showLabel?: boolean;
  readonly hint?: string;
  readonly onChanged?: (text: string) => void;
  readonly alwaysValidate: boolean;
  /**
   * True shows the text, since obscureText is its opposite. The icon then pictures the present
   * state (visibility), while its label names what a tap will do (hide the password).
   */
  readonly visible: boolean;
  /**
   * The tap only calls this. The caller must flip visible and render again, or the field stays as
   * it is.
   */
  readonly onToggleVisible: () => void;
}) {
  return (
    <LabeledTextFormFieldWidget
      {...(showLabel
        ? { label, subLabel: texts.required, subLabelColor: AppColors.error }
        : { ariaLabel: label })}
      hint={hint}
      keyboardType={AppKeyboardType.visiblePassword}
      maxLines={1}
      controller={controller}
      validators={validators}
      alwaysValidate={alwaysValidate}
      obscureText={!visible}
      suffix={(visible ? AppIcon.visibility : AppIcon.visibilityOff).toIcon({
        color: AppColors.secondaryGrey,
      })}
      onSuffixTap={onToggleVisible}
      suffixLabel={
        visible ? appFixedTexts.widgets.hidePasswordLabel : appFixedTexts.widgets.showPasswordLabel
      }
      {...(onChanged === undefined ? {} : { onChanged })}
    />
  );
}
