/*
 * Compares the typed code with the expected one in the page itself, and calls the backend to
 * change the address only when they match. The expected code starts as the one handed over by the
 * previous screen and is replaced by the result of each successful resend. Verify and resend both
 * run through execute, which receives the exceptions they throw. The guards and the timer are
 * refs, so a quick second press sees them at once, without waiting for a render.
 */
import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { authUseCaseProvider } from "@/features/auth/application/auth_use_case";
import { authTexts } from "@/i18n/ja/auth_texts";
import { AuthPageFrame } from "@/presentation/pages/auth/auth_page_frame";
import type { EmailVerifyExtra } from "@/presentation/pages/setting/profile/login_info/email_verify_extra";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { CodeInputField } from "@/presentation/widgets/form/code_input_field";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { LoginInfoChangeEmailPath } from "@/route/paths/setting_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { AppException } from "@/utils/exception";

const texts = authTexts.loginInfo.mail;
const codeTexts = authTexts.pagesAuthVerifyCodeInput;

/**
 * Has to agree with the length of the codes the backend returns, because verify compares the whole
 * typed text with the whole code.
 */
const codeLength = 4;

/** How long a resend locks the next one, in ms. */
export const emailResendLockMs = 60_000;

/**
 * The code mailed to the new address. A matching code has the backend change the address;
 * only the newest code is accepted, and a resend locks the next for 60 s.
 */
export default function EmailVerifyInputPage({ email, verifyCode }: EmailVerifyExtra) {
  useBackBlocked(true);
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();
  const [typed, setTyped] = useState("");
  // The prop is only the starting value; a later render does not put it back over a code from a
  // resend.
  const expected = useRef(verifyCode);
  const submitted = useRef(false);
  const resendLocked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears a pending unlock when the page goes away, so the timer does not outlive it.
  useEffect(
    () => () => {
      if (unlockTimer.current !== null) clearTimeout(unlockTimer.current);
    },
    [],
  );

  const verify = async () => {
    // Drops a second press while the first is still being handled, so one code cannot start two
    // address changes.
    if (submitted.current) return;
    submitted.current = true;
    await execute(async () => {
      if (typed !== expected.current) throw new AppException(codeTexts.wrongCodeError, 500);
      await store.get(authUseCaseProvider).changeEmail(email);
      if (isMounted()) void router.push(new LoginInfoChangeEmailPath().finish);
    });
    // Makes the button work again after a wrong code. It relies on execute returning normally when
    // its callback throws; a rejection would skip this line and leave verify blocked.
    submitted.current = false;
  };

  const resend = () =>
    void execute(
      async () => {
        // Throwing, and not returning, keeps a refused resend from counting as a success with its
        // "mail sent" message.
        if (resendLocked.current) throw new AppException(codeTexts.resendTooSoonError, 500);
        // Locked before the request, so a failed one also holds the next for the full time.
        resendLocked.current = true;
        // A resend at 0 s makes a press at 59 s fail and one after 60 s pass. The code requested
        // by the previous screen does not start this lock, so the first resend is free at once.
        unlockTimer.current = setTimeout(() => {
          resendLocked.current = false;
          unlockTimer.current = null;
        }, emailResendLockMs);
        // Assigned only when the request resolves, so after a failed resend the earlier code still
        // matches. Once "5678" has replaced "1234", "1234" is refused.
        expected.current = await store.get(authUseCaseProvider).emailChangeVerifyCodeCreate(email);
      },
      { successMessage: codeTexts.mailSent },
    );

  return (
    <AuthPageFrame appBar={<AppBarWithBackButtonWidget title={texts.title} />}>
      <AppTextWidget
        text={texts.codeSentMessage}
        variant={TextVariant.titleLarge}
        textAlign="center"
        bold
        style={{ whiteSpace: "pre-wrap" }}
      />
      <AppTextWidget
        text={email}
        variant={TextVariant.titleMedium}
        textAlign="center"
        style={{ wordBreak: "break-all" }}
      />
      <Box sx={{ py: "8px" }}>
        <CodeInputField
          length={codeLength}
          value={typed}
          onChange={setTyped}
          label={codeTexts.title}
        />
      </Box>
      <AppElevatedButtonWidget
        text={codeTexts.verifyButton}
        tone={ButtonTone.action}
        onPressed={() => void verify()}
      />
      <AppElevatedButtonWidget
        text={codeTexts.resendButton}
        tone={ButtonTone.main}
        onPressed={resend}
      />
      <AppTextWidget text={codeTexts.note} variant={TextVariant.bodyMedium} />
    </AuthPageFrame>
  );
}
