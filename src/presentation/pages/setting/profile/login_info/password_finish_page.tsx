import { t } from "@/i18n/translations";
import { LoginInfoFinishFrame } from "@/presentation/pages/setting/profile/login_info/login_info_finish_frame";
import { TextVariant } from "@/theme/text_variant";

/** The password has changed; the user signs in again with it. */
export default function PasswordFinishPage() {
  return (
    <LoginInfoFinishFrame
      title={t.loginInfo.password.title}
      titleVariant={TextVariant.titleSmall}
      message={t.loginInfo.password.finishMessage}
    />
  );
}
