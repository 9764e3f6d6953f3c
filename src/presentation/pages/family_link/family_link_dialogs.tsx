/*
 * Supplies the family-link screen's dialogs: sharing and confirming an invitation, the notice
 * after a link is made, editing or unlinking a member, and the first-visit tutorial. Server work
 * is left to callbacks from the caller, while field text, the permission switch and the error
 * state live in each dialog. The forms follow one order: turn on error display, await validation,
 * check that the dialog is still mounted, then call the callback. A callback that resolves to a
 * boolean decides whether its dialog closes, so `false` keeps the entered values on screen.
 */
import Box from "@mui/material/Box";
import { useState } from "react";
import { FamilyLinkRoleType } from "@/features/family_link/domain/family_link_role_type";
import type { FamilyLinkUserEntity } from "@/features/family_link/domain/family_link_user_entity";
import { Assets } from "@/gen/assets.gen";
import { familyLinkTexts } from "@/i18n/ja/family_link_texts";
import { FamilyLinkDialogFrame } from "@/presentation/pages/family_link/family_link_dialog_frame";
import { FamilyLinkDataEditPermissionSwitchWidget } from "@/presentation/pages/family_link/family_link_list_parts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import {
  BrandDialogFrame,
  DialogButtonPair,
  DialogColumn,
} from "@/presentation/widgets/dialog/brand_dialog_frame";
import { useDialogHost, usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import {
  type AppFormKey,
  useAppFormKey,
  validateAndScroll,
} from "@/presentation/widgets/form/app_form";
import { LabeledTextFormFieldWidget } from "@/presentation/widgets/form/labeled_text_form_field_widget";
import {
  type TextEditingController,
  useTextEditingController,
} from "@/presentation/widgets/form/text_editing_controller";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { RequiredValidator } from "@/validator/text_validators";

const texts = familyLinkTexts.pageFamilyLinkTop;
const requiredRed = "#FF2825";
/**
 * Limit for the name fields in this file. The temporary-account form sets its own 15, so changing
 * this constant does not change that one.
 */
const displayNameMaxLength = 15;
/**
 * Built once, so the fields get the same validator array on each render.
 */
const required = [new RequiredValidator()];

/** What the inviting user enters for an invitation of an existing account. */
export interface ExistingAccountInvitation {
  readonly roleType: FamilyLinkRoleType;
  /**
   * Typed in the field labelled by `selfDisplayName`: the inviting user is the agent, the one who
   * will manage the other account.
   */
  readonly agentLabel: string;
  /**
   * Typed in the field labelled by `linkedFamilyDisplayName`: the invited user, whose records are
   * to be managed.
   */
  readonly delegatorLabel: string;
}

/**
 * The invitation of an existing account: the two display names and the permission. The dialog
 * stays open after a share, so the same invitation can be sent again.
 */
export function FamilyLinkExistingAccountDialog({
  onShare,
}: {
  /**
   * Carries no success value, so this dialog cannot react to the outcome; whatever the user should
   * be told has to come from the caller.
   */
  readonly onShare: (invitation: ExistingAccountInvitation) => Promise<void>;
}) {
  const dialog = texts.dialog;
  const section = texts.linkExistingAccountSection.dialog;
  const formKey = useAppFormKey();
  const agentLabel = useTextEditingController();
  const delegatorLabel = useTextEditingController();
  const [editable, setEditable] = useState(true);
  // Set by the first press on the share button and not reset, so from then on the name fields are
  // told to validate all the time.
  const [submitted, setSubmitted] = useState(false);
  const mounted = useIsMounted();
  // Called as a plain function rather than rendered as a component. A component type created
  // inside this one would be new on each render, and React would remount the input and drop its
  // focus.
  const nameField = (
    label: { label: string; required: string; tooltip: string; hint: string },
    controller: typeof agentLabel,
  ) => (
    <LabeledTextFormFieldWidget
      label={label.label}
      subLabel={label.required}
      subLabelColor={requiredRed}
      tooltip={label.tooltip}
      hint={label.hint}
      controller={controller}
      maxLength={displayNameMaxLength}
      showCounter
      validators={required}
      alwaysValidate={submitted}
    />
  );
  return (
    <FamilyLinkDialogFrame title={section.title} formKey={formKey}>
      <AppTextWidget text={section.description} variant={TextVariant.bodyMedium} />
      {nameField(dialog.selfDisplayName, agentLabel)}
      {nameField(dialog.linkedFamilyDisplayName, delegatorLabel)}
      <FamilyLinkDataEditPermissionSwitchWidget value={editable} onChanged={setEditable} />
      <AppElevatedButtonWidget
        text={section.share.button}
        tone={ButtonTone.main}
        onPressed={async () => {
          // Comes before validation, so the errors are switched on even when the next line returns
          // early.
          setSubmitted(true);
          // Validation is awaited and the dialog may be closed meanwhile; the mounted check then
          // keeps an abandoned invitation from being shared.
          if (!(await validateAndScroll(formKey)) || !mounted()) return;
          // The labels are read from the controllers at this point, after validation. The switch
          // becomes a role here: on gives `editable`, off gives `readOnly`.
          await onShare({
            roleType: editable ? FamilyLinkRoleType.editable : FamilyLinkRoleType.readOnly,
            agentLabel: agentLabel.text,
            delegatorLabel: delegatorLabel.text,
          });
        }}
      />
    </FamilyLinkDialogFrame>
  );
}

/**
 * Asks before an invitation that arrived by link is accepted: a link alone must never give its
 * sender access to this user's records. Closes with true only on the user's yes.
 */
export function FamilyLinkInvitationConfirmDialog({
  forTempUser,
}: {
  /**
   * Chooses the message only; the buttons and the result are the same in both cases.
   */
  readonly forTempUser: boolean;
}) {
  // The frame's close button and cancel both close with `false`, and accept is the one path here
  // that gives `true`. A caller should therefore accept the invitation on exactly `true`.
  const handle = usePopupHandle<boolean>();
  const confirm = texts.invitationConfirm;
  return (
    <BrandDialogFrame
      title={confirm.title}
      onClose={() => handle.close(false)}
      actions={[
        <AppElevatedButtonWidget
          key="accept"
          text={confirm.accept}
          tone={ButtonTone.main}
          onPressed={() => handle.close(true)}
        />,
        <AppElevatedButtonWidget
          key="cancel"
          text={confirm.cancel}
          tone={ButtonTone.cancel}
          onPressed={() => handle.close(false)}
        />,
      ]}
    >
      <AppTextWidget
        text={forTempUser ? confirm.tempUserMessage : confirm.message}
        variant={TextVariant.bodyMedium}
      />
    </BrandDialogFrame>
  );
}

/** The end of an accepted invitation to link an existing account. */
export function FamilyLinkExistingAccountCompletedDialog() {
  const handle = usePopupHandle<void>();
  return (
    <BrandDialogFrame
      title={texts.completed.existingAccountTitle}
      actions={[
        <AppElevatedButtonWidget
          key="start"
          text={texts.completed.existingAccountButton}
          tone={ButtonTone.main}
          onPressed={() => handle.close()}
        />,
      ]}
    >
      <DialogColumn gap={16} centered>
        <AppTextWidget
          text={texts.dialog.existingAccountLinkCompleted.message}
          variant={TextVariant.bodyMedium}
          textAlign="center"
        />
        {Assets.images.familyLink.linkExistingAccountCompleted.image()}
      </DialogColumn>
    </BrandDialogFrame>
  );
}

/** A display-name field seeded with the member's name, under the member's id. */
function MemberNameForm({
  user,
  controller,
  submitted,
}: {
  readonly user: FamilyLinkUserEntity;
  /**
   * Created and seeded by the dialog that renders this form, which also reads its text on submit;
   * nothing is stored here.
   */
  readonly controller: TextEditingController;
  readonly submitted: boolean;
}) {
  const form = texts.dialog.edit.agent.form;
  // Null for a temporary account and also for a permanent one without a registered name. Either
  // way the sub label is left out instead of showing a prefix and suffix around nothing.
  const fullName = user.variant === "permanentUser" ? user.fullName : null;
  return (
    <>
      <AppTextWidget
        text={`${texts.dialog.edit.agent.idPrefix}${user.userId}`}
        variant={TextVariant.bodyMedium}
        color={AppColors.secondaryGrey}
        bold
      />
      <LabeledTextFormFieldWidget
        label={texts.createTempAccountSection.dialog.input.form.displayName.label}
        subLabel={
          fullName === null
            ? undefined
            : `${form.registeredNamePrefix}${fullName}${form.registeredNameSuffix}`
        }
        hint={texts.createTempAccountSection.dialog.input.form.displayName.hint}
        controller={controller}
        maxLength={displayNameMaxLength}
        showCounter
        validators={required}
        alwaysValidate={submitted}
      />
    </>
  );
}

/** A form's submit: validates, then hands over; closes the dialog when the caller succeeded. */
function useSubmit(formKey: AppFormKey, setSubmitted: (value: boolean) => void) {
  // This handle closes the dialog whose component calls the hook, so the hook belongs in the
  // dialog itself and not in its opener.
  const handle = usePopupHandle<void>();
  const mounted = useIsMounted();
  return async (send: () => Promise<boolean>) => {
    // Must precede validation: a failed first attempt returns on the next line and would otherwise
    // leave the fields without lasting error display.
    setSubmitted(true);
    if (!(await validateAndScroll(formKey)) || !mounted()) return;
    // A `false` from `send` leaves the dialog open for another try, and a rejection skips the
    // close as well. Mounting is checked a second time because the user may have closed the dialog
    // while `send` was running.
    if ((await send()) && mounted()) handle.close();
  };
}

/** Renames a member who manages the user and sets what that member may do with the data. */
export function FamilyLinkAgentEditDialog({
  user,
  onUpdate,
}: {
  readonly user: FamilyLinkUserEntity;
  /**
   * Resolves to true when the change was accepted, which closes the dialog through `useSubmit`.
   */
  readonly onUpdate: (nickname: string, roleType: FamilyLinkRoleType) => Promise<boolean>;
}) {
  const formKey = useAppFormKey();
  const nickname = useTextEditingController(user.nickname);
  // A role other than `editable` starts with the switch off, and is sent as `readOnly` on update
  // even if the user touches only the name.
  const [editable, setEditable] = useState(user.roleType === FamilyLinkRoleType.editable);
  const [submitted, setSubmitted] = useState(false);
  const submit = useSubmit(formKey, setSubmitted);
  return (
    <FamilyLinkDialogFrame title={texts.editTitles.agent} formKey={formKey}>
      <MemberNameForm user={user} controller={nickname} submitted={submitted} />
      <FamilyLinkDataEditPermissionSwitchWidget value={editable} onChanged={setEditable} />
      <AppElevatedButtonWidget
        text={texts.dialog.edit.agent.button.update.label}
        tone={ButtonTone.main}
        onPressed={() =>
          void submit(() =>
            onUpdate(
              nickname.text,
              editable ? FamilyLinkRoleType.editable : FamilyLinkRoleType.readOnly,
            ),
          )
        }
      />
    </FamilyLinkDialogFrame>
  );
}

/** Asks before a link is ended; closes itself only on cancel, the caller closes it on success. */
function UnlinkDialog({ onUnlink }: { readonly onUnlink: () => Promise<void> }) {
  // Belongs to this confirmation alone; the edit dialog underneath has a separate handle.
  // Cancelling therefore returns the user to the edit dialog with its text kept.
  const handle = usePopupHandle<void>();
  const unlink = texts.dialog.edit.delegator.permanentUser.button.unlink;
  return (
    <BrandDialogFrame
      title={texts.unlinkDialog.title}
      actions={[
        <DialogButtonPair
          key="buttons"
          first={
            <AppElevatedButtonWidget
              text={unlink.dialog.button.cancel}
              tone={ButtonTone.cancel}
              onPressed={() => handle.close()}
            />
          }
          second={
            <AppElevatedButtonWidget
              text={texts.unlinkDialog.unlink}
              tone={ButtonTone.main}
              onPressed={() => void onUnlink()}
            />
          }
        />,
      ]}
    >
      <AppTextWidget text={unlink.dialog.message} variant={TextVariant.bodyMedium} />
    </BrandDialogFrame>
  );
}

/** Renames a member the user manages, or ends the link after asking. */
export function FamilyLinkDelegatorPermanentUserEditDialog({
  user,
  onUpdate,
  onUnlink,
}: {
  readonly user: FamilyLinkUserEntity;
  readonly onUpdate: (nickname: string) => Promise<boolean>;
  /**
   * Resolving to false leaves both the confirmation and the edit dialog open, so the user can try
   * again or cancel.
   */
  readonly onUnlink: () => Promise<boolean>;
}) {
  const formKey = useAppFormKey();
  const nickname = useTextEditingController(user.nickname);
  const [submitted, setSubmitted] = useState(false);
  const submit = useSubmit(formKey, setSubmitted);
  // Closes the edit dialog; the `confirm` handle in `askUnlink` closes the confirmation above it.
  const handle = usePopupHandle<void>();
  const dialogs = useDialogHost();
  const mounted = useIsMounted();
  const edit = texts.dialog.edit.delegator.permanentUser;
  const askUnlink = () => {
    // Opened without barrier dismissal, so a press outside does not close the question. Its result
    // is ignored because the outcome is handled inside `onUnlink`.
    void dialogs.open(
      "dialog",
      (confirm) => (
        <UnlinkDialog
          onUnlink={async () => {
            // `mounted` refers to the edit dialog, not to the confirmation. If the edit dialog has
            // gone while the request ran, neither handle is used.
            if (!(await onUnlink()) || !mounted()) return;
            // The upper dialog is closed first, then the edit dialog, whose member is no longer
            // linked.
            confirm.close();
            handle.close();
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };
  return (
    <FamilyLinkDialogFrame title={texts.editTitles.delegator} formKey={formKey}>
      <MemberNameForm user={user} controller={nickname} submitted={submitted} />
      <AppElevatedButtonWidget
        text={edit.button.update.label}
        tone={ButtonTone.main}
        onPressed={() => void submit(() => onUpdate(nickname.text))}
      />
      <AppTextButtonWidget
        text={edit.button.unlink.label}
        variant={TextVariant.bodyMedium}
        color={AppColors.secondaryGrey}
        textAlign="center"
        onPressed={askUnlink}
      />
    </FamilyLinkDialogFrame>
  );
}

/**
 * Array order is display order. `as const` makes this a tuple, so the type checker knows that
 * `tutorialPages[0]` exists and accepts it as a fallback below.
 */
const tutorialPages = [
  { ...texts.dialog.tutorial.page1, image: Assets.images.familyLink.familyTutoral1 },
  { ...texts.dialog.tutorial.page2, image: Assets.images.familyLink.familyTutoral2 },
] as const;

/**
 * The first visit's two pages. The dialog never closes itself: the screen closes it once the
 * last page has been confirmed (`onNext(true)`).
 */
export function FamilyLinkTutorialDialog({
  onNext,
}: {
  /**
   * Receives false for a page with another one after it and true for the last. With two pages,
   * index 0 gives `0 === 1`, so false, and index 1 gives true.
   */
  readonly onNext: (isComplete: boolean) => Promise<void>;
}) {
  const [index, setIndex] = useState(0);
  const mounted = useIsMounted();
  // The index grows only while a later page exists, so it stays 0 or 1; the fallback gives `page`
  // a definite type.
  const page = tutorialPages[index] ?? tutorialPages[0];
  const isLast = index === tutorialPages.length - 1;
  return (
    <BrandDialogFrame title={page.title} showClose={false}>
      <DialogColumn gap={16} centered>
        {page.image.image({ height: 300, fit: "contain" })}
        <Box sx={{ alignSelf: "stretch" }}>
          <AppElevatedButtonWidget
            text={page.button}
            tone={ButtonTone.action}
            onPressed={async () => {
              // The page turns only after the callback has resolved; a rejection leaves the
              // current page in place.
              await onNext(isLast);
              // Uses the index of the render that was pressed: two quick presses on the first page
              // both set 0 + 1 = 1, so no page is skipped. On the last page nothing changes here,
              // since the screen does the closing.
              if (!isLast && mounted()) setIndex(index + 1);
            }}
          />
        </Box>
      </DialogColumn>
    </BrandDialogFrame>
  );
}
