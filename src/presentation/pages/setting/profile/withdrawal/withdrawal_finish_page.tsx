/*
 * Draws the mascot, the closing message and one button in a centred column of its own, without the
 * app bar that the other withdrawal pages carry. The consent page comes here with router.go once
 * the request has succeeded, and the button moves on with router.go to registration.
 */
import Box from "@mui/material/Box";
import {
  WithdrawalMascot,
  WithdrawalMessage,
  withdrawalTexts,
} from "@/presentation/pages/setting/profile/withdrawal/withdrawal_page_parts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { RegisterPath } from "@/route/paths/system_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";

/** "/setting/profile/withdrawal/finish": the account is gone; the way on is a new sign-up. */
export default function WithdrawalFinishPage() {
  // Blocked without a condition, because the earlier pages belong to an account that has already
  // been withdrawn.
  useBackBlocked(true);
  const router = useAppRouter();
  return (
    <Box
      component="main"
      sx={{
        minHeight: "100%",
        bgcolor: AppColors.pageGrey,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        gap: "16px",
        px: "20px",
        py: "24px",
      }}
    >
      <WithdrawalMascot />
      <WithdrawalMessage text={withdrawalTexts.finishPage.message} />
      <AppElevatedButtonWidget
        text={withdrawalTexts.finishPage.backToRegisterButton}
        tone={ButtonTone.action}
        onPressed={() => void router.go(new RegisterPath())}
      />
    </Box>
  );
}
