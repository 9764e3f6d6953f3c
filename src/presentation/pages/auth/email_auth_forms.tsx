/*
 * Builds the two e-mail forms, login and sign-up, from the same parts: a form key, text
 * controllers and a button whose handler validates before anything leaves the form. The login form
 * finishes the job by calling the use case, while the sign-up form hands the address and password
 * to its caller through `onRegister`. They differ in when errors appear: the login fields get a
 * constant false for `alwaysValidate`, the sign-up fields a state that the first tap turns on.
 */
import { useStore } from "jotai";
import { useState } from "react";
import { authUseCaseProvider } from "@/features/auth/application/auth_use_case";
import { passwordLengthRange } from "@/features/auth/domain/password_length_rule";
import { t } from "@/i18n/translations";
import {
  AuthEmailTextFormFieldWidget,
  AuthPasswordTextFormFieldWidget,
} from "@/presentation/pages/auth/auth_form_fields";
import { PasswordForgotLinkWidget } from "@/presentation/pages/auth/auth_links";
import { AuthCard, FormHeader } from "@/presentation/pages/auth/auth_page_frame";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppForm, useAppFormKey, validateAndScroll } from "@/presentation/widgets/form/app_form";
import { useTextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { ButtonTone } from "@/theme/button_tone";
import {
  RangeLengthValidator,
  RequiredValidator,
  StringMatchValidator,
  UnseenCharacterValidator,
} from "@/validator/text_validators";

const loginTexts = t.pagesAuthLogin;
const registerTexts = t.pagesAuthRegister;

const mailIcon = AppIcon.mail.toIcon({ color: AppColors.brand });

/**
 * Shared by every render, as nothing in the list depends on what the user types; the sign-up form
 * builds its lists while rendering because one validator there takes the typed password. With the
 * current range, 5 and 17 characters are refused, 6 and 16 pass.
 */
const loginPasswordValidators = [
  new RequiredValidator(loginTexts.passwordLabel),
  new RangeLengthValidator(t.pagesAuthEmailRegister.passwordLabel, passwordLengthRange),
];

/**
 * The e-mail login: messages show only when the button validates, and stay until the next tap.
 * The use case stores the session and leaves for "/health" itself.
 */
export function MailLoginWidget() {
  const store = useStore();
  const formKey = useAppFormKey();
  const email = useTextEditingController();
  const password = useTextEditingController();
  const [visible, setVisible] = useState(false);
  const { execute } = usePresentationMixin();
  const login = async () => {
    // A failed check ends the tap here, so the use case is not called with values the validators
    // refused.
    if (!(await validateAndScroll(formKey))) return;
    // The use case and both texts are read inside the callback, after validation, so they are the
    // values at the time of the call and not those of the last render.
    await execute(() =>
      store.get(authUseCaseProvider).signInWithEmailAndPassword(email.text, password.text),
    );
  };
  return (
    <AuthCard>
      <AppForm formKey={formKey}>
        <FormHeader icon={mailIcon} title={loginTexts.emailLoginTitle} />
        <AuthEmailTextFormFieldWidget controller={email} alwaysValidate={false} />
        <AuthPasswordTextFormFieldWidget
          controller={password}
          validators={loginPasswordValidators}
          alwaysValidate={false}
          visible={visible}
          onToggleVisible={() => setVisible((shown) => !shown)}
        />
      </AppForm>
      <PasswordForgotLinkWidget />
      <AppElevatedButtonWidget
        text={loginTexts.loginButton}
        tone={ButtonTone.mainSub}
        onPressed={() => void login()}
      />
    </AuthCard>
  );
}

/**
 * The e-mail sign-up form. After the first tap of its button every field checks itself as the
 * user types. Its length is the identity service's policy, checked when the code is requested.
 */
export function SignUpWithEmailWidget({
  onRegister,
}: {
  /**
   * Called only after validation passed, with the password exactly as typed: nothing is trimmed
   * here, so a trailing space stays part of it.
   */
  readonly onRegister: (email: string, password: string) => void;
}) {
  const formKey = useAppFormKey();
  const email = useTextEditingController();
  const password = useTextEditingController();
  const confirmation = useTextEditingController();
  // Each password field has its own visibility, so showing one leaves the other as it was.
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const [alwaysValidate, setAlwaysValidate] = useState(false);
  // Mirrors the password field through `onChanged`. Each change renders the form again, which
  // rebuilds the confirmation's `StringMatchValidator` with the current text: after "abc1" becomes
  // "abc12", the confirmation is compared with "abc12".
  const [typedPassword, setTypedPassword] = useState("");
  const register = async () => {
    // Set before the check so that it also holds when the check fails; nothing sets it back to
    // false while the form is mounted.
    setAlwaysValidate(true);
    if (!(await validateAndScroll(formKey))) return;
    // The confirmation is not passed on, since its only use is the match validator.
    onRegister(email.text, password.text);
  };
  return (
    <AuthCard>
      <AppForm formKey={formKey}>
        <FormHeader icon={mailIcon} title={registerTexts.emailRegisterTitle} />
        <AuthEmailTextFormFieldWidget controller={email} alwaysValidate={alwaysValidate} />
        <AuthPasswordTextFormFieldWidget
          controller={password}
          validators={[
            new RequiredValidator(t.pagesAuthEmailRegister.passwordLabel),
            new UnseenCharacterValidator(t.pagesAuthEmailRegister.passwordLabel),
          ]}
          alwaysValidate={alwaysValidate}
          onChanged={setTypedPassword}
          visible={passwordVisible}
          onToggleVisible={() => setPasswordVisible((shown) => !shown)}
        />
        <AuthPasswordTextFormFieldWidget
          controller={confirmation}
          label={registerTexts.passwordConfirmLabel}
          validators={[
            new RequiredValidator(registerTexts.passwordConfirmLabel),
            new StringMatchValidator(t.pagesAuthEmailRegister.passwordLabel, typedPassword),
            new UnseenCharacterValidator(registerTexts.passwordConfirmLabel),
          ]}
          alwaysValidate={alwaysValidate}
          visible={confirmationVisible}
          onToggleVisible={() => setConfirmationVisible((shown) => !shown)}
        />
      </AppForm>
      <AppElevatedButtonWidget
        text={registerTexts.registerButton}
        tone={ButtonTone.mainSub}
        onPressed={() => void register()}
      />
    </AuthCard>
  );
}
