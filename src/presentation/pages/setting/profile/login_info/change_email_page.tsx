/*
 * Collects a new address and the current password, then runs one chain on a press: validate the
 * form, compare with the current address, re-authenticate, request a code, open the code screen. A
 * step that fails throws or returns, which stops the steps after it, so no code is requested
 * before the password has been accepted. The address and the returned code leave together as the
 * route's extra. While the send hook reports busy, the button has no handler and both fields get
 * alwaysValidate.
 */
import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { useRef, useState } from "react";
import { authUserProvider } from "@/features/auth/application/auth_state";
import { authUseCaseProvider } from "@/features/auth/application/auth_use_case";
import { authTexts } from "@/i18n/ja/auth_texts";
import { AuthPasswordTextFormFieldWidget } from "@/presentation/pages/auth/auth_form_fields";
import { AuthPageFrame } from "@/presentation/pages/auth/auth_page_frame";
import type { EmailVerifyExtra } from "@/presentation/pages/setting/profile/login_info/email_verify_extra";
import { FieldHeading } from "@/presentation/pages/setting/profile/login_info/login_info_frame";
import { useLoginInfoSend } from "@/presentation/pages/setting/profile/login_info/use_login_info_send";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppForm, useAppFormKey, validateAndScroll } from "@/presentation/widgets/form/app_form";
import { EmailTextFormFieldWidget } from "@/presentation/widgets/form/email_text_form_field_widget";
import { useTextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { LoginInfoChangeEmailPath } from "@/route/paths/setting_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { AppException } from "@/utils/exception";
import { RequiredValidator } from "@/validator/text_validators";

const texts = authTexts.loginInfo.mail;
const passwordValidators = [new RequiredValidator(texts.currentPasswordTitle)];

/**
 * The new address and the current password. After the password is proved, the backend mails
 * a code to the new address, which the next screen asks for.
 */
export default function ChangeEmailPage() {
  useBackBlocked(true);
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const formKey = useAppFormKey();
  const { busy, send: sendOnce } = useLoginInfoSend();
  const newEmail = useTextEditingController();
  const password = useTextEditingController();
  // Read once, in the state initializer, so the address on screen and the one compared in send
  // stay the same for the life of the page, even if the signed-in user's data changes meanwhile.
  // No user or no address falls back to an empty text.
  const [currentEmail] = useState(() => store.get(authUserProvider)?.email ?? "");
  const [visible, setVisible] = useState(false);
  // A ref and not state, because send reads it right after awaiting the validation: its closure
  // would still see the state value of the render that created it.
  const emailMessage = useRef<string | null>(null);

  const send = () =>
    sendOnce(async () => {
      if (!(await validateAndScroll(formKey))) {
        // The address's own message also goes to the bar; a password message stays below its field.
        const message = emailMessage.current;
        // With "taro@example" the ref holds the field's message and the throw carries it on. With
        // null or an empty message the fault lies in another field, and the send ends without an
        // exception.
        if (message !== null && message !== "") throw new AppException(message, 500);
        return;
      }
      // Taken once, so the comparison, the request and the next screen use the same address even
      // if the field is edited during the awaits.
      const email = newEmail.text;
      if (email === currentEmail) throw new AppException(texts.sameEmailError, 500);
      const useCase = store.get(authUseCaseProvider);
      // Must stay before the code request: a rejection here leaves the callback, and no code is
      // created. Surrounding spaces are dropped, unlike on the password change page, which sends
      // its texts as typed.
      await useCase.reauthenticateBeforeVerification(password.text.trim());
      const verifyCode = await useCase.emailChangeVerifyCodeCreate(email);
      // The user can leave during the two requests; without this check the code screen would open
      // over another page.
      if (!isMounted()) return;
      // The code stays in the router's memory, never in the address or the history.
      const extra: EmailVerifyExtra = { email, verifyCode };
      void router.push(new LoginInfoChangeEmailPath().verifyInput, extra);
    });

  return (
    <AuthPageFrame appBar={<AppBarWithBackButtonWidget title={texts.title} />}>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "4px" }}>
        <AppTextWidget text={texts.currentEmailTitle} variant={TextVariant.titleSmall} />
        <AppTextWidget
          text={currentEmail}
          variant={TextVariant.titleLarge}
          bold
          style={{ wordBreak: "break-all" }}
        />
      </Box>
      <AppForm formKey={formKey}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
          <FieldHeading text={texts.newEmailTitle} />
          <EmailTextFormFieldWidget
            controller={newEmail}
            isRequired={false}
            alwaysValidate={busy}
            showLabel={false}
            label={texts.newEmailTitle}
            hint={texts.newEmailHint}
            onValidated={(message) => {
              emailMessage.current = message;
            }}
          />
          <FieldHeading text={texts.currentPasswordTitle} />
          <AuthPasswordTextFormFieldWidget
            controller={password}
            label={texts.currentPasswordTitle}
            showLabel={false}
            hint={texts.currentPasswordHint}
            validators={passwordValidators}
            alwaysValidate={busy}
            visible={visible}
            onToggleVisible={() => setVisible((shown) => !shown)}
          />
        </Box>
      </AppForm>
      <AppElevatedButtonWidget
        text={texts.sendButton}
        tone={ButtonTone.main}
        {...(busy ? {} : { onPressed: () => void send() })}
      />
    </AuthPageFrame>
  );
}
