/*
 * Covers temporary accounts: the card that starts one, the creation dialog, the summaries after
 * creation or takeover, and the edit dialog with its two invitations. Creating and editing share
 * the name, sex and birth-date fields of one hook, which holds the input and turns it into a
 * `TempAccountInput`. On a press the dialogs switch on errors, take the value, await validation
 * and then hand it to the caller's callback. Creation closes after the callback resolves, whereas
 * editing closes only when the callback reports success.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { format } from "date-fns";
import { useState } from "react";
import type { TempAccountInput } from "@/features/family_link/domain/family_link_repository_interface";
import type { FamilyLinkTempUserSummaryEntity } from "@/features/family_link/domain/family_link_temp_user_summary_entity";
import type { FamilyLinkTempUser } from "@/features/family_link/domain/family_link_user_entity";
import { type ProfileSexType, profileSexTypes } from "@/features/user/domain/profile_sex_type";
import { familyLinkTexts } from "@/i18n/ja/family_link_texts";
import { FamilyLinkDialogFrame } from "@/presentation/pages/family_link/family_link_dialog_frame";
import {
  FamilyLinkSectionBox,
  lightGreen,
  lightOrange,
} from "@/presentation/pages/family_link/family_link_list_parts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { LabeledDatePickerWidget } from "@/presentation/widgets/date_picker/labeled_date_picker_widget";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { LabeledDropdownButtonWidget } from "@/presentation/widgets/dropdown/labeled_dropdown_button_widget";
import { useAppFormKey, validateAndScroll } from "@/presentation/widgets/form/app_form";
import { LabeledTextFormFieldWidget } from "@/presentation/widgets/form/labeled_text_form_field_widget";
import {
  useControllerText,
  useTextEditingController,
} from "@/presentation/widgets/form/text_editing_controller";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { RequiredValidator } from "@/validator/text_validators";

const texts = familyLinkTexts.pageFamilyLinkTop;
const temp = texts.tempAccount;
const input = texts.createTempAccountSection.dialog.input;
const required = [new RequiredValidator()];
/**
 * A date-fns pattern in which `MM` is the month, while `mm` would be minutes. 9 April 2015 becomes
 * "2015/04/09", both on the card and in the date field.
 */
const dateFormat = "yyyy/MM/dd";

/** The note under the account-creation invitation; when to open the link stands out in red. */
function CreateAccountNote() {
  // The sentence is stored in three pieces so that the middle one can sit in its own coloured
  // span; any spacing between them has to be part of the texts.
  const note = texts.dialog.edit.delegator.tempUser.invite.createAccount.note;
  return (
    <Typography variant={TextVariant.labelLarge.name} component="p" sx={{ m: 0 }}>
      {note.beforeEmphasis}
      <Box component="span" sx={{ color: AppColors.error }}>
        {note.emphasis}
      </Box>
      {note.afterEmphasis}
    </Typography>
  );
}

/** The card that starts the creation of a temporary account. */
export function FamilyLinkCreateTempAccountSectionWidget({
  onPressed,
}: {
  readonly onPressed: () => void;
}) {
  return (
    <FamilyLinkSectionBox background={lightOrange}>
      <AppTextWidget
        text={texts.createTempAccountSection.description}
        variant={TextVariant.bodyMedium}
        color={AppColors.action}
        bold
      />
      <AppElevatedButtonWidget
        text={temp.sectionButton}
        tone={ButtonTone.actionSub}
        onPressed={onPressed}
      />
      <AppTextWidget text={temp.sectionNote} variant={TextVariant.labelLarge} />
    </FamilyLinkSectionBox>
  );
}

function Row({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between" }}>
      <AppTextWidget text={label} variant={TextVariant.bodyMedium} />
      <AppTextWidget text={value} variant={TextVariant.bodyMedium} />
    </Box>
  );
}

/** A temporary account just made or taken over. */
export function FamilyLinkTempAccountCardWidget({
  summary,
}: {
  /**
   * Holds the values to show, not the entered form data, so the completion dialogs display what
   * their caller passes in.
   */
  readonly summary: FamilyLinkTempUserSummaryEntity;
}) {
  // `format` writes the date in the local time zone and throws a `RangeError` for an invalid date,
  // so `dateOfBirth` must be a valid `Date`.
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: "4px",
        p: "12px",
        border: `1px solid ${AppColors.disabled}`,
        borderRadius: "8px",
      }}
    >
      <AppTextWidget
        text={`${texts.userList.item.idPrefix}${summary.userId}`}
        variant={TextVariant.labelMedium}
        color={AppColors.secondaryGrey}
      />
      <AppTextWidget text={summary.name} variant={TextVariant.titleMedium} bold />
      <Row label={temp.sexRow} value={summary.sex.label} />
      <Row label={temp.dateOfBirthRow} value={format(summary.dateOfBirth, dateFormat)} />
    </Box>
  );
}

