/*
 * Draws the shared groups of profile inputs as components that keep no state: controllers, values,
 * setters and error callbacks come from the `UserProfileForm` passed in. The form's flags travel
 * down as props that enable rows or withhold setters, and its `isSubmitted` flag reaches text
 * rows, dropdowns and the postcode row as their validation switch. Text rows are made by calling
 * functions on `Row`, which return ready elements. The larger sections return fragments, so
 * spacing between their groups and rows is left to the parent.
 */
import Box from "@mui/material/Box";
import type { ComponentType, ReactNode } from "react";
import { t } from "@/i18n/translations";
import { LabeledDatePickerWidget } from "@/presentation/widgets/date_picker/labeled_date_picker_widget";
import { PostcodeTextFormFieldWidget } from "@/presentation/widgets/profile/postcode_text_form_field_widget";
import { ProfileDropdownWidget } from "@/presentation/widgets/profile/profile_dropdown_widget";
import type { UserProfileForm } from "@/presentation/widgets/profile/user_profile_form";
import { UserProfileTextFormFieldWidget as Row } from "@/presentation/widgets/profile/user_profile_text_form_field_widget";
import { CheckboxWidget } from "@/presentation/widgets/selection/checkbox_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

// The profile forms of the settings, the expert questionnaire and the trial application show
// the same groups of rows over one `UserProfileForm`; each group is drawn here once.

type Heading = ComponentType<{ readonly text: string }>;

/** A group's title: brand colour, bold. */
export function ProfileSectionHeading({ text }: { readonly text: string }) {
  return (
    <AppTextWidget text={text} variant={TextVariant.titleMedium} color={AppColors.brand} bold />
  );
}

/** Two rows side by side, sharing the width. */
export function ProfileFieldPair({
  children,
}: {
  /**
   * A tuple, so the compiler rejects one or three rows; callers pass a two-element array as the
   * single child expression.
   */
  readonly children: readonly [ReactNode, ReactNode];
}) {
  // `flex: 1` gives both rows an equal share whatever their content, and `minWidth: 0` lets a row
  // shrink below its content's natural width. Without the latter, a long text could push its row
  // past half of the line.
  return (
    <Box sx={{ display: "flex", gap: "12px", "& > *": { flex: 1, minWidth: 0 } }}>
      {children[0]}
      {children[1]}
    </Box>
  );
}

function Group({ children }: { readonly children: ReactNode }) {
  // The 8px gap applies only inside a group, between its title and its rows; nothing here sets the
  // distance to the next group.
  return <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>{children}</Box>;
}

/** The name and its reading, each a pair of family and given name under its title. */
export function ProfileNameSections({
  form,
  nameTitle,
  nameKanaTitle,
  heading: Title = ProfileSectionHeading,
}: {
  readonly form: UserProfileForm;
  readonly nameTitle: string;
  readonly nameKanaTitle: string;
  /**
   * Replaces the default title for both groups at once. It is renamed to `Title` on destructuring
   * because JSX treats a lowercase tag as an HTML element.
   */
  readonly heading?: Heading;
}) {
  // Read once per render and given to all four rows, so the name and its reading switch validation
  // mode together.
  const submitted = form.isSubmitted;
  return (
    <>
      <Group>
        <Title text={nameTitle} />
        <ProfileFieldPair>
          {[
            Row.familyName(form.familyNameController, submitted, form.setFamilyNameErrorText),
            Row.personalName(form.personalNameController, submitted, form.setPersonalNameErrorText),
          ]}
        </ProfileFieldPair>
      </Group>
      <Group>
        <Title text={nameKanaTitle} />
        <ProfileFieldPair>
          {[
            Row.familyNameKana(
              form.familyNameKanaController,
              submitted,
              form.setFamilyNameKanaErrorText,
            ),
            Row.personalNameKana(
              form.personalNameKanaController,
              submitted,
              form.setPersonalNameKanaErrorText,
            ),
          ]}
        </ProfileFieldPair>
      </Group>
    </>
  );
}

