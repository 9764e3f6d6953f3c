import { EventType } from "@/features/utils/event/event_type";
import { Assets } from "@/gen/assets.gen";
import { pointTexts } from "@/i18n/ja/point_texts";
import { AppDialogScreenName } from "@/presentation/widgets/dialog/app_dialog_screen_name";
import {
  type DialogContext,
  showDialogWithTracking,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { StepDialogWidget } from "@/presentation/widgets/dialog/step_dialog_widget";
import { StepRecord } from "@/presentation/widgets/dialog/step_record";

const texts = pointTexts.pagesPointNewClinicalTrail.firstDialog;

/** The three steps of the clinical-trial introduction; the last one's button also reads "次へ". */
export const stepDialogList: readonly StepRecord[] = [
  [texts.step1Title, Assets.images.clinicalTrial.firstDialog1.path],
  [texts.step2Title, Assets.images.clinicalTrial.firstDialog2.path],
  [texts.step3Title, Assets.images.clinicalTrial.firstDialog3.path],
].map(
  ([title, imageUrl], index, all) =>
    new StepRecord({
      buttonText: texts.nextButton,
      imageUrl: imageUrl ?? "",
      index,
      isLastModal: index === all.length - 1,
      title: title ?? "",
    }),
);

/** The events of the introduction's back, next and skip buttons. */
export interface IntroductionEvents {
  readonly back: EventType;
  readonly next: EventType;
  readonly skip: EventType;
}

/** The introduction as a trial card opens it, before the user's first application. */
export const firstTrialIntroductionEvents: IntroductionEvents = {
  back: EventType.clinicalTrialFirstModalPrev,
  next: EventType.clinicalTrialFirstModalNext,
  skip: EventType.clinicalTrialFirstModalSkip,
};

/** The introduction as the point tab's help icon opens it again. */
export const helpIntroductionEvents: IntroductionEvents = {
  back: EventType.clinicalTrialModalPrev,
  next: EventType.clinicalTrialModalNext,
  skip: EventType.clinicalTrialModalSkip,
};

/** The clinical-trial introduction, step by step; true when finished or skipped. */
export function PointClinicalTrailFirstDialogWidget({
  events,
}: {
  readonly events: IntroductionEvents;
}) {
  return (
    <StepDialogWidget
      steps={stepDialogList}
      backEvent={events.back}
      nextEvent={events.next}
      skipEvent={events.skip}
    />
  );
}

/** Opens the introduction as a tracked dialog that neither a tap outside nor back closes. */
export function showClinicalTrialIntroduction(
  dialogs: DialogContext,
  events: IntroductionEvents,
): Promise<boolean | undefined> {
  return showDialogWithTracking<boolean>(
    () => <PointClinicalTrailFirstDialogWidget events={events} />,
    dialogs,
    AppDialogScreenName.pointClinicalTutorial,
    { barrierDismissible: false, backDismissible: false },
  );
}
