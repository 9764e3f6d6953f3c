/*
 * Renders the password reset screen: one address field, a button and a note, in the shared frame
 * with a back-button bar instead of the default one. A tap validates the field, then asks the use
 * case to reissue the password by way of `execute`, which also receives the success text. The page
 * itself does no navigation.
 */
import { useStore } from "jotai";
import { authUseCaseProvider } from "@/features/auth/application/auth_use_case";
import { authTexts } from "@/i18n/ja/auth_texts";
import { AuthEmailTextFormFieldWidget } from "@/presentation/pages/auth/auth_form_fields";
import { AuthHeading, AuthPageFrame } from "@/presentation/pages/auth/auth_page_frame";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppForm, useAppFormKey, validateAndScroll } from "@/presentation/widgets/form/app_form";
import { useTextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = authTexts.pagesAuthPasswordForget;

/** Has the identity service mail a reset link; on success the use case goes to "/login". */
export default function PasswordForgetPage() {
  const store = useStore();
  const formKey = useAppFormKey();
  const email = useTextEditingController();
  const { execute } = usePresentationMixin();
  const reset = async () => {
    // An address that the field's validators refuse ends the tap here, before any request is made.
    if (!(await validateAndScroll(formKey))) return;
    // The success text goes to `execute` as an option, so this handler needs no branch of its own
    // for success or failure.
    await execute(() => store.get(authUseCaseProvider).reissuePassword(email.text), {
      successMessage: texts.resetMailSent,
    });
  };
  // The button sits outside `AppForm`, so `formKey` is what ties its tap to the field's
  // validation.
  return (
    <AuthPageFrame appBar={<AppBarWithBackButtonWidget title={texts.title} />}>
      <AuthHeading text={texts.reissue} color={AppColors.brand} />
      <AppTextWidget text={texts.message} variant={TextVariant.bodyMedium} textAlign="center" />
      <AppForm formKey={formKey}>
        <AuthEmailTextFormFieldWidget controller={email} alwaysValidate={false} />
      </AppForm>
      <AppElevatedButtonWidget
        text={texts.reissue}
        tone={ButtonTone.main}
        onPressed={() => void reset()}
      />
      <AppTextWidget
        text={texts.note}
        variant={TextVariant.bodyMedium}
        color={AppColors.error}
        textAlign="left"
      />
    </AuthPageFrame>
  );
}
