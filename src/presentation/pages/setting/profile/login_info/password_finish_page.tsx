import { authTexts } from "@/i18n/ja/auth_texts";
import { LoginInfoFinishFrame } from "@/presentation/pages/setting/profile/login_info/login_info_finish_frame";
import { TextVariant } from "@/theme/text_variant";

/** The password has changed; the user signs in again with it. */
export default function PasswordFinishPage() {
  return (
    <LoginInfoFinishFrame
      title={authTexts.loginInfo.password.title}
      titleVariant={TextVariant.titleSmall}
      message={authTexts.loginInfo.password.finishMessage}
    />
  );
}
