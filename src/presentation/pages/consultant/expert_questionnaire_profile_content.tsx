/*
 * Shows the user's profile as an editable form and saves it before letting the questionnaire go
 * on. ProfileContent waits for the profile atom and mounts ProfileForm only with a loaded value,
 * so the form's hook can count on a complete entity. From there "next" validates, saves through
 * the jotai store and then awaits onSaved, in that order, while "back" asks for confirmation and
 * pops the route. The page counter is exported on its own and holds no state.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { userProfileProvider } from "@/features/user/application/user_profile";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { consultationTexts } from "@/i18n/ja/consultation_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { ConfirmationDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import { AppForm } from "@/presentation/widgets/form/app_form";
import { AppTooltipWidget } from "@/presentation/widgets/form/app_tooltip_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { useUserProfile } from "@/presentation/widgets/profile/user_profile_form";
import {
  PrimaryDoctorAndHabitRows,
  ProfileBodyAndAddressRows,
  ProfileFieldPair,
  ProfileNameSections,
} from "@/presentation/widgets/profile/user_profile_form_sections";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = consultationTexts.pagesExpertQuestionnaireAnswer;
/**
 * Built once at module level, so each render of ProfileContent subscribes to the same atom.
 */
const profileState = asyncValueOf(userProfileProvider);

/** "01/02": the page in green, then the total, both two digits. */
export function PageCount({
  current,
  total,
}: {
  readonly current: number;
  readonly total: number;
}) {
  // Pads to at least two digits: 1 becomes "01" and 12 stays "12". A number of three digits is not
  // cut.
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
  // Loading and error return early, which leaves the value typed as present for ProfileForm.
  const state = useAtomValue(profileState);
  if (state.state === "loading") return <LoadingIndicatorWidget />;
  if (state.state === "error") return <PageErrorWidget />;
  return <ProfileForm profile={state.value} onSaved={onSaved} />;
}

/**
 * The form proper, kept apart from ProfileContent so that its hooks run only once there is a
 * profile to start from.
 */
function ProfileForm({
  profile,
  onSaved,
}: {
  readonly profile: UserProfileEntity;
  readonly onSaved: () => Promise<void>;
}) {
  // One form object is shared by all the sections below and by AppForm through formKey, so
  // validate and updateUserOrThrow work on the same fields the user edits.
  const form = useUserProfile(profile);
  // Handed to the form's save and address search, so that they work on the same jotai store this
  // component reads from.
  const store = useStore();
  const router = useAppRouter();
  const host = useDialogHost();
  const { execute } = usePresentationMixin();

  // Validation runs outside execute: an invalid form ends here, with no save, no success message
  // and no move to the survey.
  const next = async () => {
    if (!(await form.validate())) return;
    // A refused save rejects, so the bar shows its failure and the profile stays on screen.
    await execute(
      async () => {
        // Must come first and must throw on failure; the rejection is what skips onSaved below. A
        // version that returned quietly would slide to the survey with the profile unsaved.
        await form.updateUserOrThrow(store);
        // Awaited inside the action, so execute's work ends only after the slide to the survey has
        // finished.
        await onSaved();
      },
      { successMessage: texts.profile.saved },
    );
  };

  // Asks before leaving, and pops the route only if the user chooses to finish.
  const leave = async () => {
    const dialog = texts.leaveProfileDialog;
    // The button roles are turned round here: the cancel button carries the "finish" text and
    // closes with true, while the confirm button carries "continue" and closes with false. Keep
    // each text with its result when changing either. The barrier cannot dismiss the dialog, so
    // the user has to pick an answer.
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
    // Compared with true, so that any other result, such as a dialog closed without a value, keeps
    // the user on the page.
    if (finish === true) void router.pop();
  };

  // The residence rows get the address from the loaded profile as well as the form, and their
  // search runs through execute without a success message. ProfileFieldPair takes its two buttons
  // as an array, hence the keys.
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
          <ProfileNameSections
            form={form}
            nameTitle={texts.profile.nameTitle}
            nameKanaTitle={texts.profile.nameKanaTitle}
          />
          <ProfileBodyAndAddressRows
            form={form}
            residence={profile.residence}
            onSearch={() => void execute(() => form.searchResidence(store))}
          />
          <PrimaryDoctorAndHabitRows
            form={form}
            title={texts.profile.primaryDoctorTitle}
            noPrimaryDoctorLabel={texts.profile.noPrimaryDoctor}
          />
          <Box sx={{ borderTop: `1px solid ${AppColors.pageGrey}`, pt: "16px" }} />
          <ProfileFieldPair>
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
          </ProfileFieldPair>
        </Box>
      </AppForm>
    </Box>
  );
}
