import Box from "@mui/material/Box";
import { Assets } from "@/gen/assets.gen";
import { pointTexts } from "@/i18n/ja/point_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { BaseActionDialogWidget } from "@/presentation/widgets/dialog/base_action_dialog_widget";
import type { DialogHostController } from "@/presentation/widgets/dialog/dialog_host";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";

const texts = pointTexts.pagesInvitationCampaign.dialog;

/** Where a new user types the code, as a picture; the phone's back button leaves it open. */
export function showInviteCodeInputGuideDialog(host: DialogHostController): Promise<void> {
  return host
    .open<void>(
      "dialog",
      (handle) => (
        <BaseActionDialogWidget
          title={texts.title}
          titleColor={AppColors.brand}
          titleBold
          showClose
          content={
            <Box
              sx={{
                display: "flex",
                flexDirection: "column",
                gap: "16px",
                maxHeight: "60vh",
                overflowY: "auto",
              }}
            >
              {Assets.images.invitationCampaign.guide.image({ width: "100%" })}
              <AppElevatedButtonWidget
                text={texts.closeButton}
                tone={ButtonTone.main}
                onPressed={() => handle.close()}
              />
            </Box>
          }
        />
      ),
      { backDismissible: false },
    )
    .then(() => undefined);
}
