/*
 * Provides the social rows of the login and registration screens. Both take the same three roads
 * from `useSnsRoads`, call them with a registering flag and an invitation code, and answer an
 * already-registered verdict with a dialog. The login row runs a road straight from the tap with
 * an empty code. The registration row runs it from the consent dialog, then marks the user as new
 * and goes to the health screen. After awaited work, both check that they are still mounted before
 * they touch dialogs or the route.
 */
import { styled } from "@mui/material/styles";
import { useStore } from "jotai";
import { isNewUserProvider } from "@/features/auth/application/auth_state";
import { authUseCaseProvider } from "@/features/auth/application/auth_use_case";
import { SnsAuthResult } from "@/features/auth/domain/auth_provider_type";
import { invitationCodeInputEnabledProvider } from "@/features/point/application/invitation_campaign_providers";
import { t } from "@/i18n/translations";
import { showAlreadyRegisteredDialog } from "@/presentation/pages/auth/already_registered_dialog";
import { SnsButtonsWidget } from "@/presentation/pages/auth/sns_buttons_widget";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { useDialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { showTermsPrivacyPolicyDialog } from "@/presentation/widgets/dialog/terms_privacy_policy_widget";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { HealthPath } from "@/route/paths/health_paths";
import { LoginPath } from "@/route/paths/system_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

const SnsColumn = styled("div")({ display: "flex", flexDirection: "column", gap: "12px" });

/** A social road of the use case; LINE answers nothing, as it has no already-in-use verdict. */
type SnsRoad = (isRegister: boolean, invitationCode: string) => Promise<SnsAuthResult | undefined>;

/**
 * `activeElement` may be null or an element that is not HTML, such as SVG, so the type is tested
 * before `blur` is called.
 */
function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function useSnsRoads() {
  const store = useStore();
  // A function rather than a value, so the use case is read from the store when a road runs and
  // not while rendering.
  const authUseCase = () => store.get(authUseCaseProvider);
  const line: SnsRoad = async (isRegister, invitationCode) => {
    await authUseCase().authenticateWithLine(isRegister, { invitationCode });
    // Undefined differs from `alreadyRegistered`, so both rows treat a LINE call that did not
    // throw as a success.
    return undefined;
  };
  const google: SnsRoad = (isRegister, invitationCode) =>
    authUseCase().authenticateWithGoogle(isRegister, { invitationCode });
  const facebook: SnsRoad = (isRegister, invitationCode) =>
    authUseCase().authenticateWithFacebook(isRegister, { invitationCode });
  return { line, google, facebook };
}

/** The heading over a row of social buttons. */
export function SnsTitle({ text }: { readonly text: string }) {
  return (
    <AppTextWidget
      text={text}
      variant={TextVariant.titleMedium}
      color={AppColors.text}
      textAlign="center"
      bold
    />
  );
}

/** The login screen's social row: a success has left the screen already (the use case went on). */
export function SnsLoginWidget() {
  const roads = useSnsRoads();
  const host = useDialogHost();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();
  const run = (road: SnsRoad) => {
    // Carries the verdict out of the callback given to `execute`. If the road throws, the
    // assignment is not reached and this stays false, so a failure does not open the dialog.
    let alreadyRegistered = false;
    void execute(async () => {
      blurFocus();
      alreadyRegistered = (await road(false, "")) === SnsAuthResult.alreadyRegistered;
    }).then(() => {
      // The road may have moved the user to another screen by now, and the dialog must not open
      // over that one.
      if (!alreadyRegistered || !isMounted()) return;
      // On the login screen both buttons only close the dialog.
      void showAlreadyRegisteredDialog(host, false, {
        onCancel: (dialog) => dialog.close(),
        onToLogin: (dialog) => dialog.close(),
      });
    });
  };
  return (
    <SnsColumn>
      <SnsTitle text={t.pagesAuthLogin.snsLoginTitle} />
      <SnsButtonsWidget
        onLine={() => run(roads.line)}
        onGoogle={() => run(roads.google)}
        onFacebook={() => run(roads.facebook)}
      />
    </SnsColumn>
  );
}

/**
 * The registration screen's social row: each road runs only after the user agreed in the consent
 * dialog, whose agree action it is; a failure shows there while the dialog stays open.
 */
export function SnsRegistrationWidget() {
  const store = useStore();
  const roads = useSnsRoads();
  const router = useAppRouter();
  const context = useDialogContext();
  const isMounted = useIsMounted();
  const run = async (road: SnsRoad) => {
    // Awaited first because the consent dialog needs to know whether to show the code field. The
    // user can leave during the wait, hence the mounted check before it opens.
    const showInvitationCode = await store.get(invitationCodeInputEnabledProvider);
    if (!isMounted()) return;
    await showTermsPrivacyPolicyDialog(
      context,
      async (invitationCode, closeConsent) => {
        blurFocus();
        // If this throws, everything below is skipped: the user is not marked as new, the consent
        // dialog is not closed and the route stays.
        const result = await road(true, invitationCode);
        if (result === SnsAuthResult.alreadyRegistered) {
          if (!isMounted()) return;
          // The consent dialog goes first, so that the next one does not open on top of it.
          closeConsent();
          void showAlreadyRegisteredDialog(context.host, true, {
            onCancel: (dialog) => dialog.close(),
            onToLogin: (dialog) => {
              dialog.close();
              // The user is on the registration screen here, so closing the dialog is not enough
              // to let them log in.
              void router.go(new LoginPath());
            },
          });
          return;
        }
        // Stands before the mounted check so that a fresh account is marked as new even when the
        // user has left; only the closing and the route change depend on the screen. It is also
        // awaited before the health screen opens, so the mark is set by then.
        await store.set(isNewUserProvider, "setAsNewUser");
        if (!isMounted()) return;
        closeConsent();
        await router.go(new HealthPath());
      },
      { showInvitationCode },
    );
  };
  return (
    <SnsColumn>
      <SnsTitle text={t.pagesAuthRegister.snsRegisterTitle} />
      <SnsButtonsWidget
        onLine={() => void run(roads.line)}
        onGoogle={() => void run(roads.google)}
        onFacebook={() => void run(roads.facebook)}
      />
    </SnsColumn>
  );
}
