/*
 * Loads the withdrawal questionnaire and the user's profile, then walks through the questions one
 * at a time. The page component picks between error, spinner and questionnaire, and keeps the
 * close button in the app bar for all three. Once both values are there, QuestionnaireBody takes
 * question state from a shared hook and hands it to QuestionPager through a port of values and
 * callbacks. Finishing pushes the consent page with the collected answers; leaving goes through
 * the exit dialog.
 */
import Box from "@mui/material/Box";
import { styled } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import {
  mobileSurveyListWithMobileSurveyListIdProvider,
  type SurveyQuestions,
} from "@/features/questionnaire/application/state/questionnaire_state";
import { QuestionnaireAnswerType } from "@/features/questionnaire/domain/questionnaire_enums";
import { userProfileProvider } from "@/features/user/application/user_profile";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { SharedSurveyIds } from "@/features/utils/survey/shared_survey_ids";
import { t } from "@/i18n/translations";
import {
  SelectionFreeText,
  SurveySelectionView,
  useSurveyQuestionState,
} from "@/presentation/pages/questionnaire/questionnaire_answer_views";
import {
  showExitSurveyDialog,
  withdrawalTexts,
} from "@/presentation/pages/setting/profile/withdrawal/withdrawal_page_parts";
import { AppBarWithRightCloseButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import type { QuestionOptionListLook } from "@/presentation/widgets/questionnaire/question_option_list";
import {
  QuestionPager,
  type QuestionPagerLook,
  type QuestionPagerPort,
} from "@/presentation/widgets/questionnaire/question_pager";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { WithdrawalQuestionnaireAnswerPath } from "@/route/paths/setting_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

/**
 * Built once at module level, so each render subscribes to the same atom.
 */
const surveyState = asyncValueOf(
  mobileSurveyListWithMobileSurveyListIdProvider(SharedSurveyIds.withdrawalQuestionnaireListId),
);
const profileState = asyncValueOf(userProfileProvider);

/**
 * The styled elements are created outside the components on purpose: a component type made anew
 * during render would make React remount its subtree, and inputs inside would lose focus.
 */
const optionsLook: QuestionOptionListLook = {
  List: styled("div")({ display: "flex", flexDirection: "column", gap: "12px" }),
  Item: styled("div")({ display: "flex", flexDirection: "column", gap: "8px" }),
  Row: styled("div")({ display: "flex", alignItems: "center", gap: "4px" }),
  title: (text) => (
    <AppTextWidget text={text} variant={TextVariant.bodyLarge} color={AppColors.text} />
  ),
};

/**
 * The counterpart of optionsLook for the frame around a question: progress, title, scrolling body
 * and button bar. Body takes the remaining height and scrolls by itself, so the bar stays in view
 * under a long question. backOnFirst is false, which leaves the first question without a back
 * button.
 */
const look: QuestionPagerLook = {
  Body: styled("main")({
    flex: 1,
    overflowY: "auto",
    padding: "24px 20px",
    display: "flex",
  }),
  Column: styled("div")({
    display: "flex",
    flexDirection: "column",
    gap: "16px",
    width: "100%",
  }),
  progress: (text) => (
    <AppTextWidget text={text} variant={TextVariant.titleMedium} color={AppColors.brand} bold />
  ),
  title: (text) => (
    <AppTextWidget
      text={text}
      variant={TextVariant.titleMedium}
      color={AppColors.text}
      bold
      style={{ whiteSpace: "pre-wrap" }}
    />
  ),
  Bar: styled("div")({
    display: "flex",
    gap: "12px",
    padding: "12px 20px",
    backgroundColor: AppColors.white,
  }),
  ButtonCell: styled("div")({ flex: 1 }),
  backTone: ButtonTone.mainSub,
  backOnFirst: false,
};

// The last question too moves on with "次へ": the consent page follows.
const pagerTexts = {
  backButton: t.utils.generalText.back,
  nextButton: t.utils.generalText.next,
  answerButton: t.utils.generalText.next,
} as const;

/**
 * Needs both values already loaded, since the hook derives the question state from them. It adapts
 * that state to the pager's port and chooses the input that fits the question's type.
 */
function QuestionnaireBody({
  questions,
  profile,
}: {
  readonly questions: SurveyQuestions;
  readonly profile: UserProfileEntity;
}) {
  const router = useAppRouter();
  const host = useDialogHost();
  const { index, question, answer, paging, checkTexts, skipNext, skipPrev } =
    useSurveyQuestionState(questions, profile);

  // Rebuilt on each render, so the pager sees the current question and answer. The index counts
  // from zero: index 0 of 3 questions reads "1/3", and index 2 reads "3/3".
  const port: QuestionPagerPort = {
    progress: `${index + 1}/${questions.length}`,
    title: question.title,
    isFirst: paging.isFirstPage(),
    isLast: paging.isLastPage(questions),
    canProceed: answer.validateRequiredAnswer(),
    // The wrapper passes on no result value, but a rejection from checkTexts still reaches the
    // pager because the call is awaited.
    check: async () => {
      await checkTexts();
    },
    skipNext,
    skipPrev,
    // The answers travel as the route's extra, and isWithdrawalAnswers accepts them only as a
    // non-empty array whose entries have a numeric id and an answers array. Changing the shape of
    // answer.state means changing that check too. Pushing keeps this page underneath, so
    // cancelling the consent page returns to the same answers.
    complete: async () => {
      await router.push(new WithdrawalQuestionnaireAnswerPath().userDataConsent, answer.state);
    },
    // Here a tap outside the dialog may dismiss it, unlike the dialog opened from the app bar's
    // close button.
    leave: () => void showExitSurveyDialog(host, router, { barrierDismissible: true }),
  };

  // A free-text question uses its first selection as the input. With an empty selection list this
  // is undefined, and the pager is drawn without a field.
  const freeSelection =
    question.type === QuestionnaireAnswerType.free
      ? question.surveySelectionEntities[0]
      : undefined;
  return (
    <QuestionPager port={port} texts={pagerTexts} look={look}>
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
        <SurveySelectionView
          questions={questions}
          answer={answer}
          index={index}
          question={question}
          look={optionsLook}
        />
      )}
    </QuestionPager>
  );
}

/** "/setting/profile/withdrawal/questionnaire_answer": the exit questionnaire, one question a page. */
export default function WithdrawalQuestionnaireAnswerPage() {
  useBackBlocked(true);
  const router = useAppRouter();
  const host = useDialogHost();
  const survey = useAtomValue(surveyState);
  const profile = useAtomValue(profileState);
  // Needs neither the survey nor the profile, so the user can leave while they load or after they
  // failed.
  const close = () => void showExitSurveyDialog(host, router, { barrierDismissible: false });

  let body: ReactNode;
  // Errors are tested before loading, so one failed source shows the error at once even if the
  // other is still loading. After both tests the two states are known to hold a value.
  if (survey.state === "error" || profile.state === "error") {
    body = <PageErrorWidget />;
  } else if (survey.state === "loading" || profile.state === "loading") {
    body = <LoadingIndicatorWidget />;
  } else {
    // Mounted only at this point, so the question state is never set up from missing data.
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
