/*
 * Shared closing screen of the e-mail and the password change: the caller gives the title and
 * message, and the single button signs the user out. It makes no navigation call of its own, so
 * the move to the login page has to follow from the sign-out.
 */
import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { authUseCaseProvider } from "@/features/auth/application/auth_use_case";
import { Assets } from "@/gen/assets.gen";
import { authTexts } from "@/i18n/ja/auth_texts";
import { AuthPageFrame } from "@/presentation/pages/auth/auth_page_frame";
import { AppBarWithTitleWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

/**
 * The end of a change: no way back, only signing out, so that the user signs in again with
 * the new data.
 */
export function LoginInfoFinishFrame({
  title,
  titleVariant,
  message,
}: {
  readonly title: string;
  /**
   * Chosen by the caller because the two finish pages differ: labelLarge for the e-mail change,
   * titleSmall for the password change.
   */
  readonly titleVariant: TextVariant;
  /**
   * May contain line breaks; the pre-wrap style below keeps them on screen.
   */
  readonly message: string;
}) {
  useBackBlocked(true);
  const store = useStore();
  const { execute } = usePresentationMixin();
  // The message is given to execute, so it is tied to a sign-out that succeeds. The promise is
  // dropped because a press handler has no one to await it.
  const signOut = () =>
    void execute(() => store.get(authUseCaseProvider).signOut(), {
      successMessage: authTexts.loginInfo.loggedOut,
    });
  return (
    <AuthPageFrame
      appBar={
        <AppBarWithTitleWidget
          title={<AppTextWidget text={title} variant={titleVariant} color={AppColors.white} />}
        />
      }
    >
      <AppTextWidget
        text={message}
        variant={TextVariant.titleLarge}
        textAlign="center"
        bold
        style={{ whiteSpace: "pre-wrap" }}
      />
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        {Assets.images.lumo.apologize.image({ width: 180 })}
      </Box>
      <AppElevatedButtonWidget
        text={authTexts.loginInfo.backToLoginButton}
        tone={ButtonTone.main}
        onPressed={signOut}
      />
    </AuthPageFrame>
  );
}
