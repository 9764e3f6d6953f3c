/*
 * Builds the profile's dropdowns from one generic component that adapts a list of labelled members
 * to the shared labelled dropdown. The exported object is that component itself with ready-made
 * variants attached, so it can be rendered directly with its own label and items or called through
 * a variant that fixes both. Selection state stays with the caller: the value comes in as an
 * argument and a choice goes out through the callback.
 */
import type { LabeledMember } from "@/features/user/domain/labeled_enum";
import {
  type ProfileDrinkingFrequencyType,
  type ProfileDrinkingIntakeType,
  type ProfileSmokingCessationTimeType,
  type ProfileSmokingFrequencyType,
  profileDrinkingFrequencyTypes,
  profileDrinkingIntakeTypes,
  profileSmokingCessationTimeTypes,
  profileSmokingFrequencyTypes,
} from "@/features/user/domain/profile_enums";
import { type ProfileSexType, profileSexTypes } from "@/features/user/domain/profile_sex_type";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { t } from "@/i18n/translations";
import { LabeledDropdownButtonWidget } from "@/presentation/widgets/dropdown/labeled_dropdown_button_widget";
import type { TextErrorCallback } from "@/presentation/widgets/profile/user_profile_text_form_field_widget";

export interface ProfileDropdownWidgetProps<M extends LabeledMember<string>> {
  readonly label: string;
  readonly items: readonly M[];
  /**
   * Null means nothing is selected; it is turned into undefined for the dropdown underneath.
   */
  readonly value: M | null;
  /** Absent: disabled, showing "---" whatever is selected. */
  readonly onChanged?: (member: M) => void;
  readonly autovalidate?: boolean;
  readonly textError?: TextErrorCallback;
  /** A red note beside the label. */
  readonly warningText?: string;
}

/** A profile select: the members' labels, hint "---"; never marked required, so never in error. */
function ProfileDropdown<M extends LabeledMember<string>>({
  label,
  items,
  value,
  onChanged,
  autovalidate = false,
  textError,
  warningText,
}: ProfileDropdownWidgetProps<M>) {
  // The note is left out altogether when there is no warning, instead of being passed as
  // undefined.
  return (
    <LabeledDropdownButtonWidget<M>
      label={label}
      items={items}
      value={value ?? undefined}
      onChanged={onChanged}
      hint={t.utils.symbol.hyphens}
      itemLabel={(member) => member.label}
      autovalidate={autovalidate}
      onValidated={textError}
      {...(warningText === undefined ? {} : { note: warningText })}
    />
  );
}

/**
 * The arguments are positional, and the sex variant takes the same four in the same order before
 * its options, so a change of order has to be made in both.
 */
type Select<M extends LabeledMember<string>> = (
  onChanged: ((member: M) => void) | undefined,
  autovalidate: boolean,
  textError: TextErrorCallback | undefined,
  value: M | null,
) => ReturnType<typeof ProfileDropdown>;

/**
 * Binds a label and its members once and returns a plain function that yields an element. The
 * function uses no hooks itself, so a caller may invoke it conditionally while rendering.
 */
function select<M extends LabeledMember<string>>(label: string, items: readonly M[]): Select<M> {
  return (onChanged, autovalidate, textError, value) => (
    <ProfileDropdown
      label={label}
      items={items}
      value={value}
      onChanged={onChanged}
      autovalidate={autovalidate}
      textError={textError}
    />
  );
}

const texts = appFixedTexts.profileForm;

/** The profile's selects: `ProfileDropdownWidget.sex(onChanged, autovalidate, textError, value)`. */
export const ProfileDropdownWidget = Object.assign(ProfileDropdown, {
  // Written out instead of built with the helper because it also takes a warning text; the empty
  // default lets callers omit the options object.
  sex: (
    onChanged: ((member: ProfileSexType) => void) | undefined,
    autovalidate: boolean,
    textError: TextErrorCallback | undefined,
    value: ProfileSexType | null,
    { warningText }: { warningText?: string } = {},
  ) => (
    <ProfileDropdown
      label={texts.sex}
      items={profileSexTypes}
      value={value}
      onChanged={onChanged}
      autovalidate={autovalidate}
      textError={textError}
      {...(warningText === undefined ? {} : { warningText })}
    />
  ),
  drinkingFrequency: select<ProfileDrinkingFrequencyType>(
    texts.drinkingFrequency,
    profileDrinkingFrequencyTypes,
  ),
  drinkingIntake: select<ProfileDrinkingIntakeType>(
    texts.drinkingIntake,
    profileDrinkingIntakeTypes,
  ),
  smokingFrequency: select<ProfileSmokingFrequencyType>(
    texts.smokingFrequency,
    profileSmokingFrequencyTypes,
  ),
  smokingCessationTime: select<ProfileSmokingCessationTimeType>(
    texts.smokingCessationTime,
    profileSmokingCessationTimeTypes,
  ),
});
