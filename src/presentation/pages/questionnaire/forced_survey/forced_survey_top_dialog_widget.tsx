import Dialog from "@mui/material/Dialog";
import { useAtomValue, useStore } from "jotai";
import { useRef, useState } from "react";
import {
  isPointTermOfServiceProvider,
  isRePointTermOfServiceProvider,
  pointTermProvider,
} from "@/features/point/application/point_state";
import type { PointPolicyEntity } from "@/features/point/domain/point_entities";
import {
  questionnaireAnswerNotifierProvider,
  questionnaireAnswerProvider,
} from "@/features/questionnaire/application/state/questionnaire_answer";
import {
  currentQuestionnaireProvider,
  pageNumberProvider,
  questionnaireIndexProvider,
} from "@/features/questionnaire/application/state/questionnaire_state";
import type {
  ForcedMobileSurveyListEntity,
  SurveyQuestionEntity,
} from "@/features/questionnaire/domain/questionnaire_entities";
import { apiTexts } from "@/features/utils/api/api_texts";
import { consultationTexts } from "@/i18n/ja/consultation_texts";
import {
  ForcedSurveyAnswerDialogWidget,
  ForcedSurveyCompletedDialogWidget,
} from "@/presentation/pages/questionnaire/forced_survey/forced_survey_dialog_widgets";
import { askPointTermsConsent } from "@/presentation/pages/questionnaire/forced_survey/forced_survey_point_terms";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { ImageDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import {
  type DialogContext,
  useDialogContext,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { AppColors } from "@/theme/app_colors";
import { AppStyle } from "@/theme/app_style";
import { ButtonTone } from "@/theme/button_tone";
import { debugLog } from "@/utils/debug_log";
import { AppException, isException } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";

const texts = consultationTexts.widgetsDialogForcedSurvey;

/** What every question dialog of one run of the chain shares. */
interface ForcedSurveyRun {
  readonly questionnaire: ForcedMobileSurveyListEntity;
  readonly dialogs: DialogContext;
  /** Closes the hidden invitation, which ends the run. */
  readonly closeInvitation: () => void;
}

interface PointTermsState {
  readonly policy: PointPolicyEntity | null;
  readonly firstConsentDue: boolean;
  readonly renewedConsentDue: boolean;
}

async function readPointTerms(store: AppStore): Promise<PointTermsState> {
  const policy = await store.get(pointTermProvider);
  const firstConsentDue = await store.get(isPointTermOfServiceProvider);
  const renewedConsentDue = await store.get(isRePointTermOfServiceProvider);
  return { policy, firstConsentDue, renewedConsentDue };
}

/** Whether the user agrees to the current point terms; unreadable terms grant no points here. */
async function pointsAreGranted(store: AppStore): Promise<boolean> {
  try {
    if (await store.get(isPointTermOfServiceProvider)) return false;
    return !(await store.get(isRePointTermOfServiceProvider));
  } catch {
    debugLog("The point terms could not be read after a start-up survey answer");
    return false;
  }
}

function openQuestion(run: ForcedSurveyRun, question: SurveyQuestionEntity, pageNumber: number) {
  return run.dialogs.host.open(
    "dialog",
    () => <SurveyAnswerDialog run={run} question={question} pageNumber={pageNumber} />,
    { barrierDismissible: false },
  );
}

/** One question: each option answers it at once and leads to the next question or the thanks. */
function SurveyAnswerDialog({
  run,
  question,
  pageNumber,
}: {
  readonly run: ForcedSurveyRun;
  readonly question: SurveyQuestionEntity;
  readonly pageNumber: number;
}) {
  const store = useStore();
  const handle = usePopupHandle<void>();
  const isMounted = useIsMounted();
  const messenger = useSnackBarMessenger();
  const busy = useRef(false);
  const { questionnaire, dialogs } = run;
  const questions = questionnaire.surveyQuestionEntities;

  const answer = async (selection: (typeof question.surveySelectionEntities)[number]) => {
    await store
      .get(questionnaireAnswerNotifierProvider(questions))
      .onPressedButton(selection, questionnaire.surveyId);
    if (!isMounted()) return;
    const granted = await pointsAreGranted(store);
    if (isMounted()) handle.close();
    if (pageNumber !== questions.length) {
      const next = questions[pageNumber];
      if (next !== undefined) void openQuestion(run, next, pageNumber + 1);
      return;
    }
    run.closeInvitation();
    const quest = questionnaire.userSurveyEntity.pointQuestListEntity;
    const points = granted && quest !== null ? quest.point : null;
    await dialogs.host.open("dialog", () => <ForcedSurveyCompletedDialogWidget points={points} />, {
      barrierDismissible: false,
    });
  };

  const onPressed = (selection: (typeof question.surveySelectionEntities)[number]) => {
    // A second tap while the first is handled would answer twice.
    if (busy.current) return;
    busy.current = true;
    answer(selection)
      .catch((error: unknown) => {
        // The dialog stays with the answers kept, so the option can be tapped again.
        if (!isException(error)) throw error;
        const text = error instanceof AppException ? error.message : apiTexts.fallback;
        SuccessSnackBarWidget.show(
          messenger,
          text,
          AppStyle.snackBarMarginBottom(window.innerHeight),
          {
            isError: true,
          },
        );
      })
      .finally(() => {
        if (isMounted()) busy.current = false;
      });
  };

  return (
    <ForcedSurveyAnswerDialogWidget
      title={question.title}
      options={question.surveySelectionEntities.map((selection) => ({
        title: selection.title,
        onPressed: () => onPressed(selection),
      }))}
      pageNumber={pageNumber}
      questionCount={questions.length}
    />
  );
}

/**
 * The invitation to the start-up survey. Its first tap hides it for good, but it stays open
 * underneath the consent, question and thanks dialogs: it keeps the answers alive and closes
 * once the last answer is in.
 */
export function ForcedSurveyTopDialogWidget({
  questionnaire,
}: {
  readonly questionnaire: ForcedMobileSurveyListEntity;
}) {
  const store = useStore();
  const dialogs = useDialogContext();
  const handle = usePopupHandle<void>();
  const questions = questionnaire.surveyQuestionEntities;
  // Watched for the whole run, so the index and the answers live while the invitation is hidden.
  useAtomValue(questionnaireIndexProvider);
  useAtomValue(pageNumberProvider);
  useAtomValue(currentQuestionnaireProvider(questions));
  useAtomValue(questionnaireAnswerProvider(questions));
  const [visible, setVisible] = useState(true);
  const started = useRef(false);
  const survey = questionnaire.userSurveyEntity;

  const start = async () => {
    let terms: PointTermsState = { policy: null, firstConsentDue: false, renewedConsentDue: false };
    try {
      terms = await readPointTerms(store);
    } catch {
      // The questions still follow; the thanks then shows no points.
      debugLog("The point terms could not be read before a start-up survey");
    }
    if (!dialogs.isMounted()) return;
    const { policy } = terms;
    if (terms.firstConsentDue && policy !== null) {
      await askPointTermsConsent(dialogs, { isFirstAgreement: true, policy });
    }
    if (!dialogs.isMounted()) return;
    if (terms.renewedConsentDue && policy !== null) {
      await askPointTermsConsent(dialogs, { isFirstAgreement: false, policy });
    }
    if (!dialogs.isMounted()) return;
    const run: ForcedSurveyRun = { questionnaire, dialogs, closeInvitation: () => handle.close() };
    await openQuestion(
      run,
      store.get(currentQuestionnaireProvider(questions)),
      store.get(pageNumberProvider),
    );
  };

  const onPressed = () => {
    if (started.current) return;
    started.current = true;
    setVisible(false);
    void start();
  };

  return (
    // Gone at once when hidden: a fading invitation would still hide what opens over it from
    // screen readers.
    <Dialog open={visible} aria-label={survey.title} transitionDuration={{ exit: 0 }}>
      <ImageDialogWidget
        title={survey.title}
        titleColor={AppColors.brand}
        titleBold
        imageUrl={survey.thumbnailUrl}
        buttonText={texts.invitationButton}
        buttonTone={ButtonTone.action}
        onPressed={onPressed}
        showClose={false}
      />
    </Dialog>
  );
}

/**
 * Puts the start-up survey in front of the user. Neither a tap outside nor back closes any of
 * its dialogs; completes once the last answer has been sent (the thanks may still be up).
 */
export function showForcedSurveyTopDialog(
  dialogs: DialogContext,
  questionnaire: ForcedMobileSurveyListEntity,
): Promise<void> {
  return dialogs.host
    .open("popup", () => <ForcedSurveyTopDialogWidget questionnaire={questionnaire} />, {
      barrierDismissible: false,
    })
    .then(() => undefined);
}
