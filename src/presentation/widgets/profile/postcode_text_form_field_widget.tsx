/*
 * Renders the postal code with its search button and, below it, the prefecture-and-city text. Both
 * texts live in controllers passed in by the caller, so a search can write the residence from
 * outside while the block only displays and checks it. The block publishes a redraw handle through
 * the caller's key while it is mounted, and a search treats an empty key as a block that has gone.
 * The rules for the residence are rebuilt on each render from the current contents of both
 * controllers.
 */
import Box from "@mui/material/Box";
import { useId, useLayoutEffect, useReducer, useState } from "react";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { t } from "@/i18n/translations";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import {
  AppKeyboardType,
  AppTextFormWidget,
  type TextInputFormatter,
} from "@/presentation/widgets/form/app_text_form_widget";
import { FieldLabelNote, FieldLabelRow } from "@/presentation/widgets/form/field_label_row";
import {
  type TextEditingController,
  useControllerText,
} from "@/presentation/widgets/form/text_editing_controller";
import type { PostcodeKey } from "@/presentation/widgets/profile/user_profile_form";
import type { TextErrorCallback } from "@/presentation/widgets/profile/user_profile_text_form_field_widget";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { JapanesePrefectureValidator } from "@/validator/japanese_prefecture_validator";
import { NGContainEmojiValidator } from "@/validator/ng_contain_emoji_validator";
import {
  FixedLengthValidator,
  MaxLengthValidator,
  NotContainHyphenValidator,
  RequiredValidator,
} from "@/validator/text_validators";

/**
 * Limits typing and feeds the counter only. The length check builds its own validator without this
 * number, so changing the value here does not change what passes validation.
 */
const postalCodeLength = 7;
/**
 * Accepts or refuses an edit as a whole: pasting "150-0001" over "150" leaves "150" rather than
 * stripping the hyphen. Full-width digits are refused too, as \d matches ASCII digits only, while
 * an empty text passes so the field can be cleared.
 */
const digitsOnly: TextInputFormatter = (next, previous) => (/^\d*$/.test(next) ? next : previous);

/** The postal-code field with its "検索" button beside it (disabled without a search). */
export function PostalCodeInputWidget({
  controller,
  onChanged,
  autovalidate,
  onSearch,
  textError,
  isRequired,
  postalCode,
  showCounter = true,
  showLabel = true,
}: {
  readonly controller: TextEditingController;
  readonly onChanged?: (text: string) => void;
  readonly autovalidate: boolean;
  readonly onSearch?: () => void;
  readonly textError?: TextErrorCallback;
  readonly isRequired: boolean;
  /** The text as typed; a stored code the user has not touched is not length-checked. */
  readonly postalCode: string;
  readonly showCounter?: boolean;
  /**
   * When false, the label text still reaches the input as its aria label, so the field keeps an
   * accessible name.
   */
  readonly showLabel?: boolean;
}) {
  const id = useId();
  const label = t.utils.textFormField.postcode.label;
  // An optional field with nothing typed gets no validators. Once "150" is typed the length check
  // joins in, and clearing the field again drops it, leaving just the required check where that
  // applies.
  const validators = [
    ...(isRequired ? [new RequiredValidator(label)] : []),
    ...(postalCode === "" ? [] : [new FixedLengthValidator(label)]),
  ];
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
      {showLabel ? (
        <FieldLabelRow label={label} htmlFor={id} color={AppColors.brand}>
          {isRequired ? (
            <FieldLabelNote text={t.utils.generalText.required} color={AppColors.error} />
          ) : null}
        </FieldLabelRow>
      ) : null}
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: "8px" }}>
        <Box sx={{ flex: 1 }}>
          <AppTextFormWidget
            id={id}
            {...(showLabel ? {} : { ariaLabel: label })}
            controller={controller}
            onChanged={onChanged}
            validators={validators}
            onValidated={textError}
            alwaysValidate={autovalidate}
            hint={appFixedTexts.profileForm.postcode.hint}
            keyboardType={AppKeyboardType.number}
            inputFormatters={[digitsOnly]}
            maxLength={postalCodeLength}
            showCounter={showCounter}
          />
        </Box>
        <Box sx={{ flexShrink: 0, pt: "4px" }}>
          <AppElevatedButtonWidget
            text={t.utils.generalText.search}
            tone={ButtonTone.main}
            onPressed={onSearch}
            isShrinkWrap
          />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The postal-code row over the prefecture-and-city field. The form's search reaches it through
 * `stateKey` to redraw it around each change it makes to the residence.
 */
export function PostcodeTextFormFieldWidget({
  stateKey,
  postalCodeController,
  residenceController,
  autovalidate,
  onSearch,
  residence,
  postalCodeTextError,
  residenceTextError,
  isRequired,
}: {
  readonly stateKey: PostcodeKey;
  readonly postalCodeController: TextEditingController;
  readonly residenceController: TextEditingController;
  readonly autovalidate: boolean;
  readonly onSearch?: () => void;
  /** The profile's stored residence. */
  readonly residence: string;
  readonly postalCodeTextError?: TextErrorCallback;
  readonly residenceTextError?: TextErrorCallback;
  readonly isRequired: boolean;
}) {
  // Holds only what arrives through onChanged. It starts empty even when the controller already
  // holds a stored code, which is what keeps that code out of the length check.
  const [typedPostalCode, setTypedPostalCode] = useState("");
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A layout effect registers the handle before the browser paints. The cleanup clears the key
  // only if it still holds this handle, so a block that unmounts late cannot erase the
  // registration of the one that replaced it.
  useLayoutEffect(() => {
    const state = { setSearchResult: redraw };
    stateKey.current = state;
    return () => {
      if (stateKey.current === state) stateKey.current = null;
    };
  }, [stateKey]);
  // The residence's checks depend on both texts, so the block follows both (a check built from
  // an older text would let a residence without its prefecture through).
  const postalCode = useControllerText(postalCodeController);
  const residenceText = useControllerText(residenceController);

  const label = t.utils.textFormField.prefectureAndMunicipality.label;
  // A postal code makes the residence mandatory even on an optional form: with "1500001" and an
  // empty residence, the required and prefecture checks both apply. With both texts empty on an
  // optional form, just the hyphen, length and emoji checks remain.
  const validators = [
    ...(isRequired || postalCode !== "" ? [new RequiredValidator(label)] : []),
    ...(postalCode !== "" || residenceText !== "" ? [new JapanesePrefectureValidator(label)] : []),
    new NotContainHyphenValidator(),
    new MaxLengthValidator(150, label),
    new NGContainEmojiValidator(label),
  ];
  const residenceId = useId();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
      <PostalCodeInputWidget
        controller={postalCodeController}
        onChanged={setTypedPostalCode}
        autovalidate={autovalidate}
        onSearch={onSearch}
        textError={postalCodeTextError}
        isRequired={isRequired}
        postalCode={typedPostalCode}
      />
      <Box sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
        <FieldLabelRow label={label} htmlFor={residenceId} color={AppColors.brand}>
          {isRequired ? (
            <FieldLabelNote text={t.utils.generalText.required} color={AppColors.error} />
          ) : null}
        </FieldLabelRow>
        {residence === appFixedTexts.profileForm.postcode.searchedResidence ? (
          <Box />
        ) : (
          <AppTextFormWidget
            id={residenceId}
            controller={residenceController}
            validators={validators}
            onValidated={residenceTextError}
            alwaysValidate={autovalidate}
            hint={appFixedTexts.profileForm.postcode.residenceHint}
            maxLength={150}
            showCounter
          />
        )}
      </Box>
    </Box>
  );
}
