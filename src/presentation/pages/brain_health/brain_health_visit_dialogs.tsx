/*
 * Builds the four dialogs that ask a first-time visitor about going to a medical institution, and
 * `runFirstVisitChain` puts them in order. Each `show…` function resolves when its dialog has
 * closed, whatever closed it, and reports the choice through callbacks. The chain keeps the choice
 * in local variables that those callbacks set and reads them after the await. This works only
 * because a button closes its dialog and runs its callback within the same click.
 */
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { Assets } from "@/gen/assets.gen";
import { brainHealthTexts } from "@/i18n/ja/brain_health_texts";
import { BrainHealthAssets } from "@/presentation/pages/brain_health/brain_health_assets";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { AppDialogScreenName } from "@/presentation/widgets/dialog/app_dialog_screen_name";
import { BrandDialogFrame } from "@/presentation/widgets/dialog/brand_dialog_frame";
import type { PopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import {
  type DialogContext,
  showDialogWithTracking,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = brainHealthTexts.pagesBrainHealthDialog;

/** The doctor beside the nudge to check, shared by the visit and the reason dialogs. */
function DoctorRow() {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
      <Box sx={{ flexShrink: 0 }}>{Assets.images.lumo.doctor.image({ width: 98, height: 98 })}</Box>
      <AppTextWidget
        text={texts.visitMedicalInstitution.message}
        variant={TextVariant.bodyMedium}
      />
    </Box>
  );
}

/**
 * The frame common to the four dialogs. `showClose` adds a way out that runs no action, so a
 * caller must cope with none of its callbacks being called.
 */
function Dialog({
  title,
  showClose,
  content,
  actions,
}: {
  readonly title: string;
  readonly showClose: boolean;
  readonly content: ReactNode;
  readonly actions: readonly ReactNode[];
}) {
  return (
    <BrandDialogFrame title={title} showClose={showClose} actions={actions}>
      {content}
    </BrandDialogFrame>
  );
}

/**
 * Closing settles the dialog's promise, but code awaiting it resumes only after the current click
 * handler has finished. The action therefore runs first from the awaiting side: `going = true` is
 * in place when `runFirstVisitChain` reads it. An action that set its variable after an await of
 * its own would come too late.
 */
const closingThen = (handle: PopupHandle<void>, action: () => void) => () => {
  handle.close();
  action();
};

/**
 * Whether the user means to visit. A tap outside does not close it; the back button does, as
 * an answer that names no plan.
 */
export function showBrainHealthVisitMedicalInstitutionDialog(
  dialogs: DialogContext,
  {
    onGoing,
    onNoPlan,
    onUndecided,
  }: { onGoing: () => void; onNoPlan: () => void; onUndecided: () => void },
): Promise<void> {
  // The buttons are built from pairs of label and callback. The label is also the React key, so
  // the three texts must differ; the casts are needed because the array mixes strings and
  // functions.
  const buttons = texts.visitMedicalInstitution.buttons;
  // When the back action closes the dialog, no callback runs, so the caller sees the promise
  // resolve and nothing more. The final `then` drops whatever value the dialog closed with.
  return showDialogWithTracking<void>(
    (handle) => (
      <Dialog
        title={texts.visitMedicalInstitution.title}
        showClose={false}
        content={
          <Box sx={{ display: "grid", gap: "12px" }}>
            <DoctorRow />
            <AppTextWidget
              text={texts.visitMedicalInstitution.question}
              variant={TextVariant.bodyLarge}
              bold
            />
          </Box>
        }
        actions={[
          [buttons.willGo, onGoing],
          [buttons.noPlan, onNoPlan],
          [buttons.undecided, onUndecided],
        ].map(([text, action]) => (
          <AppElevatedButtonWidget
            key={text as string}
            text={text as string}
            tone={ButtonTone.main}
            onPressed={closingThen(handle, action as () => void)}
          />
        ))}
      />
    ),
    dialogs,
    AppDialogScreenName.brainHealthVisitMedicalInstitution,
    { barrierDismissible: false, backDismissible: true },
  ).then(() => undefined);
}

/** The nudge to book, for a user who means to visit. */
export function showBrainHealthReserveMedicalInstitutionDialog(
  dialogs: DialogContext,
  { onDetail }: { onDetail: () => void },
): Promise<void> {
  // The close button ends the dialog without calling `onDetail`; the promise resolves in both
  // cases. No dismissal options are passed, so the defaults of `showDialogWithTracking` hold here.
  return showDialogWithTracking<void>(
    (handle) => (
      <Dialog
        title={texts.reserveMedicalInstitution.title}
        showClose
        content={BrainHealthAssets.reserveMedicalInstitution.image({ width: "100%" })}
        actions={[
          <AppElevatedButtonWidget
            key="detail"
            text={texts.reserveMedicalInstitution.detailButton}
            tone={ButtonTone.action}
            onPressed={closingThen(handle, onDetail)}
          />,
        ]}
      />
    ),
    dialogs,
    AppDialogScreenName.brainHealthReserveMedicalInstitution,
  ).then(() => undefined);
}

/** Why the user does not mean to visit; the answer is recorded only by the button's tap. */
export function showBrainHealthNotVisitReasonDialog(
  dialogs: DialogContext,
  onAnswer: (reason: keyof typeof texts.notVisitReason.buttons) => void,
): Promise<void> {
  // The keys of the text table define the answers: one button each, in the table's order. Adding a
  // text there adds a button and widens the type of `reason`, which is the key and not the label
  // shown.
  const reasons = texts.notVisitReason.buttons;
  // Only the tap outside is ruled out explicitly; the back action is left to the default of
  // `showDialogWithTracking`.
  return showDialogWithTracking<void>(
    (handle) => (
      <Dialog
        title={texts.notVisitReason.title}
        showClose={false}
        content={
          <Box sx={{ display: "grid", gap: "12px" }}>
            <DoctorRow />
            <AppTextWidget
              text={texts.notVisitReason.message}
              variant={TextVariant.bodyLarge}
              bold
            />
          </Box>
        }
        actions={(Object.keys(reasons) as (keyof typeof reasons)[]).map((reason) => (
          <AppElevatedButtonWidget
            key={reason}
            text={reasons[reason]}
            tone={ButtonTone.main}
            onPressed={closingThen(handle, () => onAnswer(reason))}
          />
        ))}
      />
    ),
    dialogs,
    AppDialogScreenName.brainHealthNotVisitReason,
    { barrierDismissible: false },
  ).then(() => undefined);
}

/** The reassurance at the end of the chain, with the way back to the brain-health top page. */
export function showBrainHealthAnxietyConsultationDialog(
  dialogs: DialogContext,
  { onDetail, onBackToTop }: { onDetail: () => void; onBackToTop: () => void },
): Promise<void> {
  const anxiety = texts.anxietyConsultation;
  // Both buttons close the dialog, and just `onBackToTop` asks for a move. The close button calls
  // neither, so leaving that way counts as staying on the page.
  return showDialogWithTracking<void>(
    (handle) => (
      <Dialog
        title={anxiety.title}
        showClose
        content={BrainHealthAssets.anxietyConsultation.image({ width: "100%" })}
        actions={[
          <AppElevatedButtonWidget
            key="detail"
            text={anxiety.detailButton}
            tone={ButtonTone.action}
            onPressed={closingThen(handle, onDetail)}
          />,
          <Box key="top" sx={{ display: "flex", justifyContent: "center" }}>
            <AppTextButtonWidget
              text={anxiety.backToTopButton}
              variant={TextVariant.bodyMedium}
              color={AppColors.secondaryGrey}
              textAlign="center"
              onPressed={closingThen(handle, onBackToTop)}
            />
          </Box>,
        ]}
      />
    ),
    dialogs,
    AppDialogScreenName.brainHealthAnxietyConsultation,
  ).then(() => undefined);
}

/**
 * The questions of a user's first institution page: the visit dialog, then the reserve dialog
 * for "going", else the reason and the anxiety dialogs. Stops once the page is gone; answers
 * whether the user asked to go back to the brain-health top page.
 */
export async function runFirstVisitChain(dialogs: DialogContext): Promise<boolean> {
  // False until the "going" button is tapped, so "no plan", "undecided" and the back action need
  // no handling of their own: they fall through to the reason dialog.
  let going = false;
  await showBrainHealthVisitMedicalInstitutionDialog(dialogs, {
    onGoing: () => {
      going = true;
    },
    onNoPlan: () => undefined,
    onUndecided: () => undefined,
  });
  // The page may have gone while the dialog was open. Going on would put a dialog over some other
  // page, and answering false keeps the caller from navigating.
  if (!dialogs.isMounted()) return false;
  if (going) {
    // However this dialog ends, the user stays on the institution's page, hence the fixed false.
    await showBrainHealthReserveMedicalInstitutionDialog(dialogs, { onDetail: () => undefined });
    return false;
  }
  // The chosen reason does not change the path: the anxiety dialog follows with or without an
  // answer.
  await showBrainHealthNotVisitReasonDialog(dialogs, () => undefined);
  if (!dialogs.isMounted()) return false;
  // Set just by the "back to top" button; the detail button and the close button leave it false.
  let backToTop = false;
  await showBrainHealthAnxietyConsultationDialog(dialogs, {
    onDetail: () => undefined,
    onBackToTop: () => {
      backToTop = true;
    },
  });
  // Checked once more, because the page can go away during the last dialog too. A request to go
  // back then no longer counts: with `backToTop` true and the page gone, the answer is false.
  return backToTop && dialogs.isMounted();
}
