/*
 * Loads the profile into a form and writes the edited version back. BasicInfoEditPage chooses
 * between loading, error and form, and owns the way out without saving: confirm, send the event,
 * invalidate the profile, pop. BasicInfoEditForm owns saving, in a fixed order: send the event,
 * validate, update, pop. Both record the same event type and tell the outcomes apart by its
 * parameter.
 */
import Box from "@mui/material/Box";
import { useStore } from "jotai";
import type { ReactNode } from "react";
import { userProfileProvider } from "@/features/user/application/user_profile";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { profileTexts } from "@/i18n/ja/profile_texts";
import { useShownProfile } from "@/presentation/pages/setting/profile/shown_profile";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { ConfirmationDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import { AppForm } from "@/presentation/widgets/form/app_form";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import {
  type UserProfileForm,
  useUserProfile,
} from "@/presentation/widgets/profile/user_profile_form";
import {
  PrimaryDoctorAndHabitRows,
  ProfileBodyAndAddressRows,
  ProfileNameSections,
} from "@/presentation/widgets/profile/user_profile_form_sections";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { invalidate } from "@/utils/state/invalidate";

const texts = profileTexts.basicInfoEdit;
const ownTexts = appFixedTexts.basicInfoEdit;

/**
 * Edits the profile's basic information. Neither back button leaves it; the app bar's back
 * asks first, and a save that the backend refuses keeps the page and what was typed.
 */
export default function BasicInfoEditPage() {
  useBackBlocked(true);
  const store = useStore();
  const router = useAppRouter();
  const host = useDialogHost();
  const shown = useShownProfile();

  const leave = async () => {
    // The promise gives true for leaving and false for staying. The dialog's cancel button carries
    // the finish text, which is why onCancel closes with true and onConfirm with false. A tap
    // outside the dialog does not close it.
    const finish = await host.open<boolean>(
      "dialog",
      (handle) => (
        <ConfirmationDialogWidget
          title={ownTexts.leaveDialog.title}
          titleBold={false}
          message={ownTexts.leaveDialog.message}
          messageAlign="left"
          cancelText={ownTexts.leaveDialog.finish}
          confirmText={ownTexts.leaveDialog.continue}
          onCancel={() => handle.close(true)}
          onConfirm={() => handle.close(false)}
        />
      ),
      { barrierDismissible: false },
    );
    // Comparing with true means that a dialog closed without an answer also keeps the page.
    if (finish !== true) return;
    // The event is not awaited, so a slow delivery does not hold up leaving.
    void store
      .get(eventUseCaseProvider)
      .sendEventByEventType(EventType.updateProfile, { eventParameters: { notChange: "true" } });
    // Invalidated before the pop, so the next reader of the profile gets it computed again.
    invalidate(store.set, userProfileProvider);
    void router.pop();
  };

  let body: ReactNode;
  // After the two string cases are ruled out, shown can be nothing but the profile, so the form is
  // mounted with its data at hand and needs no empty state.
  if (shown === "loading") body = <LoadingIndicatorWidget />;
  else if (shown === "error") body = <PageErrorWidget />;
  else body = <BasicInfoEditForm profile={shown} />;
  return (
    <Box component="main" sx={{ minHeight: "100%", bgcolor: AppColors.pageGrey }}>
      <AppBarWithBackButtonWidget
        title={texts.title}
        background={AppColors.brand}
        onBack={() => void leave()}
      />
      {body}
    </Box>
  );
}

function BasicInfoEditForm({ profile }: { readonly profile: UserProfileEntity }) {
  // Takes the loaded profile as its starting point; the rows below, validate and updateUserOrThrow
  // all work on this one form object.
  const form: UserProfileForm = useUserProfile(profile);
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();

  const save = async () => {
    // Sent ahead of validation, so a press on save is recorded with change "true" even when the
    // form turns out to be incomplete.
    void store
      .get(eventUseCaseProvider)
      .sendEventByEventType(EventType.updateProfile, { eventParameters: { change: "true" } });
    // A failed validation ends here, before any request and before execute, so neither a success
    // nor a failure message appears in the bar.
    if (!(await form.validate())) return;
    await execute(
      async () => {
        // A refused save rejects here, so the bar shows its failure and the page stays open.
        await form.updateUserOrThrow(store);
        // The update takes time and the page may be gone when it finishes; a pop at that point
        // would remove a different page.
        if (isMounted()) await router.pop();
      },
      { successMessage: texts.toast.success },
    );
  };
  // Runs under execute too, so a failed search is handled like a failed save. It has no success
  // message, as the address that was found appears in its row.
  const search = () => void execute(() => form.searchResidence(store));

  return (
    <Box sx={{ px: "16px", py: "24px" }}>
      <AppForm formKey={form.formKey}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: "24px" }}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
            <AppTextWidget text={texts.message} variant={TextVariant.titleSmall} />
            <AppTextWidget text={texts.note} variant={TextVariant.bodyMedium} />
          </Box>
          <ProfileNameSections
            form={form}
            nameTitle={texts.nameTitle}
            nameKanaTitle={texts.nameKanaTitle}
          />
          <ProfileBodyAndAddressRows form={form} residence={profile.residence} onSearch={search} />
          <PrimaryDoctorAndHabitRows
            form={form}
            title={texts.primaryDoctorTitle}
            noPrimaryDoctorLabel={texts.noPrimaryDoctorLabel}
          />
          <AppElevatedButtonWidget
            text={ownTexts.saveButton}
            tone={ButtonTone.main}
            onPressed={() => void save()}
          />
        </Box>
      </AppForm>
    </Box>
  );
}
