import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { useRef, useState } from "react";
import { isNewUserProvider } from "@/features/auth/application/auth_state";
import { authUseCaseProvider } from "@/features/auth/application/auth_use_case";
import { tempAccountFinalRegistrationUseCaseProvider } from "@/features/auth/application/temp_account_final_registration_use_case";
import { invitationCodeInputEnabledProvider } from "@/features/point/application/invitation_campaign_providers";
import { authTexts } from "@/i18n/ja/auth_texts";
import { AuthHeading, AuthPageFrame } from "@/presentation/pages/auth/auth_page_frame";
import type { VerifyCodeExtra } from "@/presentation/pages/auth/verify_code_extra";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { AppCardWidget } from "@/presentation/widgets/card/app_card_widget";
import { useDialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { showTermsPrivacyPolicyDialog } from "@/presentation/widgets/dialog/terms_privacy_policy_widget";
import { CodeInputField } from "@/presentation/widgets/form/code_input_field";
import { useResendLock } from "@/presentation/widgets/form/resend_lock";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { HealthPath } from "@/route/paths/health_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { AppException } from "@/utils/exception";

const texts = authTexts.pagesAuthVerifyCodeInput;

export const verifyCodeLength = 4;

/** The first fault of a typed code against the newest issued one, or null when it matches. */
export function verifyCodeFault(typed: string, current: string): string | null {
  if (typed === "") return texts.emptyCodeError;
  if (typed.length !== verifyCodeLength) return texts.codeLengthError;
  if (typed !== current) return texts.wrongCodeError;
  return null;
}

/**
 * The mailed code of the e-mail sign-up, or of a temporary account's promotion (given its user
 * id). A matching code opens the consent dialog; agreeing creates or promotes the account. Only the newest code is accepted, and a resend locks the next for 60 s.
 */
export default function VerifyCodeInputPage({
  email,
  password,
  verifyCode,
  userId,
}: VerifyCodeExtra) {
  const store = useStore();
  const router = useAppRouter();
  const context = useDialogContext();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();
  const [typed, setTyped] = useState("");
  const currentCode = useRef(verifyCode);
  // The sign-up screen opens with the first code already sent by hand; the lock starts open.
  const resendLock = useResendLock({ lockedAtOpen: false });

  const signUp = async (invitationCode: string, closeConsent: () => void) => {
    const leave = () => {
      if (!isMounted()) return;
      closeConsent();
      void router.go(new HealthPath());
    };
    try {
      // With a user id the code screen promotes that temporary account instead.
      await (userId === undefined
        ? store
            .get(authUseCaseProvider)
            .registerWithEmailAndPassword(email, invitationCode, password)
        : store
            .get(tempAccountFinalRegistrationUseCaseProvider)
            .promoteWithEmailAndPassword(email, password, userId));
      await store.set(isNewUserProvider, "setAsNewUser");
    } catch (error) {
      // Signed out, "/health" leads on to the login screen; the dialog's bar shows the failure.
      if (error instanceof AppException) leave();
      throw error;
    }
    leave();
  };

  const verify = () =>
    void execute(async () => {
      const fault = verifyCodeFault(typed, currentCode.current);
      if (fault !== null) throw new AppException(fault, 500);
      const showInvitationCode =
        userId === undefined && (await store.get(invitationCodeInputEnabledProvider));
      if (!isMounted()) return;
      // Not awaited: the overlay goes off while the user reads the documents.
      void showTermsPrivacyPolicyDialog(context, signUp, { showInvitationCode });
    });

  const resend = () => {
    if (!resendLock.canResend()) {
      void execute(async () => {
        throw new AppException(texts.resendTooSoonError, 500);
      });
      return;
    }
    // The lock holds for the full time, also when the request fails.
    resendLock.lock();
    void execute(
      async () => {
        currentCode.current = await store
          .get(authUseCaseProvider)
          .createVerifyCode(email, password);
      },
      { successMessage: texts.mailSent },
    );
  };

  return (
    <AuthPageFrame>
      <AuthHeading text={texts.title} color={AppColors.brand} />
      <AppTextWidget text={texts.message} variant={TextVariant.bodyMedium} textAlign="center" />
      <AppCardWidget padding="compact">
        <AppTextWidget text={email} variant={TextVariant.bodyLarge} textAlign="center" />
      </AppCardWidget>
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <AppTextButtonWidget
          text={texts.changeEmailButton}
          variant={TextVariant.bodyMedium}
          color={AppColors.secondaryGrey}
          onPressed={() => void router.pop()}
        />
      </Box>
      <CodeInputField
        length={verifyCodeLength}
        value={typed}
        onChange={setTyped}
        label={texts.title}
      />
      <AppElevatedButtonWidget
        text={texts.verifyButton}
        tone={ButtonTone.action}
        onPressed={verify}
      />
      <AppElevatedButtonWidget
        text={texts.resendButton}
        tone={ButtonTone.mainSub}
        onPressed={resend}
      />
      <AppTextWidget text={texts.note} variant={TextVariant.bodyMedium} color={AppColors.error} />
    </AuthPageFrame>
  );
}
