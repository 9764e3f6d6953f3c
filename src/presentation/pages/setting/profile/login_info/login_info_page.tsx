/*
 * Offers two cards, one leading to the e-mail change and one to the password change. It sends
 * nothing itself, and the checks belong to the pages it opens. They are pushed, so this page stays
 * beneath them in the stack.
 */
import { authTexts } from "@/i18n/ja/auth_texts";
import { t } from "@/i18n/translations";
import { AuthPageFrame } from "@/presentation/pages/auth/auth_page_frame";
import { SettingCardButtonWidget } from "@/presentation/pages/setting/setting_card_button_widget";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { LoginInfoChangeEmailPath, LoginInfoChangePasswordPath } from "@/route/paths/setting_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppIcon } from "@/theme/app_icon";

/**
 * The cards use the same mail.title and password.title entries as the app bars of the pages they
 * open, so an edited text changes in both places.
 */
const texts = authTexts.loginInfo;

/** "/setting/profile/login_info": the way to change the e-mail address or the password. */
export default function LoginInfoPage() {
  useBackBlocked(true);
  const router = useAppRouter();
  return (
    <AuthPageFrame appBar={<AppBarWithBackButtonWidget title={t.utils.app.menu} />}>
      <SettingCardButtonWidget
        icon={AppIcon.mail.toIcon()}
        title={texts.mail.title}
        onTap={() => void router.push(new LoginInfoChangeEmailPath())}
      />
      <SettingCardButtonWidget
        icon={AppIcon.key.toIcon()}
        title={texts.password.title}
        onTap={() => void router.push(new LoginInfoChangePasswordPath())}
      />
    </AuthPageFrame>
  );
}
