/*
 * Opens a dialog holding the guide picture and a close button, and reports to the caller when it
 * has closed.
 */
import { Assets } from "@/gen/assets.gen";
import { pointTexts } from "@/i18n/ja/point_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { BrandDialogFrame, DialogColumn } from "@/presentation/widgets/dialog/brand_dialog_frame";
import type { DialogHostController } from "@/presentation/widgets/dialog/dialog_host";
import { ButtonTone } from "@/theme/button_tone";

const texts = pointTexts.pagesInvitationCampaign.dialog;

/** Where a new user types the code, as a picture; the phone's back button leaves it open. */
export function showInviteCodeInputGuideDialog(host: DialogHostController): Promise<void> {
  // The content is capped at 60vh and scrolls, so a tall picture does not outgrow the screen. With
  // `backDismissible` off, the button closes the dialog through its handle. The final `then` drops
  // any result value, while a rejection still reaches the caller.
  return host
    .open<void>(
      "dialog",
      (handle) => (
        <BrandDialogFrame title={texts.title}>
          <DialogColumn gap={16} capped="60vh" scroll>
            {Assets.images.invitationCampaign.guide.image({ width: "100%" })}
            <AppElevatedButtonWidget
              text={texts.closeButton}
              tone={ButtonTone.main}
              onPressed={() => handle.close()}
            />
          </DialogColumn>
        </BrandDialogFrame>
      ),
      { backDismissible: false },
    )
    .then(() => undefined);
}
