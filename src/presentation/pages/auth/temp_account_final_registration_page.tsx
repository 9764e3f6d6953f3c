/*
 * Turns a temporary account into a permanent one, starting from an invitation token. The page
 * decodes the token through a provider keyed by it and shows the account with two ways on. A
 * social button opens the consent dialog, and agreeing there promotes the account at once. The
 * e-mail form promotes nothing here: it requests a code and hands address, password, code and user
 * id to the code screen, which promotes after its own consent step. A token that fails to decode
 * shows a message, then signs out and leads to registration, once per mounted page.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import { isNewUserProvider } from "@/features/auth/application/auth_state";
import { authUseCaseProvider } from "@/features/auth/application/auth_use_case";
import {
  type TempAccountFinalRegistrationUseCase,
  tempAccountFinalRegistrationUseCaseProvider,
  tempAccountPromoteTokenProvider,
} from "@/features/auth/application/temp_account_final_registration_use_case";
import type { DecodedTempAccountTokenEntity } from "@/features/auth/domain/temp_account_final_registration_entities";
import { authTexts } from "@/i18n/ja/auth_texts";
import { t } from "@/i18n/translations";
import { AuthHeading, AuthPageFrame, OrDivider } from "@/presentation/pages/auth/auth_page_frame";
import { SignUpWithEmailWidget } from "@/presentation/pages/auth/email_auth_forms";
import { SnsTitle } from "@/presentation/pages/auth/sns_auth_parts";
import { SnsButtonsWidget } from "@/presentation/pages/auth/sns_buttons_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { useDialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { showTermsPrivacyPolicyDialog } from "@/presentation/widgets/dialog/terms_privacy_policy_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { FailureSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { HealthPath } from "@/route/paths/health_paths";
import {
  RegisterPath,
  TempAccountFinalRegistrationPath,
  TutorialPath,
} from "@/route/paths/system_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { AppStyle } from "@/theme/app_style";
import { TextVariant } from "@/theme/text_variant";
import { AppException } from "@/utils/exception";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = authTexts.pagesAuthTempAccountRegistration;

/**
 * The one step in which the three social buttons differ. The use case comes in as an argument, so
 * it is read from the store when the user agrees, not when the button is drawn.
 */
type PromotionRoad = (
  useCase: TempAccountFinalRegistrationUseCase,
  userId: number,
) => Promise<void>;

function blurFocus(): void {
  // The active element can be null or a non-HTML element such as an SVG node; the instanceof check
  // rules out both before blur is called.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function TempAccountInfoCard({ account }: { readonly account: DecodedTempAccountTokenEntity }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "6px" }}>
      <AppTextWidget
        text={texts.tempAccountInfoTitle}
        variant={TextVariant.titleMedium}
        color={AppColors.brand}
        bold
      />
      <Box
        sx={{
          bgcolor: AppColors.white,
          border: `1px solid ${AppColors.disabled}`,
          borderRadius: "12px",
          p: "12px 16px",
          display: "flex",
          flexDirection: "column",
          gap: "4px",
        }}
      >
        <Box sx={{ display: "flex" }}>
          <AppTextWidget text={texts.idPrefix} variant={TextVariant.bodyMedium} />
          <AppTextWidget
            text={String(account.userId)}
            variant={TextVariant.bodyMedium}
            color={AppColors.secondaryGrey}
          />
        </Box>
        <AppTextWidget text={account.delegatorLabel} variant={TextVariant.titleMedium} bold />
      </Box>
    </Box>
  );
}