/** Name, sex and birth date of a temporary account, seeded from `initial`. */
function useTempAccountFields(initial?: TempAccountInput) {
  const name = useTextEditingController(initial?.displayName ?? "");
  // `complete` is worked out during rendering and uses this text, while `value` reads `name.text`
  // directly at the time of the press.
  const nameText = useControllerText(name);
  // Undefined means nothing chosen yet. `initial` seeds this state on the first render only; a
  // later change of the prop does not overwrite the user's choice.
  const [sex, setSex] = useState<ProfileSexType | undefined>(initial?.sex);
  const [dateOfBirth, setDateOfBirth] = useState<Date | undefined>(initial?.dateOfBirth);
  // Exposed through its setter so that the dialog's button can turn on the errors of all three
  // fields together.
  const [submitted, setSubmitted] = useState(false);
  // Only an empty name counts as missing here: a single space already gives true, and the name's
  // validator has its say at the press.
  const complete = nameText !== "" && sex !== undefined && dateOfBirth !== undefined;
  // Returns elements and is called, not rendered as a component; a component type made anew on
  // each render would remount the inputs and lose the focus. `notes` adds the "required" hints,
  // which creation shows and editing omits.
  const fields = (notes: boolean) => (
    <>
      <LabeledTextFormFieldWidget
        label={input.form.displayName.label}
        subLabel={notes ? input.form.displayName.required : undefined}
        subLabelColor={AppColors.error}
        hint={input.form.displayName.hint}
        controller={name}
        maxLength={15}
        showCounter
        validators={required}
        alwaysValidate={submitted}
      />
      <LabeledDropdownButtonWidget
        label={input.form.sex.label}
        note={notes ? input.form.sex.required : undefined}
        hint={input.form.sex.hint}
        items={profileSexTypes}
        value={sex}
        itemLabel={(item) => item.label}
        onChanged={setSex}
        isRequired
        autovalidate={submitted}
      />
      <LabeledDatePickerWidget
        label={input.form.dateOfBirth.label}
        note={notes ? input.form.dateOfBirth.required : undefined}
        value={dateOfBirth}
        onChanged={setDateOfBirth}
        mode="date"
        pickerHeight={250}
        displayFormat={dateFormat}
        hint={input.form.dateOfBirth.hint}
        isRequired
        showError={submitted}
      />
    </>
  );
  // Null while sex or birth date is missing, which also narrows both types for the returned
  // object. The name is not checked, so an empty one still gives a value and has to be stopped by
  // form validation.
  const value = (): TempAccountInput | null =>
    sex === undefined || dateOfBirth === undefined
      ? null
      : { displayName: name.text, sex, dateOfBirth };
  return { fields, complete, value, setSubmitted };
}

/** The creation of a temporary account; it closes once the creation has been tried. */
export function FamilyLinkCreateTempAccountInputDialog({
  onCreate,
}: {
  /**
   * Resolves without a result, so the dialog cannot tell success from a failure the caller has
   * handled; it closes in both cases.
   */
  readonly onCreate: (input: TempAccountInput) => Promise<void>;
}) {
  const handle = usePopupHandle<void>();
  const formKey = useAppFormKey();
  const mounted = useIsMounted();
  // Starts without seeds, so `complete` is false at first and the create button gets no handler
  // until the three fields are filled.
  const form = useTempAccountFields();
  return (
    <FamilyLinkDialogFrame title={temp.createTitle} formKey={formKey}>
      <AppTextWidget text={input.description} variant={TextVariant.bodyMedium} />
      {form.fields(true)}
      <AppElevatedButtonWidget
        text={temp.createButton}
        tone={ButtonTone.action}
        onPressed={
          form.complete
            ? async () => {
                // Keeps errors showing after a failed attempt, so it has to run before the early
                // return below.
                form.setSubmitted(true);
                // Taken before the wait, so what is sent is the input as it stood at the press,
                // even if a field changes during validation.
                const value = form.value();
                // Validation runs first in the condition, so its errors appear even when the value
                // is null. The null test also narrows the type for `onCreate`, and the mounted
                // test drops the creation if the dialog has been closed meanwhile.
                if (!(await validateAndScroll(formKey)) || value === null || !mounted()) {
                  return;
                }
                await onCreate(value);
                // Reached only when `onCreate` resolves; a rejection leaves the dialog open with
                // its input.
                handle.close();
              }
            : undefined
        }
      />
    </FamilyLinkDialogFrame>
  );
}

/** A temporary account just made: closes with "register" when its data is to be entered. */
export function FamilyLinkCreateTempAccountCompleteDialog({
  summary,
}: {
  readonly summary: FamilyLinkTempUserSummaryEntity;
}) {
  // Closes with "register" from the main button and without a value from the back button, so the
  // caller goes on to data entry only on that exact string.
  const handle = usePopupHandle<"register">();
  return (
    <FamilyLinkDialogFrame title={temp.createTitle}>
      <AppTextWidget
        text={texts.createTempAccountSection.dialog.complete.message}
        variant={TextVariant.bodyMedium}
      />
      <FamilyLinkTempAccountCardWidget summary={summary} />
      <AppElevatedButtonWidget
        text={temp.registerDataButton}
        tone={ButtonTone.main}
        onPressed={() => handle.close("register")}
      />
      <AppTextButtonWidget
        text={temp.backButton}
        variant={TextVariant.bodyMedium}
        color={AppColors.secondaryGrey}
        textAlign="center"
        onPressed={() => handle.close()}
      />
    </FamilyLinkDialogFrame>
  );
}

