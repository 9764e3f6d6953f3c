/*
 * Builds the labelled text inputs of a profile, with the settings of each kind of row fixed in one
 * place. A named constructor combines its own settings with the caller's controller, validation
 * switch and error callback, and `row` merges both into props for `ProfileTextRow`. That component
 * applies the common rules for colours, counter and disabled rows before handing over to
 * `LabeledTextFormFieldWidget`. The constructors are attached to the component function itself, so
 * the export works both as a JSX tag and as a set of plain functions returning elements.
 */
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
  UnseenCharacterValidator,
} from "@/validator/text_validators";
import type { Validator } from "@/validator/validator";

/**
 * Receives the outcome of validation through the input's `onValidated`; the message may be a
 * string, null or left out, so an implementation must accept all three.
 */
export type TextErrorCallback = (message?: string | null) => void;

export interface UserProfileTextFormFieldWidgetProps {
  readonly validators: readonly Validator[];
  readonly label: string;
  readonly hint: string;
  /** The required mark "必須", or none. */
  readonly subLabel?: string;
  /**
   * Also decides whether the character counter is shown: a row without a limit has no counter. It
   * is separate from the length validators, so both numbers must be changed together.
   */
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
  /**
   * Wins over the defaults, which are the text colour for a small label and the brand colour
   * otherwise.
   */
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
  // A disabled row gets an empty validator list, so leftover text or a missing value in it is not
  // checked against the row's rules. With no primary doctor, for example, the hospital row is
  // built with its validators but passes none of them on. `enabled` and `disabled` both come from
  // the one flag and cannot disagree.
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

/**
 * These three constants are read while the module loads and must stay above the `Object.assign`
 * call, which already evaluates `nameRow(texts.familyName, false)` at that time. The name rows
 * therefore keep the labels found at load.
 */
const required = t.utils.generalText.required;
const texts = appFixedTexts.profileForm;
const fields = t.utils.textFormField;
// Names refuse emoji, so also the joiners emoji sequences are built with.
const refuseJoiners = { joiners: true } as const;

/** Digits with at most one decimal point; anything else typed is refused. */
const decimalInput: TextInputFormatter = (next, previous) =>
  /^\d*(?:\.\d*)?$/.test(next) ? next : previous;

/** What a row takes from its form: the controller, when to check, where its message goes. */
interface RowBinding {
  readonly controller: TextEditingController;
  readonly autovalidate: boolean;
  /**
   * Optional members here also accept an explicit `undefined`, so constructors can forward an
   * argument the caller omitted without testing it; `row` then drops it.
   */
  readonly textError?: TextErrorCallback | undefined;
  readonly enabled?: boolean | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
}

/** A row's own settings: its texts, checks, length and keyboard. */
interface RowSettings {
  readonly label: string;
  /**
   * Falls back to the label when omitted, as in the name, hospital, department and doctor rows.
   */
  readonly hint?: string;
  /** Shows the "必須" mark. */
  readonly marked?: boolean;
  /**
   * Independent of `marked`, which only draws the text: a mandatory row needs its
   * `RequiredValidator` listed here as well. The name rows use the check without the mark.
   */
  readonly validators: readonly Validator[];
  readonly maxLength?: number;
  readonly keyboardType: AppKeyboardType;
  readonly isSmallLabel?: boolean;
  readonly inputFormatters?: readonly TextInputFormatter[];
}

function row(settings: RowSettings, binding: RowBinding) {
  // `marked` is taken out because the component has no such prop; it becomes `subLabel` below. The
  // rest passes through under the same names.
  const { marked = false, hint = settings.label, ...rest } = settings;
  // Separates the members that may be `undefined` from the controller and the validation switch,
  // which are always present. Each one is spread in only when it has a value, so an omitted
  // `enabled` ends up as the component's default of true.
  const { textError, enabled, onChanged, ...bound } = binding;
  return (
    <ProfileTextRow
      {...rest}
      hint={hint}
      {...(marked ? { subLabel: required } : {})}
      {...bound}
      {...(textError === undefined ? {} : { textError })}
      {...(enabled === undefined ? {} : { enabled })}
      {...(onChanged === undefined ? {} : { onChanged })}
    />
  );
}

/** A family or given name, or its reading: at most 15 characters, under a pair heading. */
function nameRow(label: string, reading: boolean) {
  // The outer call fixes label and kind once at module load; this inner function runs for each row
  // drawn and creates fresh validators. The reading differs from the name only by the added
  // `NameKanaValidator`.
  return (c: TextEditingController, autovalidate: boolean, textError?: TextErrorCallback) =>
    row(
      {
        label,
        isSmallLabel: true,
        validators: [
          new RequiredValidator(label),
          new MaxLengthValidator(15),
          new NGContainEmojiValidator(label),
          new UnseenCharacterValidator(label, refuseJoiners),
          ...(reading ? [new NameKanaValidator()] : []),
        ],
        maxLength: 15,
        keyboardType: AppKeyboardType.name,
      },
      { controller: c, autovalidate, textError },
    );
}

/**
 * The profile's text rows: `UserProfileTextFormFieldWidget.familyName(controller, …)` and the
 * others, each with its label, hint, checks, length and keyboard.
 */
export const UserProfileTextFormFieldWidget = Object.assign(ProfileTextRow, {
  familyName: nameRow(texts.familyName, false),
  personalName: nameRow(texts.personalName, false),
  familyNameKana: nameRow(texts.familyNameKana, true),
  personalNameKana: nameRow(texts.personalNameKana, true),

  // `showSubLabel` affects the mark alone; the required check stays either way. Validators receive
  // `fieldName`, which is kept apart from the label displayed above the input.
  fullName: (
    controller: TextEditingController,
    autovalidate: boolean,
    textError?: TextErrorCallback,
    { showSubLabel = true }: { showSubLabel?: boolean } = {},
  ) =>
    row(
      {
        label: texts.fullName.label,
        hint: texts.fullName.hint,
        marked: showSubLabel,
        validators: [
          new RequiredValidator(texts.fullName.fieldName),
          new MaxLengthValidator(30),
          new NGContainEmojiValidator(texts.fullName.fieldName),
          new UnseenCharacterValidator(texts.fullName.fieldName, refuseJoiners),
        ],
        maxLength: 30,
        keyboardType: AppKeyboardType.name,
      },
      { controller, autovalidate, textError },
    ),

  /** The reading of the full name: hiragana only, at most 30 characters. */
  fullNameKana: (
    controller: TextEditingController,
    autovalidate: boolean,
    textError?: TextErrorCallback,
  ) => {
    // Offers no option for the mark, so none is drawn although the required check is in the list.
    const { label, hint, fieldName } = fields.nameKana;
    return row(
      {
        label,
        hint,
        validators: [
          new RequiredValidator(fieldName),
          new MaxLengthValidator(30, fieldName),
          new NGContainEmojiValidator(fieldName),
          new UnseenCharacterValidator(fieldName, refuseJoiners),
          new NameKanaValidator(),
        ],
        maxLength: 30,
        keyboardType: AppKeyboardType.name,
      },
      { controller, autovalidate, textError },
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
    // The upper bound 15 appears both in the range check and in `maxLength`; keep them equal, or
    // the counter and the check will disagree.
    return row(
      {
        label,
        hint,
        marked: isRequired,
        validators: [
          new RequiredValidator(fieldName),
          new NotContainHyphenValidator(),
          new OnlyNumberValidator(false),
          new RangeLengthValidator(fieldName, { min: 10, max: 15 }),
        ],
        maxLength: 15,
        keyboardType: AppKeyboardType.number,
      },
      { controller, autovalidate, textError },
    );
  },

  // Unlike in `phoneNumber`, `isRequired` here controls the check as well as the mark. This is
  // also the one constructor that forwards an `onChanged` from its caller.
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
    // The formatter guards the shape while typing: "170.5" is accepted, but a second point as in
    // "170.5." falls back to the previous text, and an empty text passes, so the field can be
    // cleared. The limits 100 and 250 are left to the validators, since a number in progress such
    // as "1" must be allowed. Six characters leave room for "170.55".
    return row(
      {
        label,
        hint: texts.heightHint,
        marked: isRequired,
        validators: [
          ...(isRequired ? [new RequiredValidator(label)] : []),
          new MinValueValidator(100, label),
          new MaxValueValidator(250, label),
          new MaxLengthValidator(6),
        ],
        maxLength: 6,
        keyboardType: AppKeyboardType.decimal,
        inputFormatters: [decimalInput],
      },
      { controller, autovalidate, textError, onChanged },
    );
  },

  address: (
    controller: TextEditingController,
    autovalidate: boolean,
    textError?: TextErrorCallback,
    { isRequired = true }: { isRequired?: boolean } = {},
  ) => {
    const { label, hint } = fields.address;
    // The mark and the required check follow the same flag, so an optional address loses both and
    // keeps the length and emoji checks.
    return row(
      {
        label,
        hint,
        marked: isRequired,
        validators: [
          ...(isRequired ? [new RequiredValidator(label)] : []),
          new MaxLengthValidator(150),
          new NGContainEmojiValidator(label),
        ],
        maxLength: 150,
        keyboardType: AppKeyboardType.streetAddress,
      },
      { controller, autovalidate, textError },
    );
  },

  building: (
    controller: TextEditingController,
    autovalidate: boolean,
    textError?: TextErrorCallback,
  ) => {
    const { label, hint } = fields.building;
    // Has neither mark nor required check, and no option to add them.
    return row(
      {
        label,
        hint,
        validators: [new MaxLengthValidator(150), new NGContainEmojiValidator(label)],
        maxLength: 150,
        keyboardType: AppKeyboardType.streetAddress,
      },
      { controller, autovalidate, textError },
    );
  },

  hospitalName: (
    controller: TextEditingController,
    isRequired: boolean,
    autovalidate: boolean,
    { enabled = true, textError }: { enabled?: boolean; textError?: TextErrorCallback } = {},
  ) => {
    const label = fields.hospitalName.label;
    // A disabled row hides the mark even when `isRequired` is true, matching `ProfileTextRow`,
    // which then discards the required check too. With `isRequired` false and `enabled` true, the
    // remaining four checks still apply.
    return row(
      {
        label,
        marked: isRequired && enabled,
        validators: [
          ...(isRequired ? [new RequiredValidator(label)] : []),
          new MaxLengthValidator(50, label),
          new NGContainEmojiValidator(label),
          new NotOnlyNumberValidator(label),
          new NotOnlySymbolValidator(label),
        ],
        maxLength: 50,
        keyboardType: AppKeyboardType.name,
      },
      { controller, autovalidate, textError, enabled },
    );
  },

  // Mind the argument order: the second parameter is `enabled` here and in `smoke`, `isRequired`
  // in `hospitalName`, and `autovalidate` in `doctorName`. All are booleans, so the compiler does
  // not notice a swap.
  departmentName: (
    controller: TextEditingController,
    enabled: boolean,
    autovalidate: boolean,
    textError?: TextErrorCallback,
  ) => {
    const label = fields.departmentName.label;
    return row(
      {
        label,
        validators: [new MaxLengthValidator(30), new NGContainEmojiValidator(label)],
        maxLength: 30,
        keyboardType: AppKeyboardType.name,
      },
      { controller, autovalidate, textError, enabled },
    );
  },

  doctorName: (
    controller: TextEditingController,
    autovalidate: boolean,
    { enabled = true, textError }: { enabled?: boolean; textError?: TextErrorCallback } = {},
  ) => {
    const label = fields.doctorName.label;
    // Never required, even with a primary doctor. It uses the `NotContain` validators for numbers
    // and symbols where the hospital row uses the `NotOnly` ones.
    return row(
      {
        label,
        validators: [
          new MaxLengthValidator(50, label),
          new NGContainEmojiValidator(label),
          new NotContainNumberValidator(label),
          new NotContainSymbolValidator(label),
        ],
        maxLength: 50,
        keyboardType: AppKeyboardType.name,
      },
      { controller, autovalidate, textError, enabled },
    );
  },

  // The one row without a `maxLength`, so it shows no counter. `enabled` has no default: the
  // caller must decide, and false also removes the number check.
  smoke: (
    controller: TextEditingController,
    enabled: boolean,
    autovalidate: boolean,
    textError?: TextErrorCallback,
  ) =>
    row(
      {
        label: texts.smokesPerSession,
        hint: t.utils.symbol.hyphens,
        validators: [new OnlyNumberValidator(true)],
        keyboardType: AppKeyboardType.number,
      },
      { controller, autovalidate, textError, enabled },
    ),
});
