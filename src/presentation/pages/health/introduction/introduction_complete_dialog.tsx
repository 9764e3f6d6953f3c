/*
 * Draws the dialog that ends the introduction and opens it through the tracked dialog helper. A
 * press on the button does not close the dialog by itself: the opener hands the caller a close
 * function, and the caller decides when to use it, for instance after sending an event.
 */
import { Assets } from "@/gen/assets.gen";
import { t } from "@/i18n/translations";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppDialogScreenName } from "@/presentation/widgets/dialog/app_dialog_screen_name";
import { BrandDialogFrame } from "@/presentation/widgets/dialog/brand_dialog_frame";
import {
  type DialogContext,
  showDialogWithTracking,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { ButtonTone } from "@/theme/button_tone";

const texts = t.pagesIntroduction;

/** The welcome at the end of the introduction; its one button starts the app. */
export function IntroductionCompleteDialog({ onStart }: { readonly onStart: () => void }) {
  return (
    <BrandDialogFrame
      title={texts.completeTitle}
      showClose={false}
      actions={[
        <AppElevatedButtonWidget
          key="start"
          text={texts.startButton}
          tone={ButtonTone.action}
          onPressed={onStart}
        />,
      ]}
    >
      {Assets.images.introduction.toolModal.image({ width: "100%" })}
    </BrandDialogFrame>
  );
}

/** Shows the welcome until its button is pressed; `onStart` gets the dialog's close. */
export function showIntroductionCompleteDialog(
  context: DialogContext,
  onStart: (close: () => void) => void,
): Promise<void> {
  // Barrier and back are both switched off and the frame shows no close button, so the dialog
  // offers only its start button. An `onStart` that never calls the close it receives leaves the
  // dialog open and this promise pending.
  return showDialogWithTracking<void>(
    (handle) => <IntroductionCompleteDialog onStart={() => onStart(() => handle.close())} />,
    context,
    AppDialogScreenName.introductionComplete,
    { barrierDismissible: false, backDismissible: false },
  ).then(() => undefined);
}
