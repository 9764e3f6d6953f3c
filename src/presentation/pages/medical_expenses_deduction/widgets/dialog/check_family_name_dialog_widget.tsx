/*
 * Lets the user check and edit the chosen members' names, then saves them and opens the dialog
 * that confirms the download. The members are copied into component state when the dialog mounts,
 * each edit replaces one entry there, and the done button reads that state rather than the prop.
 * Saving runs in a fixed order: check all names, store them one by one, send the event, then open
 * the next dialog on top. The user's own name comes from the profile provider and is shown
 * read-only, so the form waits until a profile value exists.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { filterTargetFamilyName } from "@/features/medical_expenses_deduction/application/medical_expense_labels";
import { MedicalExpensesTargetFamily } from "@/features/medical_expenses_deduction/application/medical_expense_states";
import {
  type AssignmentMedicalExpenseTargetFamilyEntity as Person,
  UpdateMedicalExpenseTargetFamilyEntity,
} from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import { userProfileProvider } from "@/features/user/application/user_profile";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { medicalExpenseTabTexts } from "@/i18n/ja/medical_expense_tab_texts";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import { MedicalExpensesDeductionDownloadDialogWidget } from "@/presentation/pages/medical_expenses_deduction/widgets/dialog/medical_expenses_deduction_download_dialog_widget";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppDialogScreenName } from "@/presentation/widgets/dialog/app_dialog_screen_name";
import { BrandDialogFrame, DialogColumn } from "@/presentation/widgets/dialog/brand_dialog_frame";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import {
  showDialogWithTracking,
  useDialogContext,
} from "@/presentation/widgets/dialog/show_with_tracking";
import {
  AppKeyboardType,
  AppTextFormWidget,
} from "@/presentation/widgets/form/app_text_form_widget";
import { useTextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { FailureSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppStyle } from "@/theme/app_style";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { isException } from "@/utils/exception";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = medicalExpenseTexts.medicalExpensesDialogWidget.familyNameDialog;
const dialogTexts = medicalExpenseTabTexts.familyName;
const topTexts = medicalExpenseTexts.deductionTopPage;

/** The user's name as the documents write it: family and given name without a blank. */
export function ownFullName(profile: Pick<UserProfileEntity, "familyName" | "personalName">) {
  const { familyName, personalName } = profile;
  // Both parts are required: "山田" and "太郎" give "山田太郎", while a profile with just one of them
  // falls back to the self label instead of showing half a name.
  return familyName !== "" && personalName !== ""
    ? `${familyName}${personalName}`
    : topTexts.selfLabel;
}

/** The chosen members to name: every chosen person but the user's own entry. */
export function membersToName(chosen: readonly Person[]): readonly Person[] {
  // A null familyUserId marks the user's own entry. Dropping it here leaves members whose id can
  // serve both as React key and as the update's target.
  return chosen.filter((person) => person.familyUserId !== null);
}

/** Whether a member's name is missing: none, or only blanks (ideographic spaces too). */
export function isNameMissing(name: string | null): boolean {
  // The trim serves this test alone; a name with blanks around it passes and is stored with them.
  return name === null || name.trim() === "";
}

function EditTargetFamilyNameWidget({
  person,
  onChanged,
}: {
  readonly person: Person;
  readonly onChanged: (name: string) => void;
}) {
  // A member without a name sees the placeholder text in the field, but person.name is still null
  // at that point. Pressing the done button with the name still null is therefore refused as a
  // missing name, and the placeholder is not saved.
  const controller = useTextEditingController(person.name ?? topTexts.unregisteredUser);
  return (
    <AppTextFormWidget
      controller={controller}
      ariaLabel={texts.nameHint}
      hint={texts.nameHint}
      keyboardType={AppKeyboardType.name}
      maxLines={1}
      inputFormatters={[filterTargetFamilyName]}
      onChanged={onChanged}
    />
  );
}

/**
 * The dialog keys this field by the name itself, so a changed profile name mounts a new field
 * whose controller starts from the new text.
 */
function OwnNameField({ name }: { readonly name: string }) {
  const controller = useTextEditingController(name);
  return (
    <AppTextFormWidget
      controller={controller}
      ariaLabel={dialogTexts.ownNameLabel}
      readOnly
      fillColor={AppColors.pageGrey}
      maxLines={1}
    />
  );
}

