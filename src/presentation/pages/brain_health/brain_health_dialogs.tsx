/*
 * Opens the two picture dialogs of the brain-health pages through the tracked dialog helper. Both
 * share one layout and differ in texts, picture, button tone and the screen name used for
 * tracking. The caller supplies the dialog context and an action for the button, and gets a
 * promise that settles with the dialog.
 */
import type { AssetGenImage } from "@/gen/assets.gen";
import { brainHealthTexts } from "@/i18n/ja/brain_health_texts";
import { BrainHealthAssets } from "@/presentation/pages/brain_health/brain_health_assets";
import { AppDialogScreenName } from "@/presentation/widgets/dialog/app_dialog_screen_name";
import { BrandDialogFrame } from "@/presentation/widgets/dialog/brand_dialog_frame";
import { oneButtonActions } from "@/presentation/widgets/dialog/ready_made_dialogs";
import {
  type DialogContext,
  showDialogWithTracking,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { ButtonTone } from "@/theme/button_tone";

const texts = brainHealthTexts.pagesBrainHealthDialog;

/** A picture dialog of the brain-health pages: brand title, close icon, one button. */
function PictureDialog({
  title,
  picture,
  buttonText,
  tone,
  onPressed,
}: {
  readonly title: string;
  readonly picture: AssetGenImage;
  readonly buttonText: string;
  readonly tone: ButtonTone;
  readonly onPressed: () => void;
}) {
  return (
    <BrandDialogFrame title={title} actions={oneButtonActions(buttonText, tone, onPressed)}>
      {picture.image({ width: "100%" })}
    </BrandDialogFrame>
  );
}

/** The welcome of a user's first brain-health page; its button closes it, then runs `onStart`. */
export function showBrainHealthTutorialDialog(
  dialogs: DialogContext,
  onStart: () => void = () => undefined,
): Promise<void> {
  // Mapping the result to undefined hides how the dialog ended: callers learn only that it is
  // over. A rejection still passes through to them.
  return showDialogWithTracking<void>(
    (handle) => (
      <PictureDialog
        title={texts.tutorial.title}
        picture={BrainHealthAssets.tutorial}
        buttonText={texts.tutorial.startButton}
        tone={ButtonTone.main}
        onPressed={() => {
          // Closing comes first, so onStart may navigate or open another dialog without this one
          // still waiting to be closed.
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
  // Callers can await the end of the dialog whichever way it closes, which the concern page uses
  // to clear its open flag.
  return showDialogWithTracking<void>(
    (handle) => (
      <PictureDialog
        title={texts.mciConsultation.title}
        picture={BrainHealthAssets.mciConsultation}
        buttonText={texts.mciConsultation.searchButton}
        tone={ButtonTone.action}
        onPressed={() => {
          // Only this button runs onSearch; closing the dialog by other means leaves the user
          // where they were.
          handle.close();
          onSearch();
        }}
      />
    ),
    dialogs,
    AppDialogScreenName.brainHealthMciConsultation,
  ).then(() => undefined);
}
