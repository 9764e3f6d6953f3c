/*
 * Shows the warning text and the mascot above two buttons, and keeps no state of its own.
 * Proceeding pushes the questionnaire on top of this page, while cancelling pops this page off the
 * stack. Neither button sends anything: the withdrawal request goes out from the consent page at
 * the end of the flow.
 */
import { t } from "@/i18n/translations";
import { AuthPageFrame } from "@/presentation/pages/auth/auth_page_frame";
import {
  WithdrawalButtons,
  WithdrawalMascot,
  WithdrawalMessage,
  withdrawalTexts,
} from "@/presentation/pages/setting/profile/withdrawal/withdrawal_page_parts";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { WithdrawalQuestionnaireAnswerPath } from "@/route/paths/setting_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { ButtonTone } from "@/theme/button_tone";

/** "/setting/profile/withdrawal": what leaving costs, before the exit questionnaire. */
export default function WithdrawalCautionPage() {
  // The argument is constant, so the block holds as long as the page is mounted; the cancel button
  // still leaves through router.pop().
  useBackBlocked(true);
  const router = useAppRouter();
  return (
    <AuthPageFrame appBar={<AppBarWithBackButtonWidget title={withdrawalTexts.title} />}>
      <WithdrawalMessage text={withdrawalTexts.cautionMessage} />
      <WithdrawalMascot />
      <WithdrawalButtons>
        <AppElevatedButtonWidget
          text={withdrawalTexts.proceedButton}
          tone={ButtonTone.main}
          onPressed={() => void router.push(new WithdrawalQuestionnaireAnswerPath())}
        />
        <AppElevatedButtonWidget
          text={t.utils.generalText.cancel}
          tone={ButtonTone.cancel}
          onPressed={() => void router.pop()}
        />
      </WithdrawalButtons>
    </AuthPageFrame>
  );
}
