import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { t } from "@/i18n/translations";
import {
  AppKeyboardType,
  type TextInputFormatter,
} from "@/presentation/widgets/form/app_text_form_widget";
import { LabeledTextFormFieldWidget } from "@/presentation/widgets/form/labeled_text_form_field_widget";
import type { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { AppColors } from "@/theme/app_colors";
import { NGContainEmojiValidator } from "@/validator/ng_contain_emoji_validator";
import { MaxValueValidator, MinValueValidator } from "@/validator/number_validators";
import {
  NameKanaValidator,
  NotContainNumberValidator,
  NotContainSymbolValidator,
  NotOnlyNumberValidator,
  NotOnlySymbolValidator,
  OnlyNumberValidator,
} from "@/validator/pattern_validators";
import {
  MaxLengthValidator,
  NotContainHyphenValidator,
  RangeLengthValidator,
  RequiredValidator,
} from "@/validator/text_validators";
import type { Validator } from "@/validator/validator";

export type TextErrorCallback = (message?: string | null) => void;

export interface UserProfileTextFormFieldWidgetProps {
  readonly validators: readonly Validator[];
  readonly label: string;
  readonly hint: string;
  /** The required mark "必須", or none. */
  readonly subLabel?: string;
  readonly maxLength?: number;
  readonly keyboardType: AppKeyboardType;
  readonly controller: TextEditingController;
  readonly onChanged?: (text: string) => void;
  readonly autovalidate: boolean;
  readonly textError?: TextErrorCallback;
  /** The name and reading rows sit in pairs under a heading: small dark label. */
  readonly isSmallLabel?: boolean;
  /** Absent counts as enabled. */
  readonly enabled?: boolean;
  readonly labelColor?: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
}

/** One labelled profile text row; its named constructors fix each row's settings. */
function ProfileTextRow({
  validators,
  label,
  hint,
  subLabel,
  maxLength,
  keyboardType,
  controller,
  onChanged,
  autovalidate,
  textError,
  isSmallLabel = false,
  enabled = true,
  labelColor,
  inputFormatters,
}: UserProfileTextFormFieldWidgetProps) {
  return (
    <LabeledTextFormFieldWidget
      label={label}
      hint={hint}
      isSmallLabel={isSmallLabel}
      labelColor={labelColor ?? (isSmallLabel ? AppColors.text : AppColors.brand)}
      {...(subLabel === undefined ? {} : { subLabel, subLabelColor: AppColors.error })}
      validators={enabled ? validators : []}
      maxLength={maxLength}
      showCounter={maxLength !== undefined}
      keyboardType={keyboardType}
      controller={controller}
      onChanged={onChanged}
      alwaysValidate={autovalidate}
      onValidated={textError}
      enabled={enabled}
      disabled={!enabled}
      inputFormatters={inputFormatters}
    />
  );
}

const required = t.utils.generalText.required;
const texts = appFixedTexts.profileForm;
const fields = t.utils.textFormField;

/** Digits with at most one decimal point; anything else typed is refused. */
const decimalInput: TextInputFormatter = (next, previous) =>
  /^\d*(?:\.\d*)?$/.test(next) ? next : previous;

function nameRow(
  label: string,
  controller: TextEditingController,
  autovalidate: boolean,
  textError: TextErrorCallback | undefined,
  reading: boolean,
) {
  return (
    <ProfileTextRow
      label={label}
      hint={label}
      isSmallLabel
      validators={[
        new RequiredValidator(label),
        new MaxLengthValidator(15),
        new NGContainEmojiValidator(label),
        ...(reading ? [new NameKanaValidator()] : []),
      ]}
      maxLength={15}
      keyboardType={AppKeyboardType.name}
      controller={controller}
      autovalidate={autovalidate}
      textError={textError}
    />
  );
}

/**
 * The profile's text rows: `UserProfileTextFormFieldWidget.familyName(controller, …)` and the
 * others, each with its label, hint, checks, length and keyboard.
 */
export const UserProfileTextFormFieldWidget = Object.assign(ProfileTextRow, {
  familyName: (c: TextEditingController, autovalidate: boolean, textError?: TextErrorCallback) =>
    nameRow(texts.familyName, c, autovalidate, textError, false),
  personalName: (c: TextEditingController, autovalidate: boolean, textError?: TextErrorCallback) =>
    nameRow(texts.personalName, c, autovalidate, textError, false),
  familyNameKana: (
    c: TextEditingController,
    autovalidate: boolean,
    textError?: TextErrorCallback,
  ) => nameRow(texts.familyNameKana, c, autovalidate, textError, true),
  personalNameKana: (
    c: TextEditingController,
    autovalidate: boolean,
    textError?: TextErrorCallback,
  ) => nameRow(texts.personalNameKana, c, autovalidate, textError, true),

  fullName: (
    controller: TextEditingController,
    autovalidate: boolean,
    textError?: TextErrorCallback,
    { showSubLabel = true }: { showSubLabel?: boolean } = {},
  ) => (
    <ProfileTextRow
      label={texts.fullName.label}
      hint={texts.fullName.hint}
      {...(showSubLabel ? { subLabel: required } : {})}
      validators={[
        new RequiredValidator(texts.fullName.fieldName),
        new MaxLengthValidator(30),
        new NGContainEmojiValidator(texts.fullName.fieldName),
      ]}
      maxLength={30}
      keyboardType={AppKeyboardType.name}
      controller={controller}
      autovalidate={autovalidate}
      textError={textError}
    />
  ),

  /** The reading of the full name: hiragana only, at most 30 characters. */
  fullNameKana: (
    controller: TextEditingController,
    autovalidate: boolean,
    textError?: TextErrorCallback,
  ) => {
    const { label, hint, fieldName } = fields.nameKana;
    return (
      <ProfileTextRow
        label={label}
        hint={hint}
        validators={[
          new RequiredValidator(fieldName),
          new MaxLengthValidator(30, fieldName),
          new NGContainEmojiValidator(fieldName),
          new NameKanaValidator(),
        ]}
        maxLength={30}
        keyboardType={AppKeyboardType.name}
        controller={controller}
        autovalidate={autovalidate}
        textError={textError}
      />
    );
  },

  /**
   * A phone number typed as digits, 10 to 15 of them. The checks are always the same;
   * `isRequired` only shows the "必須" mark.
   */
  phoneNumber: (
    controller: TextEditingController,
    autovalidate: boolean,
    textError?: TextErrorCallback,
    { isRequired = true }: { isRequired?: boolean } = {},
  ) => {
    const { label, hint, fieldName } = fields.phoneNumber;
    return (
      <ProfileTextRow
        label={label}
        hint={hint}
        {...(isRequired ? { subLabel: required } : {})}
        validators={[
          new RequiredValidator(fieldName),
          new NotContainHyphenValidator(),
          new OnlyNumberValidator(false),
          new RangeLengthValidator(fieldName, { min: 10, max: 15 }),
        ]}
        maxLength={15}
        keyboardType={AppKeyboardType.number}
        controller={controller}
        autovalidate={autovalidate}
        textError={textError}
      />
    );
  },

  height: (
    controller: TextEditingController,
    autovalidate: boolean,
    textError?: TextErrorCallback,
    {
      isRequired = true,
      onChanged,
    }: { isRequired?: boolean; onChanged?: (text: string) => void } = {},
  ) => {
    const label = t.utils.app.height;
    return (
      <ProfileTextRow
        label={label}
        hint={texts.heightHint}
        {...(isRequired ? { subLabel: required } : {})}
        validators={[
          ...(isRequired ? [new RequiredValidator(label)] : []),
          new MinValueValidator(100, label),
          new MaxValueValidator(250, label),
          new MaxLengthValidator(6),
        ]}
        maxLength={6}
        keyboardType={AppKeyboardType.decimal}
        inputFormatters={[decimalInput]}
        controller={controller}
        onChanged={onChanged}
        autovalidate={autovalidate}
        textError={textError}
      />
    );
  },

  address: (
    controller: TextEditingController,
    autovalidate: boolean,
    textError?: TextErrorCallback,
    { isRequired = true }: { isRequired?: boolean } = {},
  ) => {
    const { label, hint } = fields.address;
    return (
      <ProfileTextRow
        label={label}
        hint={hint}
        {...(isRequired ? { subLabel: required } : {})}
        validators={[
          ...(isRequired ? [new RequiredValidator(label)] : []),
          new MaxLengthValidator(150),
          new NGContainEmojiValidator(label),
        ]}
        maxLength={150}
        keyboardType={AppKeyboardType.streetAddress}
        controller={controller}
        autovalidate={autovalidate}
        textError={textError}
      />
    );
  },

  building: (
    controller: TextEditingController,
    autovalidate: boolean,
    textError?: TextErrorCallback,
  ) => {
    const { label, hint } = fields.building;
    return (
      <ProfileTextRow
        label={label}
        hint={hint}
        validators={[new MaxLengthValidator(150), new NGContainEmojiValidator(label)]}
        maxLength={150}
        keyboardType={AppKeyboardType.streetAddress}
        controller={controller}
        autovalidate={autovalidate}
        textError={textError}
      />
    );
  },

  hospitalName: (
    controller: TextEditingController,
    isRequired: boolean,
    autovalidate: boolean,
    { enabled, textError }: { enabled?: boolean; textError?: TextErrorCallback } = {},
  ) => {
    const label = fields.hospitalName.label;
    const on = enabled ?? true;
    return (
      <ProfileTextRow
        label={label}
        hint={label}
        {...(isRequired && on ? { subLabel: required } : {})}
        validators={[
          ...(isRequired ? [new RequiredValidator(label)] : []),
          new MaxLengthValidator(50, label),
          new NGContainEmojiValidator(label),
          new NotOnlyNumberValidator(label),
          new NotOnlySymbolValidator(label),
        ]}
        maxLength={50}
        keyboardType={AppKeyboardType.name}
        controller={controller}
        autovalidate={autovalidate}
        textError={textError}
        enabled={on}
      />
    );
  },

  departmentName: (
    controller: TextEditingController,
    enabled: boolean,
    autovalidate: boolean,
    textError?: TextErrorCallback,
  ) => {
    const label = fields.departmentName.label;
    return (
      <ProfileTextRow
        label={label}
        hint={label}
        validators={[new MaxLengthValidator(30), new NGContainEmojiValidator(label)]}
        maxLength={30}
        keyboardType={AppKeyboardType.name}
        controller={controller}
        autovalidate={autovalidate}
        textError={textError}
        enabled={enabled}
      />
    );
  },

  doctorName: (
    controller: TextEditingController,
    autovalidate: boolean,
    { enabled, textError }: { enabled?: boolean; textError?: TextErrorCallback } = {},
  ) => {
    const label = fields.doctorName.label;
    return (
      <ProfileTextRow
        label={label}
        hint={label}
        validators={[
          new MaxLengthValidator(50, label),
          new NGContainEmojiValidator(label),
          new NotContainNumberValidator(label),
          new NotContainSymbolValidator(label),
        ]}
        maxLength={50}
        keyboardType={AppKeyboardType.name}
        controller={controller}
        autovalidate={autovalidate}
        textError={textError}
        enabled={enabled ?? true}
      />
    );
  },

  smoke: (
    controller: TextEditingController,
    enabled: boolean,
    autovalidate: boolean,
    textError?: TextErrorCallback,
  ) => (
    <ProfileTextRow
      label={texts.smokesPerSession}
      hint={t.utils.symbol.hyphens}
      validators={[new OnlyNumberValidator(true)]}
      keyboardType={AppKeyboardType.number}
      controller={controller}
      autovalidate={autovalidate}
      textError={textError}
      enabled={enabled}
    />
  ),
});