/**
 * Before the list is mailed, the chosen members' names as the deduction's documents need them.
 * "編集完了" stores each name as typed, one after another, then asks to send.
 */
export function CheckFamilyNameDialogWidget({
  email,
  chosen,
  onSent,
}: {
  readonly email: string;
  readonly chosen: readonly Person[];
  readonly onSent: () => void;
}) {
  const store = useStore();
  const handle = usePopupHandle<void>();
  const dialogs = useDialogContext();
  const messenger = useSnackBarMessenger();
  const profile = useAtomValue(asyncValueOf(userProfileProvider));
  // The initializer runs on mount only. A later change of the chosen prop does not reset names the
  // user has already typed.
  const [members, setMembers] = useState(() => membersToName(chosen));

  // The window height is read when the message is shown, so the margin fits the current size and
  // not the one at the last render.
  const fail = (text: string) =>
    FailureSnackBarWidget.show(messenger, text, AppStyle.snackBarMarginBottom(window.innerHeight));

  const done = async () => {
    // All names are checked before the first write, so one missing name means that nothing is
    // stored at all.
    if (members.some((person) => isNameMissing(person.name))) {
      fail(texts.nameRequiredError);
      return;
    }
    try {
      const families = new MedicalExpensesTargetFamily(store);
      for (const person of members) {
        // Both nulls are already ruled out by membersToName and the check above; the test narrows
        // the types for the call below.
        if (person.familyUserId === null || person.name === null) continue;
        // Awaiting each update keeps them in list order and stops at the first failure. With three
        // members and a failure on the second, the first name stays stored and the third is not
        // sent; pressing the button again goes through all three.
        await families.updateTargetFamily(
          person.familyUserId,
          UpdateMedicalExpenseTargetFamilyEntity.named(person.name),
        );
      }
      // The event is awaited inside the same try, so a rejection here also ends in the save-failed
      // message and the next dialog does not open.
      await store
        .get(eventUseCaseProvider)
        .sendEventByEventType(EventType.sendMailFromMedicalBillsName);
      // The dialog can go away while the updates run; in that case the names are stored but no
      // further dialog is opened.
      if (!dialogs.isMounted()) return;
      await showDialogWithTracking(
        () => (
          <MedicalExpensesDeductionDownloadDialogWidget
            email={email}
            onSent={() => {
              // The name dialog stays open under the confirmation until that one reports success.
              // It closes itself first and then tells its caller.
              handle.close();
              onSent();
            }}
          />
        ),
        dialogs,
        AppDialogScreenName.medicalExpenseDownloadConfirm,
        { barrierDismissible: false },
      );
    } catch (error) {
      // Known exceptions become a snack bar and leave the dialog open for another try; anything
      // else is rethrown so that a programming error is not hidden.
      if (!isException(error)) throw error;
      fail(texts.saveNameFailed);
    }
  };

  // A refresh, or an error that still has a previous value, keeps the form on screen, so typed
  // names are not lost when the profile reloads.
  const shown =
    profile.state === "data" || profile.state === "refreshing"
      ? profile.value
      : profile.state === "error"
        ? profile.previous
        : undefined;
  if (shown === undefined) {
    return profile.state === "error" ? <PageErrorWidget /> : <LoadingIndicatorWidget />;
  }

  // Edits are matched by index, which holds because members is not reordered, extended or
  // shortened after mounting. The updater form of setMembers applies each edit to the newest list.
  return (
    <BrandDialogFrame title={texts.title}>
      <DialogColumn gap={8} scroll>
        <AppTextWidget
          text={dialogTexts.message}
          variant={TextVariant.bodyMedium}
          style={{ whiteSpace: "pre-wrap" }}
        />
        <AppTextWidget text={dialogTexts.profileNote} variant={TextVariant.bodyMedium} />
        <OwnNameField key={ownFullName(shown)} name={ownFullName(shown)} />
        {members.map((person, index) => (
          <EditTargetFamilyNameWidget
            key={person.familyUserId}
            person={person}
            onChanged={(name) =>
              setMembers((current) =>
                current.map((entry, at) => (at === index ? entry.copyWith({ name }) : entry)),
              )
            }
          />
        ))}
        <Box sx={{ mt: "8px" }}>
          <AppElevatedButtonWidget
            text={dialogTexts.doneButton}
            tone={ButtonTone.main}
            onPressed={() => void done()}
          />
        </Box>
      </DialogColumn>
    </BrandDialogFrame>
  );
}
