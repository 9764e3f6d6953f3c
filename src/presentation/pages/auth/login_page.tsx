/*
 * Stacks the login screen's parts in the shared frame and holds no state or handler of its own:
 * the social row and the e-mail form each run their own sign-in, so neither needs anything passed
 * from here.
 */
import { t } from "@/i18n/translations";
import {
  AccountMigrationGuideLinkWidget,
  ToTutorialWidget,
} from "@/presentation/pages/auth/auth_links";
import { AuthHeading, AuthPageFrame, OrDivider } from "@/presentation/pages/auth/auth_page_frame";
import { MailLoginWidget } from "@/presentation/pages/auth/email_auth_forms";
import { SnsLoginWidget } from "@/presentation/pages/auth/sns_auth_parts";
import { AppColors } from "@/theme/app_colors";

/** "/login": the social row, then the e-mail login. */
export default function LoginPage() {
  return (
    <AuthPageFrame>
      <AuthHeading text={t.pagesAuthLogin.title} color={AppColors.brand} />
      <ToTutorialWidget />
      <SnsLoginWidget />
      <OrDivider />
      <MailLoginWidget />
      <AccountMigrationGuideLinkWidget />
    </AuthPageFrame>
  );
}
