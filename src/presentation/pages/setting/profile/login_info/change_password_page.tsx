/*
 * Takes the current password and the new one twice, and passes the current and the new one to the
 * auth use case once the whole form validates. The confirmation is compared inside the form and is
 * not sent. The controllers hold the texts to send, while the new password is also mirrored in
 * state to build the confirmation's validator. A successful change leads to the finish route; a
 * failed one leaves the page and its texts in place for another try.
 */
import { useStore } from "jotai";
import { useState } from "react";
import { authUseCaseProvider } from "@/features/auth/application/auth_use_case";
import { authTexts } from "@/i18n/ja/auth_texts";
import { AuthPasswordTextFormFieldWidget } from "@/presentation/pages/auth/auth_form_fields";
import { AuthPageFrame } from "@/presentation/pages/auth/auth_page_frame";
import { useLoginInfoSend } from "@/presentation/pages/setting/profile/login_info/use_login_info_send";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppForm, useAppFormKey, validateAndScroll } from "@/presentation/widgets/form/app_form";
import { useTextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { StyleHeight } from "@/presentation/widgets/style_spacer";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { LoginInfoChangePasswordPath } from "@/route/paths/setting_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { ButtonTone } from "@/theme/button_tone";
import {
  RequiredValidator,
  StringMatchValidator,
  UnseenCharacterValidator,
} from "@/validator/text_validators";

const texts = authTexts.loginInfo.password;

/**
 * The current password and the new one twice. The new password's length is the identity
 * service's policy, checked by the change itself.
 */
export default function ChangePasswordPage() {
  useBackBlocked(true);
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const formKey = useAppFormKey();
  const { busy, send } = useLoginInfoSend();
  const current = useTextEditingController();
  const next = useTextEditingController();
  const confirmation = useTextEditingController();
  // One flag per field, so showing one password leaves the other two hidden.
  const [visible, setVisible] = useState({ current: false, next: false, confirmation: false });
  // Returns the handler for one field. The updater copies the latest flags and flips one: from all
  // false, toggle("next") gives next true and leaves current and confirmation false.
  const toggle = (field: keyof typeof visible) => () =>
    setVisible((shown) => ({ ...shown, [field]: !shown[field] }));
  // StringMatchValidator receives its comparison text when it is built, so each edit of the new
  // password has to cause a render that builds it again. With "Genki2025" here, a confirmation of
  // "Genki2026" is a mismatch.
  const [typedNew, setTypedNew] = useState("");

  const change = () =>
    send(async () => {
      // Ends without an exception, since the messages below the fields already tell what to
      // correct.
      if (!(await validateAndScroll(formKey))) return;
      // Exactly as typed: a space is part of a password.
      await store.get(authUseCaseProvider).changePassword(current.text, next.text);
      // Reached only after the change has resolved, as a rejection goes to send instead. The
      // mounted check keeps a user who has left from being pulled to the finish page, and the
      // await keeps the navigation inside the running send.
      if (isMounted()) await router.go(new LoginInfoChangePasswordPath().finish);
    });

  return (
    <AuthPageFrame appBar={<AppBarWithBackButtonWidget title={texts.title} />}>
      <AppForm formKey={formKey}>
        <AuthPasswordTextFormFieldWidget
          controller={current}
          label={texts.currentLabel}
          validators={[new RequiredValidator(texts.currentLabel)]}
          alwaysValidate={busy}
          visible={visible.current}
          onToggleVisible={toggle("current")}
        />
        <AuthPasswordTextFormFieldWidget
          controller={next}
          label={texts.newLabel}
          validators={[
            new RequiredValidator(texts.newLabel),
            new UnseenCharacterValidator(texts.newLabel),
          ]}
          onChanged={setTypedNew}
          alwaysValidate={busy}
          visible={visible.next}
          onToggleVisible={toggle("next")}
        />
        <AuthPasswordTextFormFieldWidget
          controller={confirmation}
          label={texts.confirmationLabel}
          validators={[
            new RequiredValidator(texts.confirmationLabel),
            new StringMatchValidator(texts.newFieldName, typedNew),
            new UnseenCharacterValidator(texts.confirmationLabel),
          ]}
          alwaysValidate={busy}
          visible={visible.confirmation}
          onToggleVisible={toggle("confirmation")}
        />
      </AppForm>
      <StyleHeight factor={1} />
      <AppElevatedButtonWidget
        text={texts.changeButton}
        tone={ButtonTone.main}
        {...(busy ? {} : { onPressed: () => void change() })}
      />
    </AuthPageFrame>
  );
}
