/*
 * Two dialogs that save the user's nickname, one alone and one together with a birth date and
 * followed by a play. They share a hook that holds the text and its validation, and a frame with a
 * single button. On a save the form is checked inside `execute`, so a refusal thrown there stops
 * the update before it is sent. The first dialog then drops the cached profile and closes; the
 * second hands over to the play start, which closes it once an answer has arrived.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useRef, useState } from "react";
import {
  SelectBirthDayState,
  vuvAvudSelectBirthDayStateProvider,
} from "@/features/game/nou_know/application/game_birthday_states";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { userUseCaseProvider } from "@/features/user/application/user_use_case";
import { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import { gameTexts } from "@/i18n/ja/game_texts";
import { NickNameTextFormFieldWidget } from "@/presentation/pages/game/vuv_avud/nick_name_text_form_field_widget";
import { useVuvAvudStart } from "@/presentation/pages/game/vuv_avud/vuv_avud_start";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { LabeledDatePickerWidget } from "@/presentation/widgets/date_picker/labeled_date_picker_widget";
import { BrandDialogFrame } from "@/presentation/widgets/dialog/brand_dialog_frame";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { AppForm, useAppFormKey } from "@/presentation/widgets/form/app_form";
import { useTextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import type { AppRouter } from "@/route/app_router";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { AppException } from "@/utils/exception";
import { isToday } from "@/utils/slash_date";
import { asyncValueOf } from "@/utils/state/async_value";
import { invalidate } from "@/utils/state/invalidate";

const texts = gameTexts.pagesVuvAvudNickNameUpdate;
const profileValue = asyncValueOf(userProfileProvider);
const birthDayValue = asyncValueOf(vuvAvudSelectBirthDayStateProvider);

/**
 * The nickname field's state in a dialog: the text (from the profile), whether it shows its
 * errors (from the first save on) and its last message. `check` validates the form and fails
 * with that message, as a save must.
 */
function useNickNameForm(initial: string) {
  const controller = useTextEditingController(initial);
  const formKey = useAppFormKey();
  const [showErrors, setShowErrors] = useState(false);
  // A ref and not state, because `check` has to read the message in the same call that produced
  // it; a state value would only arrive with the next render.
  const lastMessage = useRef<string | null>(null);
  const check = () => {
    setShowErrors(true);
    // Cleared before each run, so that a message from an earlier validation can't be thrown for
    // this one.
    lastMessage.current = null;
    // Validating makes the field call `onChecked`, which fills `lastMessage` before the next line
    // reads it. With no form mounted the result is an empty list, which counts as nothing failing.
    const failing = formKey.current?.validate() ?? [];
    // Throws only when a field failed and also reported a message in this run. A seventh
    // character, for example, breaks the limit of 6, and the length message becomes the
    // exception's text.
    if (failing.length > 0 && lastMessage.current !== null) {
      throw new AppException(lastMessage.current, 500);
    }
  };
  const field = (
    <AppForm formKey={formKey}>
      <NickNameTextFormFieldWidget
        controller={controller}
        showErrors={showErrors}
        onChecked={(message) => {
          // Also runs on every change once `showErrors` is set, and then with null for a valid
          // text, so the ref follows the latest check.
          lastMessage.current = message;
        }}
      />
    </AppForm>
  );
  return { controller, showErrors, check, field };
}

/** Both dialogs: the heading over the fields, and one save button (absent: disabled). */
function NickNameDialogFrame({
  heading,
  children,
  saveText,
  onSave,
}: {
  readonly heading: string;
  readonly children: ReactNode;
  readonly saveText: string;
  /**
   * Leaving this undefined is how a caller disables the button.
   */
  readonly onSave: (() => void) | undefined;
}) {
  return (
    <BrandDialogFrame
      actions={[
        <AppElevatedButtonWidget
          key="save"
          text={saveText}
          tone={ButtonTone.main}
          onPressed={onSave}
        />,
      ]}
    >
      <Box sx={{ display: "grid", gap: "16px" }}>
        <AppTextWidget
          text={heading}
          variant={TextVariant.titleLarge}
          textAlign="center"
          style={{ whiteSpace: "pre-line" }}
        />
        {children}
      </Box>
    </BrandDialogFrame>
  );
}

