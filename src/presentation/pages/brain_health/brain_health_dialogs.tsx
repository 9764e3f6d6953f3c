import { Assets } from "@/gen/assets.gen";
import { t } from "@/i18n/translations";
import { AppDialogScreenName } from "@/presentation/widgets/dialog/app_dialog_screen_name";
import { ImageDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import {
  type DialogContext,
  showDialogWithTracking,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";

const texts = t.pagesBrainHealthDialog;

/** The welcome of a user's first brain-health page; its button closes it, then runs `onStart`. */
export function showBrainHealthTutorialDialog(
  dialogs: DialogContext,
  onStart: () => void = () => undefined,
): Promise<void> {
  return showDialogWithTracking<void>(
    (handle) => (
      <ImageDialogWidget
        title={texts.tutorial.title}
        titleColor={AppColors.brand}
        titleBold
        showClose
        assetPath={Assets.images.brainHealth.tutorial.path}
        buttonText={texts.tutorial.startButton}
        buttonTone={ButtonTone.main}
        onPressed={() => {
          handle.close();
          onStart();
        }}
      />
    ),
    dialogs,
    AppDialogScreenName.brainHealthTutorial,
  ).then(() => undefined);
}

/** The nudge after the MCI video; its button closes it, then runs `onSearch`. */
export function showBrainHealthMciConsultationDialog(
  dialogs: DialogContext,
  onSearch: () => void,
): Promise<void> {
  return showDialogWithTracking<void>(
    (handle) => (
      <ImageDialogWidget
        title={texts.mciConsultation.title}
        titleColor={AppColors.brand}
        titleBold
        showClose
        assetPath={Assets.images.brainHealth.mciConsultation.path}
        buttonText={texts.mciConsultation.searchButton}
        buttonTone={ButtonTone.action}
        onPressed={() => {
          handle.close();
          onSearch();
        }}
      />
    ),
    dialogs,
    AppDialogScreenName.brainHealthMciConsultation,
  ).then(() => undefined);
}
