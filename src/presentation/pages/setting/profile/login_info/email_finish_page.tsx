import { authTexts } from "@/i18n/ja/auth_texts";
import { LoginInfoFinishFrame } from "@/presentation/pages/setting/profile/login_info/login_info_finish_frame";
import { TextVariant } from "@/theme/text_variant";

/** The address has changed; the user signs in again with it. */
export default function EmailFinishPage() {
  return (
    <LoginInfoFinishFrame
      title={authTexts.loginInfo.mail.finishTitle}
      titleVariant={TextVariant.labelLarge}
      message={authTexts.loginInfo.mail.finishMessage}
    />
  );
}