/** The end of an accepted invitation to co-manage a temporary account. */
export function FamilyLinkTempAccountCompletedDialog({
  summary,
}: {
  readonly summary: FamilyLinkTempUserSummaryEntity;
}) {
  const handle = usePopupHandle<void>();
  return (
    <FamilyLinkDialogFrame title={texts.completed.tempAccountTitle}>
      <AppTextWidget
        text={texts.dialog.tempAccountLinkCompleted.message}
        variant={TextVariant.bodyMedium}
      />
      <FamilyLinkTempAccountCardWidget summary={summary} />
      <AppElevatedButtonWidget
        text={texts.completed.tempAccountButton}
        tone={ButtonTone.main}
        onPressed={() => handle.close()}
      />
    </FamilyLinkDialogFrame>
  );
}

const invite = texts.dialog.edit.delegator.tempUser.invite;

/** A temporary account's own fields, and the two invitations: a co-manager, its holder. */
export function FamilyLinkDelegatorTempUserEditDialog({
  user,
  onUpdate,
  onInviteAdmin,
  onShareCreateAccountUrl,
}: {
  /**
   * The narrower temporary-user type, because sex and birth date are needed to seed the fields.
   */
  readonly user: FamilyLinkTempUser;
  /**
   * True closes the dialog; false keeps it open with the edited values.
   */
  readonly onUpdate: (input: TempAccountInput) => Promise<boolean>;
  /**
   * Runs without validation and without the form's values, so edits not yet saved stay out of the
   * invitation. The dialog does not close itself afterwards.
   */
  readonly onInviteAdmin: () => void;
  /**
   * Works like `onInviteAdmin`, but for the link with which the holder creates an account of their
   * own.
   */
  readonly onShareCreateAccountUrl: () => void;
}) {
  const handle = usePopupHandle<void>();
  const formKey = useAppFormKey();
  const mounted = useIsMounted();
  // The object is rebuilt on each render, yet the sex and date states read it only on the first,
  // so a re-render does not undo the user's edits.
  const form = useTempAccountFields({
    displayName: user.nickname,
    sex: user.sex,
    dateOfBirth: user.dateOfBirth,
  });
  const edit = texts.dialog.edit.delegator.tempUser;
  return (
    <FamilyLinkDialogFrame title={temp.editTitle} formKey={formKey}>
      <Box sx={{ display: "flex", justifyContent: "center", gap: "4px" }}>
        <AppTextWidget
          text={`${edit.idPrefix}${user.userId}`}
          variant={TextVariant.bodyMedium}
          color={AppColors.secondaryGrey}
          bold
        />
        {user.isCreator ? (
          <AppTextWidget
            text={temp.createdByYou}
            variant={TextVariant.bodyMedium}
            color={AppColors.secondaryGrey}
          />
        ) : null}
      </Box>
      <AppTextWidget text={input.description} variant={TextVariant.bodyMedium} />
      {form.fields(false)}
      <AppElevatedButtonWidget
        text={edit.button.update.label}
        tone={ButtonTone.main}
        onPressed={async () => {
          // The update button is not tied to `complete`, unlike the one for creation. An emptied
          // name can therefore be submitted, and this call makes its error visible.
          form.setSubmitted(true);
          const value = form.value();
          // Nothing is sent if validation fails, a value is missing or the dialog was closed
          // during the wait.
          if (!(await validateAndScroll(formKey)) || value === null || !mounted()) return;
          // Mounting is checked again after the request, since the user may have closed the dialog
          // while it ran.
          if ((await onUpdate(value)) && mounted()) handle.close();
        }}
      />
      <AppTextWidget
        text={edit.delete.note}
        variant={TextVariant.labelLarge}
        color={AppColors.secondaryGrey}
      />
      <FamilyLinkSectionBox background={lightGreen}>
        <AppTextWidget text={invite.adminLink.message} variant={TextVariant.bodyMedium} />
        <AppElevatedButtonWidget
          text={invite.adminLink.share.button}
          tone={ButtonTone.mainSub}
          onPressed={onInviteAdmin}
        />
        <AppTextWidget text={invite.createAccount.message} variant={TextVariant.bodyMedium} />
        <AppElevatedButtonWidget
          text={invite.createAccount.share.button}
          tone={ButtonTone.mainSub}
          onPressed={onShareCreateAccountUrl}
        />
        <CreateAccountNote />
      </FamilyLinkSectionBox>
    </FamilyLinkDialogFrame>
  );
}
