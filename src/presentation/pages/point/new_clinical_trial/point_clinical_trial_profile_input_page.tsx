/*
 * Collects the personal details for a trial application and hands them to the confirmation page.
 * The page waits for the stored profile, then seeds one form object holding the controllers,
 * selections and error setters that the fields share. Pressing the button validates the fields,
 * checks the two selections, builds the update entity, reports an event and navigates with the
 * entity as route data. Edits to height or weight recalculate the BMI along the way.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { userProfileProvider } from "@/features/user/application/user_profile";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { clinicalTrialApplicationTexts as fields } from "@/i18n/ja/point_page_texts";
import { pointTexts } from "@/i18n/ja/point_texts";
import { t } from "@/i18n/translations";
import { ClinicalTrialFrame } from "@/presentation/pages/point/new_clinical_trial/clinical_trial_frame";
import { WeightTextFormFieldWidget } from "@/presentation/pages/point/new_clinical_trial/weight_text_form_field_widget";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { LabeledDatePickerWidget } from "@/presentation/widgets/date_picker/labeled_date_picker_widget";
import { AppForm } from "@/presentation/widgets/form/app_form";
import { EmailTextFormFieldWidget } from "@/presentation/widgets/form/email_text_form_field_widget";
import { FieldLabelNote, FieldLabelRow } from "@/presentation/widgets/form/field_label_row";
import { LabeledTextFormFieldWidget } from "@/presentation/widgets/form/labeled_text_form_field_widget";
import { useTextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { PostcodeTextFormFieldWidget } from "@/presentation/widgets/profile/postcode_text_form_field_widget";
import { ProfileDropdownWidget } from "@/presentation/widgets/profile/profile_dropdown_widget";
import {
  type UserProfileForm,
  useUserProfile,
} from "@/presentation/widgets/profile/user_profile_form";
import { ProfileNameSections } from "@/presentation/widgets/profile/user_profile_form_sections";
import { UserProfileTextFormFieldWidget as Row } from "@/presentation/widgets/profile/user_profile_text_form_field_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { NewClinicalTrialPath } from "@/route/paths/point_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { AppException } from "@/utils/exception";
import { realNumberText } from "@/utils/number_text";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = pointTexts.pagesPointNewClinicalTrail;
const required = t.utils.generalText.required;

/** What the form still lacks that the application needs: sex, then birth date; else null. */
export function missingSelection(form: Pick<UserProfileForm, "sex" | "birthDate">): string | null {
  // Sex is tested first, so a form lacking both reports sex alone, and the birth date message
  // appears on a later attempt once sex is chosen.
  if (form.sex === null) return fields.sexRequired;
  if (form.birthDate === null) return fields.birthDateRequired;
  return null;
}

/** The application's details, prefilled from the profile; the profile itself is not changed. */
export default function PointClinicalTrialProfileInputPage({
  campaignId,
}: {
  readonly campaignId: number;
}) {
  // Requested before the profile state is looked at, so the block applies during loading and on
  // the error view as well.
  useBackBlocked(true);
  const profile = useAtomValue(asyncValueOf(userProfileProvider));
  // `ProfileInputForm` is a component of its own because its form hook needs a loaded profile, and
  // hooks cannot be called conditionally in this one.
  let body: ReactNode;
  if (profile.state === "loading") body = <LoadingIndicatorWidget />;
  else if (profile.state === "error") body = <PageErrorWidget />;
  else body = <ProfileInputForm profile={profile.value} campaignId={campaignId} />;
  return <ClinicalTrialFrame>{body}</ClinicalTrialFrame>;
}

/**
 * Handed to `ProfileNameSections` as its `heading`, so that the name titles carry the required
 * mark in the error colour.
 */
function Heading({ text }: { readonly text: string }) {
  return (
    <FieldLabelRow label={text} color={AppColors.brand}>
      <FieldLabelNote text={required} color={AppColors.error} />
    </FieldLabelRow>
  );
}

