import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useRef } from "react";
import {
  type QuestionnaireAnswer,
  questionnaireAnswerNotifierProvider,
  questionnaireAnswerProvider,
} from "@/features/questionnaire/application/state/questionnaire_answer";
import {
  currentQuestionnaireProvider,
  formKeyListProvider,
  freeTextEditingControllerListProvider,
  freeTextErrorTextListNotifierProvider,
  freeTextErrorTextListProvider,
  mobileSurveyListWithMobileSurveyListIdProvider,
  questionnaireIndexNotifierProvider,
  questionnaireIndexProvider,
  type SurveyQuestions,
} from "@/features/questionnaire/application/state/questionnaire_state";
import type { SurveyQuestionEntity } from "@/features/questionnaire/domain/questionnaire_entities";
import { QuestionnaireAnswerType } from "@/features/questionnaire/domain/questionnaire_enums";
import { userProfileProvider } from "@/features/user/application/user_profile";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { SharedSurveyIds } from "@/features/utils/survey/shared_survey_ids";
import { t } from "@/i18n/translations";
import { SelectionFreeText } from "@/presentation/pages/questionnaire/questionnaire_answer_views";
import {
  showExitSurveyDialog,
  withdrawalTexts,
} from "@/presentation/pages/setting/profile/withdrawal/withdrawal_page_parts";
import { AppBarWithRightCloseButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { CheckboxWidget } from "@/presentation/widgets/selection/checkbox_widget";
import { RadioButtonWidget } from "@/presentation/widgets/selection/radio_widgets";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { WithdrawalQuestionnaireAnswerPath } from "@/route/paths/setting_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { AppStyle } from "@/theme/app_style";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { AppException } from "@/utils/exception";
import { asyncValueOf } from "@/utils/state/async_value";

const surveyState = asyncValueOf(
  mobileSurveyListWithMobileSurveyListIdProvider(SharedSurveyIds.withdrawalQuestionnaireListId),
);
const profileState = asyncValueOf(userProfileProvider);

// The field reports its message after the frame it was drawn in; the check waits for it.
const settleDelayMs = 50;
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, settleDelayMs));

/** The options of a one-choice, several-choice or birth-date question. */
function SelectionView({
  questions,
  answer,
  index,
  question,
}: {
  readonly questions: SurveyQuestions;
  readonly answer: QuestionnaireAnswer;
  readonly index: number;
  readonly question: SurveyQuestionEntity;
}) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
      {question.surveySelectionEntities.map((selection, position) => (
        <Box key={selection.id} sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
            {question.type === QuestionnaireAnswerType.single ? (
              <RadioButtonWidget
                value={selection.id}
                groupValue={answer.radioButtonState(index)}
                onChanged={() => answer.onPressedRadioButton(index, selection)}
                label={selection.title}
              />
            ) : question.type === QuestionnaireAnswerType.multiple ? (
              <CheckboxWidget
                value={answer.checkboxState(index, selection)}
                disabled={!answer.isOptionSelectable(selection.exclusiveGroupNumber)}
                onChanged={() => answer.onPressedCheckbox(index, selection)}
                label={selection.title}
              />
            ) : null}
            <AppTextWidget
              text={selection.title}
              variant={TextVariant.bodyLarge}
              color={AppColors.text}
            />
          </Box>
          {answer.isShowFreeText(question, index, position) ? (
            <SelectionFreeText
              questions={questions}
              answer={answer}
              index={index}
              selection={selection}
            />
          ) : null}
        </Box>
      ))}
    </Box>
  );
}