function Content({
  token,
  account,
}: {
  /**
   * Needed only for the code screen's query. The id that gets promoted comes from the decoded
   * account, not from this string.
   */
  readonly token: string;
  readonly account: DecodedTempAccountTokenEntity;
}) {
  const store = useStore();
  const router = useAppRouter();
  const context = useDialogContext();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();

  // A social road runs once the person agreed, inside the consent dialog, which shows a failure.
  const promoteBy = (road: PromotionRoad) =>
    void showTermsPrivacyPolicyDialog(
      context,
      async (_invitationCode, closeConsent) => {
        // Focus is dropped before the provider's sign-in begins, so no field keeps it during the
        // wait. The invitation code is ignored because this dialog is opened without that input.
        blurFocus();
        // A rejection here skips everything below: the user is not marked as new, the dialog stays
        // open and the route does not change, so another button or a second try remains possible.
        await road(store.get(tempAccountFinalRegistrationUseCaseProvider), account.userId);
        // Set before the mounted check, because the promotion has already succeeded by now and the
        // mark must be kept even if the page has gone in the meantime.
        await store.set(isNewUserProvider, "setAsNewUser");
        // Once the page is gone, neither the dialog nor the route is this callback's to change.
        if (!isMounted()) return;
        closeConsent();
        await router.go(new HealthPath());
      },
      { showInvitationCode: false },
    );

  const registerByEmail = (email: string, password: string) =>
    void execute(async () => {
      // If the request rejects, the navigation below is not reached and the user stays on the form
      // with the error left to execute.
      const code = await store.get(authUseCaseProvider).createVerifyCode(email, password);
      if (!isMounted()) return;
      // The extra lives in the router's memory only, never in the browser's history.
      const location = new TempAccountFinalRegistrationPath().verifyCodeInput.query({ token });
      // The key names are a contract with verifyCodeExtraOf, which reads the code under
      // "authenticationVerifyCode" and returns undefined when e-mail, password or code is absent.
      // The user id is what makes the code screen promote this account; without it the same screen
      // would register a new one.
      await router.go(location, {
        email,
        password,
        authenticationVerifyCode: code,
        userId: account.userId,
      });
    });

  return (
    <>
      <AuthHeading text={texts.title} color={AppColors.action} />
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <AppTextButtonWidget
          text={texts.backToTutorialLink}
          variant={TextVariant.bodyMedium}
          color={AppColors.link}
          onPressed={() =>
            void router.go(new TutorialPath().query({ from: "temp_account_promotion" }))
          }
        />
      </Box>
      <AppTextWidget
        text={texts.message}
        variant={TextVariant.bodyMedium}
        textAlign="center"
        style={{ whiteSpace: "pre-wrap" }}
      />
      <TempAccountInfoCard account={account} />
      <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
        <SnsTitle text={texts.snsRegisterTitle} />
        <SnsButtonsWidget
          onLine={() => promoteBy((useCase, userId) => useCase.promoteWithLine(userId))}
          onGoogle={() => promoteBy((useCase, userId) => useCase.promoteWithGoogle(userId))}
          onFacebook={() => promoteBy((useCase, userId) => useCase.promoteWithFacebook(userId))}
        />
      </Box>
      <OrDivider />
      <SignUpWithEmailWidget onRegister={registerByEmail} />
    </>
  );
}

/**
 * "/register/temp_account_final_registration": whom the invitation's token stands for, and
 * the ways to make that temporary account one's own. A token that does not decode ends here:
 * its message, sign-out and the registration screen.
 */
export default function TempAccountFinalRegistrationPage({ token }: { readonly token: string }) {
  const store = useStore();
  const router = useAppRouter();
  const messenger = useSnackBarMessenger();
  // The provider is chosen by token, so another token gives another state, while renders with the
  // same token share one decoding result.
  const state = useAtomValue(asyncValueOf(tempAccountPromoteTokenProvider(token)));
  // A ref rather than state: it must outlive re-renders without causing one, and it has to be set
  // at once, before the asynchronous exit begins.
  const refused = useRef(false);

  useEffect(() => {
    // The effect runs again whenever a dependency changes identity. Without the flag, a second run
    // in the error state would show the message twice and start a second sign-out.
    if (state.state !== "error" || refused.current) return;
    refused.current = true;
    const error = state.error;
    // An AppException carries text meant for the user; anything else is replaced by the general
    // registration failure, so raw technical messages stay off the screen.
    const message =
      error instanceof AppException ? error.message : t.featuresAuthUseCase.registerFailed;
    FailureSnackBarWidget.show(
      messenger,
      message,
      AppStyle.snackBarMarginBottom(window.innerHeight),
    );
    // An effect callback may not return a promise, hence the inner async function. The sign-out is
    // awaited first because its own move to the login screen would otherwise override the one to
    // registration.
    void (async () => {
      // Sign-out leaves for "/login", which closes this page; the registration screen follows.
      await store.get(authUseCaseProvider).signOut();
      await router.go(new RegisterPath());
    })();
  }, [state, store, router, messenger]);

  // Refreshing counts as data, so Content stays mounted and keeps what was typed into its form. In
  // the error state the frame is left empty while the effect above leads away.
  return (
    <AuthPageFrame>
      {state.state === "data" || state.state === "refreshing" ? (
        <Content token={token} account={state.value} />
      ) : state.state === "loading" ? (
        <LoadingIndicatorWidget />
      ) : null}
    </AuthPageFrame>
  );
}