function ProfileInputForm({
  profile,
  campaignId,
}: {
  readonly profile: UserProfileEntity;
  readonly campaignId: number;
}) {
  // One form object backs the name, contact, address and body fields, and `complete` reads that
  // same object, so nothing has to be copied before submission.
  const form = useUserProfile(profile);
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();
  // The BMI box shows the computed value as its placeholder; what is typed there is not used.
  const bmiController = useTextEditingController();
  // Passed to the fields as their always-validate or show-error flag, which ties the display of
  // errors across the form to one value.
  const submitted = form.isSubmitted;

  const complete = async () => {
    // Field validation comes first and sits outside `execute`; when it fails the method simply
    // returns, leaving the messages to the fields themselves.
    if (!(await form.validate())) return;
    await execute(async () => {
      // The confirmation and the application need both, though the rows only mark them.
      const missing = missingSelection(form);
      // Thrown inside `execute`, so the message takes the same route as other failures, and no
      // entity is built or event sent. For example, valid text fields with a sex but no birth date
      // stop here with the birth date message.
      if (missing !== null) throw new AppException(missing, 500);
      const userInfo = form.todUpdateUserProfileEntity();
      // Not awaited, so navigation does not wait for it. It is sent ahead of the mounted check, so
      // a completed input is reported even if the user has already left the page.
      void store
        .get(eventUseCaseProvider)
        .sendEventByEventType(EventType.clinicalTrialApplyComplete, {
          eventParameters: { clinical_id: String(campaignId) },
        });
      if (!isMounted()) return;
      const inputForm = new NewClinicalTrialPath().inputForm;
      // The confirmation route is built as a child of the input form's route. The campaign id
      // travels in the location while the entries go as the second argument, and the confirmation
      // page needs both.
      await router.go(
        inputForm.child(new NewClinicalTrialPath().confirm.segment).location({ campaignId }),
        userInfo,
      );
    });
  };
  // The address lookup runs through the same `execute` as the submission, so its failures take the
  // same route.
  const search = () => void execute(() => form.searchResidence(store));

  // The date picker's `value` is left out, not set to undefined, while no date is chosen. The
  // height row and the weight field both call `calculateBMI`, so the hint of the BMI box follows
  // either one, and it is empty while there is no BMI. The postcode field gets the stored
  // profile's residence as well as the controller for the current text.
  return (
    <AppForm formKey={form.formKey}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "24px" }}>
        <AppTextWidget text={texts.inputMessage} variant={TextVariant.titleSmall} />
        <ProfileNameSections
          form={form}
          nameTitle={texts.profile.nameLabel}
          nameKanaTitle={fields.nameKanaLabel}
          heading={Heading}
        />
        {ProfileDropdownWidget.sex(form.setSex, submitted, form.setSexErrorText, form.sex, {
          warningText: required,
        })}
        <LabeledDatePickerWidget
          label={fields.birthDateLabel}
          note={required}
          {...(form.birthDate === null ? {} : { value: form.birthDate })}
          onChanged={form.setBirthDate}
          isRequired
          showError={submitted}
          displayFormat={t.utils.format.dateTime.pattern}
          hint={fields.birthDateHint}
        />
        <EmailTextFormFieldWidget
          controller={form.profileEmailController}
          isRequired
          alwaysValidate={submitted}
          showLabel
          label={fields.emailLabel}
          onValidated={form.setProfileEmailControllerErrorText}
        />
        <EmailTextFormFieldWidget
          controller={form.profileEmailConfirmController}
          isRequired
          alwaysValidate={submitted}
          showLabel
          label={t.utils.textFormField.emailConfirm.label}
          onValidated={form.setProfileEmailConfirmControllerErrorText}
        />
        {Row.phoneNumber(form.phoneNumberController, submitted, form.setPhoneNumberErrorText)}
        <PostcodeTextFormFieldWidget
          stateKey={form.postcodeKey}
          postalCodeController={form.postalCodeController}
          residenceController={form.residenceController}
          autovalidate={submitted}
          onSearch={search}
          residence={profile.residence}
          postalCodeTextError={form.setPostalCodeErrorText}
          residenceTextError={form.setResidenceErrorText}
          isRequired
        />
        {Row.address(form.residence2Controller, submitted, form.setResidence2ErrorText)}
        {Row.building(form.buildingController, submitted, form.setBuildingErrorText)}
        {Row.height(form.heightController, submitted, form.setHeightErrorText, {
          onChanged: form.calculateBMI,
        })}
        <Box
          sx={{
            display: "flex",
            gap: "12px",
            alignItems: "flex-start",
            "& > *": { flex: 1, minWidth: 0 },
          }}
        >
          <WeightTextFormFieldWidget
            controller={form.bodyWeightController}
            onChanged={form.calculateBMI}
            autovalidate={submitted}
            isRequired
            textError={form.setBodyWeightErrorText}
          />
          <LabeledTextFormFieldWidget
            label={texts.profile.bmiLabel}
            labelColor={AppColors.brand}
            hint={form.bmi === null ? "" : realNumberText(form.bmi)}
            maxLines={1}
            controller={bmiController}
            validators={[]}
            alwaysValidate={false}
          />
        </Box>
        <AppElevatedButtonWidget
          text={texts.button.inputComplete}
          tone={ButtonTone.main}
          onPressed={() => void complete()}
        />
      </Box>
    </AppForm>
  );
}