/** Sex, birth date, height and the address, none of them required. */
export function ProfileBodyAndAddressRows({
  form,
  residence,
  onSearch,
}: {
  readonly form: UserProfileForm;
  /** The stored residence, for the postcode row's first text. */
  readonly residence: string;
  /**
   * Passed through to the postcode row untouched; the lookup itself belongs to the caller.
   */
  readonly onSearch: () => void;
}) {
  const submitted = form.isSubmitted;
  // A null birth date leaves the `value` prop out altogether, so the picker is never handed null.
  // For height and address, `isRequired: false` removes both the mark and the required check,
  // while their length and format checks stay in the list. The building row needs no such option
  // because it has no required check.
  return (
    <>
      {ProfileDropdownWidget.sex(form.setSex, submitted, form.setSexErrorText, form.sex)}
      <LabeledDatePickerWidget
        label={t.utils.app.birthDate}
        {...(form.birthDate === null ? {} : { value: form.birthDate })}
        onChanged={form.setBirthDate}
        displayFormat={t.utils.format.dateTime.pattern}
        hint="2000/01/01"
      />
      {Row.height(form.heightController, submitted, form.setHeightErrorText, {
        isRequired: false,
      })}
      <PostcodeTextFormFieldWidget
        stateKey={form.postcodeKey}
        postalCodeController={form.postalCodeController}
        residenceController={form.residenceController}
        autovalidate={submitted}
        onSearch={onSearch}
        residence={residence}
        postalCodeTextError={form.setPostalCodeErrorText}
        residenceTextError={form.setResidenceErrorText}
        isRequired={false}
      />
      {Row.address(form.residence2Controller, submitted, form.setResidence2ErrorText, {
        isRequired: false,
      })}
      {Row.building(form.buildingController, submitted, form.setBuildingErrorText)}
    </>
  );
}

/** The primary doctor (off while "none" is ticked), then drinking and smoking. */
export function PrimaryDoctorAndHabitRows({
  form,
  title,
  noPrimaryDoctorLabel,
}: {
  readonly form: UserProfileForm;
  readonly title: string;
  readonly noPrimaryDoctorLabel: string;
}) {
  const submitted = form.isSubmitted;
  // The checkbox shows the negation of `hasPrimaryDoctor`: ticked means false. In that state the
  // hospital row is neither required nor enabled, and the department and doctor rows are disabled
  // too. With a doctor, only the hospital becomes required. Drinking intake and cessation time
  // receive `undefined` in place of their setter while the form does not allow a choice, so no
  // selection can reach the form; their current value is still passed and is not cleared here.
  return (
    <>
      <Group>
        <ProfileSectionHeading text={title} />
        <Box sx={{ display: "flex", alignItems: "center" }}>
          <CheckboxWidget
            value={!form.hasPrimaryDoctor}
            onChanged={form.toggleHasPrimaryDoctor}
            label={noPrimaryDoctorLabel}
          />
          <AppTextWidget text={noPrimaryDoctorLabel} variant={TextVariant.titleSmall} />
        </Box>
        {Row.hospitalName(form.hospitalController, form.hasPrimaryDoctor, submitted, {
          enabled: form.hasPrimaryDoctor,
          textError: form.setHospitalErrorText,
        })}
        {Row.departmentName(
          form.departmentController,
          form.hasPrimaryDoctor,
          submitted,
          form.setDepartmentErrorText,
        )}
        {Row.doctorName(form.doctorController, submitted, {
          enabled: form.hasPrimaryDoctor,
          textError: form.setDoctorErrorText,
        })}
      </Group>
      {ProfileDropdownWidget.drinkingFrequency(
        form.setDrinkingFrequencyType,
        submitted,
        form.setDrinkingFrequencyTypeErrorText,
        form.drinkingFrequencyType,
      )}
      {ProfileDropdownWidget.drinkingIntake(
        form.canSelectedDrinkingIntakeType ? form.setDrinkingIntakeType : undefined,
        submitted,
        form.setDrinkingIntakeTypeErrorText,
        form.drinkingIntakeType,
      )}
      {ProfileDropdownWidget.smokingFrequency(
        form.setSmokingFrequencyType,
        submitted,
        form.setSmokingFrequencyTypeErrorText,
        form.smokingFrequencyType,
      )}
      {Row.smoke(
        form.smokesPerSessionController,
        form.canEditingSmokesPerSession,
        submitted,
        form.setSmokesPerSessionErrorText,
      )}
      {ProfileDropdownWidget.smokingCessationTime(
        form.canSelectedSmokingCessationTimeType ? form.setSmokingCessationTimeType : undefined,
        submitted,
        form.setSmokingCessationTimeTypeErrorText,
        form.smokingCessationTimeType,
      )}
    </>
  );
}