function QuestionnaireBody({
  questions,
  profile,
}: {
  readonly questions: SurveyQuestions;
  readonly profile: UserProfileEntity;
}) {
  const store = useStore();
  const router = useAppRouter();
  const host = useDialogHost();
  const messenger = useSnackBarMessenger();
  const isMounted = useIsMounted();
  const running = useRef(false);
  // Watched so that the answers, fields and messages live exactly as long as this screen.
  useAtomValue(questionnaireAnswerProvider(questions));
  useAtomValue(freeTextEditingControllerListProvider(questions));
  useAtomValue(freeTextErrorTextListProvider(questions));
  useAtomValue(formKeyListProvider(questions));
  const index = useAtomValue(questionnaireIndexProvider);
  const question = useAtomValue(currentQuestionnaireProvider(questions));
  const answer = store.get(questionnaireAnswerNotifierProvider(questions));
  const paging = store.get(questionnaireIndexNotifierProvider);

  const showError = (text: string) =>
    SuccessSnackBarWidget.show(messenger, text, AppStyle.snackBarMarginBottom(window.innerHeight), {
      isError: true,
    });

  /** Takes the typed texts over and checks the question on screen; false after a message. */
  const currentIsValid = async (): Promise<boolean> => {
    answer.freeTextUpdate(questions);
    await settle();
    try {
      return store
        .get(freeTextErrorTextListNotifierProvider(questions))
        .isValid(store.get(questionnaireIndexProvider), answer.state);
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      showError(error.message);
      return false;
    }
  };

  const complete = async () => {
    if (!(await currentIsValid()) || !isMounted()) return;
    await router.push(new WithdrawalQuestionnaireAnswerPath().userDataConsent, answer.state);
  };

  const next = async () => {
    // A second tap while the check waits would step twice.
    if (running.current) return;
    running.current = true;
    try {
      if (paging.isLastPage(questions)) {
        await complete();
        return;
      }
      if (!(await currentIsValid())) return;
      await paging.skipNext(answer.getSkipQuestionIds(), questions, complete, profile);
    } finally {
      running.current = false;
    }
  };

  const back = () => {
    if (paging.isFirstPage()) {
      void showExitSurveyDialog(host, router, { barrierDismissible: true });
      return;
    }
    paging.skipPrev(answer.getSkipQuestionIds(), questions, profile);
  };

  const freeSelection =
    question.type === QuestionnaireAnswerType.free
      ? question.surveySelectionEntities[0]
      : undefined;
  return (
    <>
      <Box
        component="main"
        sx={{ flex: 1, overflowY: "auto", px: "20px", py: "24px", display: "flex" }}
      >
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", width: "100%" }}>
          <AppTextWidget
            text={`${index + 1}/${questions.length}`}
            variant={TextVariant.titleMedium}
            color={AppColors.brand}
            bold
          />
          <AppTextWidget
            text={question.title}
            variant={TextVariant.titleMedium}
            color={AppColors.text}
            bold
            style={{ whiteSpace: "pre-wrap" }}
          />
          {question.type === QuestionnaireAnswerType.free ? (
            freeSelection === undefined ? null : (
              <SelectionFreeText
                questions={questions}
                answer={answer}
                index={index}
                selection={freeSelection}
              />
            )
          ) : (
            <SelectionView
              questions={questions}
              answer={answer}
              index={index}
              question={question}
            />
          )}
        </Box>
      </Box>
      <Box sx={{ display: "flex", gap: "12px", px: "20px", py: "12px", bgcolor: AppColors.white }}>
        {index > 0 ? (
          <Box sx={{ flex: 1 }}>
            <AppElevatedButtonWidget
              text={t.utils.generalText.back}
              tone={ButtonTone.mainSub}
              onPressed={back}
            />
          </Box>
        ) : null}
        <Box sx={{ flex: 1 }}>
          <AppElevatedButtonWidget
            text={t.utils.generalText.next}
            tone={ButtonTone.main}
            {...(answer.validateRequiredAnswer() ? { onPressed: () => void next() } : {})}
          />
        </Box>
      </Box>
    </>
  );
}

/** "/setting/profile/withdrawal/questionnaire_answer": the exit questionnaire, one question a page. */
export default function WithdrawalQuestionnaireAnswerPage() {
  useBackBlocked(true);
  const router = useAppRouter();
  const host = useDialogHost();
  const survey = useAtomValue(surveyState);
  const profile = useAtomValue(profileState);
  const close = () => void showExitSurveyDialog(host, router, { barrierDismissible: false });

  let body: ReactNode;
  if (survey.state === "error" || profile.state === "error") {
    body = <PageErrorWidget />;
  } else if (survey.state === "loading" || profile.state === "loading") {
    body = <LoadingIndicatorWidget />;
  } else {
    body = (
      <QuestionnaireBody questions={survey.value.surveyQuestionEntities} profile={profile.value} />
    );
  }
  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: AppColors.pageGrey }}
    >
      <AppBarWithRightCloseButtonWidget title={withdrawalTexts.title} onClose={close} />
      {body}
    </Box>
  );
}