/** Changes the nickname the rankings show; opened from the own-rank band. */
export function NickNameUpdateDialog({ nickName }: { readonly nickName: string }) {
  const store = useStore();
  const handle = usePopupHandle<void>();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();
  const form = useNickNameForm(nickName);
  const save = () =>
    execute(
      async () => {
        // Comes first, since its exception has to end the callback before anything is sent.
        form.check();
        await store
          .get(userUseCaseProvider)
          .updateProfile(UpdateUserProfileEntity.of({ nickName: form.controller.text }));
        // Only after the update has resolved: dropping the profile earlier could load the old
        // nickname again.
        invalidate(store.set, userProfileProvider);
        // The dialog may have been left while the update was under way; closing is then no longer
        // its business.
        if (isMounted()) handle.close();
      },
      { successMessage: texts.saved },
    );
  return (
    <NickNameDialogFrame
      heading={texts.nickNameMessage}
      saveText={texts.saveButton}
      onSave={() => void save()}
    >
      {form.field}
    </NickNameDialogFrame>
  );
}

/**
 * Asks for the nickname and the birth date before the first brain check, saves both and then
 * starts the play. The profile is reloaded when the play is left, not here.
 */
export function NickNameBirthdayUpdateDialog({
  nickName,
  router,
}: {
  readonly nickName: string;
  readonly router: AppRouter;
}) {
  const store = useStore();
  const handle = usePopupHandle<void>();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();
  const start = useVuvAvudStart(router);
  const form = useNickNameForm(nickName);
  const profile = useAtomValue(profileValue);
  const birthDay = useAtomValue(birthDayValue);
  // The early returns stand below all the hooks, so that the hooks run in the same order in every
  // render, whichever state the two values are in.
  if (birthDay.state === "loading") return <LoadingIndicatorWidget />;
  // A failed profile replaces the whole dialog, while a profile still loading only holds back the
  // date picker further down.
  if (birthDay.state === "error" || profile.state === "error") return <PageErrorWidget />;
  const selected = birthDay.value;
  // Today's date stands for "nothing chosen yet": on 2024/04/05 a selected 2024/04/05 keeps the
  // button disabled, and 2000/01/01 enables it.
  const notChosen = isToday(selected);
  const saveAndPlay = async () => {
    // Tells the code after `execute` whether the callback got to its end. It is local, so each tap
    // starts again from false.
    let saved = false;
    await execute(async () => {
      form.check();
      if (notChosen) throw new AppException(texts.birthDateRequiredError, 500);
      await store.get(userUseCaseProvider).updateProfile(
        UpdateUserProfileEntity.of({
          profileBirthDate: selected,
          nickName: form.controller.text,
        }),
      );
      // The last step on purpose: a failed check or update leaves the flag false, and no play is
      // started.
      saved = true;
    });
    if (!saved) return;
    // The callback runs once the play URL or the maintenance notice is there, so the dialog closes
    // before the play page opens or the notice shows. Returning false, when the dialog is already
    // gone, stops both. If the request gave no answer the callback isn't called: the dialog stays
    // open, and another tap saves and tries again.
    await start(() => {
      if (!isMounted()) return false;
      handle.close();
      return true;
    });
  };
  return (
    <NickNameDialogFrame
      heading={texts.nickNameAndBirthDateMessage}
      saveText={texts.saveAndPlayButton}
      onSave={notChosen ? undefined : () => void saveAndPlay()}
    >
      {form.field}
      {profile.state === "loading" ? null : (
        <LabeledDatePickerWidget
          label={gameTexts.pagesGame.birthDateFieldLabel}
          note={gameTexts.pagesGame.requiredNote}
          value={selected}
          onChanged={(date) =>
            SelectBirthDayState.changeDate(store, vuvAvudSelectBirthDayStateProvider, date)
          }
          isRequired
          showError={form.showErrors}
          mode="date"
          pickerHeight={250}
          displayFormat="yyyy/MM/dd"
          hint="2000/01/01"
        />
      )}
    </NickNameDialogFrame>
  );
}
