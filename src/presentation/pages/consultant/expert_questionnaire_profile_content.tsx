import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { userProfileProvider } from "@/features/user/application/user_profile";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { t } from "@/i18n/translations";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { LabeledDatePickerWidget } from "@/presentation/widgets/date_picker/labeled_date_picker_widget";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { ConfirmationDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import { AppForm } from "@/presentation/widgets/form/app_form";
import { AppTooltipWidget } from "@/presentation/widgets/form/app_tooltip_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { PostcodeTextFormFieldWidget } from "@/presentation/widgets/profile/postcode_text_form_field_widget";
import { ProfileDropdownWidget } from "@/presentation/widgets/profile/profile_dropdown_widget";
import { useUserProfile } from "@/presentation/widgets/profile/user_profile_form";
import { UserProfileTextFormFieldWidget as Row } from "@/presentation/widgets/profile/user_profile_text_form_field_widget";
import { CheckboxWidget } from "@/presentation/widgets/selection/checkbox_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = t.pagesExpertQuestionnaireAnswer;
const profileState = asyncValueOf(userProfileProvider);

/** "01/02": the page in green, then the total, both two digits. */
export function PageCount({
  current,
  total,
}: {
  readonly current: number;
  readonly total: number;
}) {
  const pad = (value: number) => String(value).padStart(2, "0");
  return (
    <Box sx={{ display: "flex" }}>
      <AppTextWidget text={pad(current)} variant={TextVariant.titleLarge} color={AppColors.brand} />
      <AppTextWidget text={`/${pad(total)}`} variant={TextVariant.titleLarge} />
    </Box>
  );
}

/** The first page: the profile's basic information, saved before the survey. */
export function ProfileContent({ onSaved }: { readonly onSaved: () => Promise<void> }) {
  const state = useAtomValue(profileState);
  if (state.state === "loading") return <LoadingIndicatorWidget />;
  if (state.state === "error") return <PageErrorWidget />;
  return <ProfileForm profile={state.value} onSaved={onSaved} />;
}

function Heading({ text }: { readonly text: string }) {
  return (
    <AppTextWidget text={text} variant={TextVariant.titleMedium} color={AppColors.brand} bold />
  );
}

function Pair({ children }: { readonly children: readonly [ReactNode, ReactNode] }) {
  return (
    <Box sx={{ display: "flex", gap: "12px", "& > *": { flex: 1, minWidth: 0 } }}>
      {children[0]}
      {children[1]}
    </Box>
  );
}

function ProfileForm({
  profile,
  onSaved,
}: {
  readonly profile: UserProfileEntity;
  readonly onSaved: () => Promise<void>;
}) {
  const form = useUserProfile(profile);
  const store = useStore();
  const router = useAppRouter();
  const host = useDialogHost();
  const { execute } = usePresentationMixin();
  const submitted = form.isSubmitted;

  const next = async () => {
    if (!(await form.validate())) return;
    // A refused save rejects, so the bar shows its failure and the profile stays on screen.
    await execute(
      async () => {
        await form.updateUserOrThrow(store);
        await onSaved();
      },
      { successMessage: texts.profile.saved },
    );
  };

  const leave = async () => {
    const dialog = texts.leaveProfileDialog;
    const finish = await host.open<boolean>(
      "dialog",
      (handle) => (
        <ConfirmationDialogWidget
          title={dialog.title}
          titleBold={false}
          message={dialog.message}
          messageAlign="left"
          cancelText={dialog.finish}
          confirmText={dialog.continue}
          onCancel={() => handle.close(true)}
          onConfirm={() => handle.close(false)}
        />
      ),
      { barrierDismissible: false },
    );
    if (finish === true) void router.pop();
  };

  return (
    <Box sx={{ px: "16px", py: "24px" }}>
      <AppForm formKey={form.formKey}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: "24px" }}>
          <PageCount current={1} total={2} />
          <Box sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
            <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
              <AppTextWidget text={texts.profile.heading} variant={TextVariant.titleSmall} />
              <AppTooltipWidget message={texts.profile.tooltip} />
            </Box>
            <AppTextWidget text={texts.profile.note} variant={TextVariant.bodyMedium} />
          </Box>
          <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
            <Heading text={texts.profile.nameTitle} />
            <Pair>
              {[
                Row.familyName(form.familyNameController, submitted, form.setFamilyNameErrorText),
                Row.personalName(
                  form.personalNameController,
                  submitted,
                  form.setPersonalNameErrorText,
                ),
              ]}
            </Pair>
          </Box>
          <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
            <Heading text={texts.profile.nameKanaTitle} />
            <Pair>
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
            </Pair>
          </Box>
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
            onSearch={() => void execute(() => form.searchResidence(store))}
            residence={profile.residence}
            postalCodeTextError={form.setPostalCodeErrorText}
            residenceTextError={form.setResidenceErrorText}
            isRequired={false}
          />
          {Row.address(form.residence2Controller, submitted, form.setResidence2ErrorText, {
            isRequired: false,
          })}
          {Row.building(form.buildingController, submitted, form.setBuildingErrorText)}
          <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
            <Heading text={texts.profile.primaryDoctorTitle} />
            <Box sx={{ display: "flex", alignItems: "center" }}>
              <CheckboxWidget
                value={!form.hasPrimaryDoctor}
                onChanged={form.toggleHasPrimaryDoctor}
                label={texts.profile.noPrimaryDoctor}
              />
              <AppTextWidget
                text={texts.profile.noPrimaryDoctor}
                variant={TextVariant.titleSmall}
              />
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
          </Box>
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
          <Box sx={{ borderTop: `1px solid ${AppColors.pageGrey}`, pt: "16px" }} />
          <Pair>
            {[
              <AppElevatedButtonWidget
                key="back"
                text={texts.backButton}
                tone={ButtonTone.cancel}
                onPressed={() => void leave()}
              />,
              <AppElevatedButtonWidget
                key="next"
                text={texts.nextButton}
                tone={ButtonTone.main}
                onPressed={() => void next()}
              />,
            ]}
          </Pair>
        </Box>
      </AppForm>
    </Box>
  );
}
