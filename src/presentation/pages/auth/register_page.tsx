/*
 * Lays out the registration screen and connects the e-mail form to the code screen. The form gives
 * a validated address and password to `register`, which has the use case create a verification
 * code and then opens the code input route with all three values. The social row works apart from
 * this handler, through its own widget.
 */
import { useStore } from "jotai";
import { authUseCaseProvider } from "@/features/auth/application/auth_use_case";
import { t } from "@/i18n/translations";
import {
  AccountMigrationGuideLinkWidget,
  ToTutorialWidget,
} from "@/presentation/pages/auth/auth_links";
import { AuthHeading, AuthPageFrame, OrDivider } from "@/presentation/pages/auth/auth_page_frame";
import { SignUpWithEmailWidget } from "@/presentation/pages/auth/email_auth_forms";
import { SnsRegistrationWidget } from "@/presentation/pages/auth/sns_auth_parts";
import type { VerifyCodeExtra } from "@/presentation/pages/auth/verify_code_extra";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { RegisterPath } from "@/route/paths/system_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

/** "/register": the social row, then the e-mail sign-up, which asks the backend for a code. */
export default function RegisterPage() {
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();
  const texts = t.pagesAuthRegister;
  // `void` drops the promise, so the form does not wait for the request after calling
  // `onRegister`.
  const register = (email: string, password: string) =>
    void execute(
      async () => {
        // Has to finish before the route changes, because the returned code is what the next
        // screen compares the user's input with.
        const verifyCode = await store.get(authUseCaseProvider).createVerifyCode(email, password);
        // The user may have left while the request ran; without this check a late answer would
        // pull them to the code input. Returning here is a normal end for `execute`, not an error.
        if (!isMounted()) return;
        // The extra lives in the router's memory only, never in the browser's history.
        const extra: VerifyCodeExtra = { email, password, verifyCode };
        await router.go(new RegisterPath().verifyCodeInput, extra);
      },
      { successMessage: t.pagesAuthEmailRegister.mailSent },
    );
  return (
    <AuthPageFrame>
      <AuthHeading text={texts.title} color={AppColors.action} />
      <ToTutorialWidget />
      <AppTextWidget
        text={texts.message}
        variant={TextVariant.bodyMedium}
        textAlign="center"
        style={{ whiteSpace: "pre-wrap" }}
      />
      <SnsRegistrationWidget />
      <OrDivider />
      <SignUpWithEmailWidget onRegister={register} />
      <AccountMigrationGuideLinkWidget />
    </AuthPageFrame>
  );
}
