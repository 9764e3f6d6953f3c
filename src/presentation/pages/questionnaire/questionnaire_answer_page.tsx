/*
 * Runs an in-app survey one question at a time and sends the answers at the end. The default page
 * waits until the survey, its questions and the user's profile have all loaded, then hands them to
 * QuestionPage as plain values. QuestionPage watches the answer state through
 * useSurveyQuestionState and packs what is on screen, with the actions for it, into a port that
 * QuestionPager drives. On completion the answers are posted before the finish page is pushed.
 * Leaving with questions on screen goes through a confirmation dialog to the point tab.
 */
import { styled } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { campaignSurveyProvider } from "@/features/campaign/application/campaign_state";
import type { SurveyEntity } from "@/features/campaign/domain/survey_entity";
import {
  mobileSurveyListWithUserSurveyIdProvider,
  pageNumberProvider,
  type SurveyQuestions,
} from "@/features/questionnaire/application/state/questionnaire_state";
import { QuestionnaireAnswerType } from "@/features/questionnaire/domain/questionnaire_enums";
import { userProfileProvider } from "@/features/user/application/user_profile";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { EventType } from "@/features/utils/event/event_type";
import { consultationTexts } from "@/i18n/ja/consultation_texts";
import {
  QuestionAnswerView,
  useSurveyQuestionState,
} from "@/presentation/pages/questionnaire/questionnaire_answer_views";
import {
  QuestionnairePageFrame,
  useSendEvent,
} from "@/presentation/pages/questionnaire/questionnaire_page_parts";
import { AppBarWithRightCloseButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import {
  type DialogHostController,
  useDialogHost,
} from "@/presentation/widgets/dialog/dialog_host";
import { ConfirmationDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import {
  QuestionPager,
  type QuestionPagerLook,
  type QuestionPagerPort,
} from "@/presentation/widgets/questionnaire/question_pager";
import { TitleLargeTextWidget } from "@/presentation/widgets/text/legacy_text_widgets";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import type { AppRouter } from "@/route/app_router";
import { PointPath, QuestionnaireCautionPath } from "@/route/paths/point_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = consultationTexts.pagesQuestionnaireAnswer;

/**
 * Built once for the module because the profile needs no argument; the survey and its questions
 * depend on the id and are looked up while rendering.
 */
const profileState = asyncValueOf(userProfileProvider);

/**
 * Shared by both ways out of a running survey, the close button and the pager's leave action. It
 * opens the dialog and returns at once, so the caller never learns the choice: the navigation
 * happens in the confirm handler.
 */
function confirmLeaving(
  host: DialogHostController,
  router: AppRouter,
  { title, message }: { readonly title: string; readonly message?: string },
): void {
  // Without a message, both message and messageAlign are left out of the props instead of being
  // passed as undefined.
  void host.open("dialog", (handle) => (
    <ConfirmationDialogWidget
      title={title}
      titleColor={AppColors.text}
      titleBold={false}
      {...(message === undefined ? {} : { message, messageAlign: "left" as const })}
      cancelText={texts.exitDialog.cancel}
      confirmText={texts.exitDialog.finish}
      onCancel={() => handle.close()}
      onConfirm={() => {
        // The dialog closes before the route changes, while the page that hosts it is still there.
        handle.close();
        void router.go(new PointPath());
      }}
    />
  ));
}

/**
 * Kept at module level on purpose: styled components made during a render would be new types each
 * time, and React would remount everything inside them, including a text field being typed in.
 * Body and Bar share the height 9 to 2, and only Body scrolls, so the buttons stay in view under a
 * long question.
 */
const look: QuestionPagerLook = {
  Body: styled("main")({ flex: 9, overflowY: "auto", padding: "16px" }),
  Column: styled("div")({ display: "flex", flexDirection: "column", gap: "16px" }),
  progress: (text) => <TitleLargeTextWidget text={text} color={AppColors.text} />,
  title: (text) => <TitleLargeTextWidget text={text} color={AppColors.text} />,
  Bar: styled("div")({
    flex: 2,
    display: "flex",
    alignItems: "center",
    gap: "12px",
    paddingLeft: "16px",
    paddingRight: "16px",
    borderTop: `1px solid ${AppColors.disabled}`,
  }),
  ButtonCell: styled("div")({ flex: 1 }),
  backTone: ButtonTone.cancel,
  backOnFirst: true,
};

/**
 * Mounted only with loaded data, so its hooks need no loading or error case. The questions array
 * is also the argument of the survey state providers, which ties answers, fields and messages to
 * this survey.
 */
function QuestionPage({
  survey,
  questions,
  profile,
}: {
  readonly survey: SurveyEntity;
  readonly questions: SurveyQuestions;
  readonly profile: UserProfileEntity;
}) {
  const router = useAppRouter();
  const host = useDialogHost();
  const isMounted = useIsMounted();
  const sendEvent = useSendEvent();
  const { execute } = usePresentationMixin();
  const { answers, index, question, answer, paging, checkTexts, skipNext, skipPrev } =
    useSurveyQuestionState(questions, profile);
  // For display and events only, as in "3/10" for page number 3 of 10 questions. The answers are
  // looked up by index, not by this number.
  const pageNumber = useAtomValue(pageNumberProvider);

  // Rebuilt on each render, so isFirst, isLast and canProceed follow the current question and
  // answers. The subscriptions in useSurveyQuestionState cause those renders.
  const port: QuestionPagerPort = {
    progress: `${pageNumber}/${questions.length}`,
    title: question.title,
    isFirst: paging.isFirstPage(),
    isLast: paging.isLastPage(questions),
    canProceed: answer.validateRequiredAnswer(),
    // Carries the page number of the render that was tapped, which is the question being left.
    onNextTapped: () =>
      sendEvent(EventType.goToNextPannelQuestion, { page: pageNumber, surveyId: survey.id }),
    check: async () => {
      // A failed text check throws here, so the birth date is looked at only after it passes. The
      // returned index is used instead of the rendered one because it was read after the wait for
      // typed texts.
      const current = await checkTexts();
      if (questions[current]?.type === QuestionnaireAnswerType.birthDate) {
        // A date not yet picked is checked as an empty string.
        answer.isValidBirthDate(answer.state[current]?.answers[0]?.freeText ?? "");
      }
    },
    skipNext,
    skipPrev,
    complete: () =>
      execute(
        async () => {
          // Posting comes first: if it fails, neither the navigation nor the answer event below
          // takes place.
          await answer.postQuestionnaireAnswerWithSurveyId(survey.id, answer.state);
          // The page may have gone while the answers were on their way; then the user is not
          // pulled to the finish page.
          if (!isMounted()) return;
          // Not awaited, so the event below is sent without waiting for the navigation to settle.
          void router.push(new QuestionnaireCautionPath().finish.location({ id: survey.id }));
          await sendEvent(EventType.questionAnswer, {
            user_id: profile.id,
            question_id: survey.id,
          });
        },
        { successMessage: texts.sent },
      ),
    // Uses the fixed exit title without a message, whereas the close button shows the survey's own
    // cancel texts.
    leave: () => confirmLeaving(host, router, { title: texts.exitDialog.title }),
  };

  return (
    <QuestionnairePageFrame
      bar={
        <AppBarWithRightCloseButtonWidget
          title={texts.title}
          onClose={() =>
            confirmLeaving(host, router, {
              title: survey.cancelTitle,
              message: survey.cancelContent,
            })
          }
        />
      }
    >
      <QuestionPager port={port} texts={texts} look={look}>
        <QuestionAnswerView
          questions={questions}
          answer={answer}
          answers={answers}
          index={index}
          question={question}
        />
      </QuestionPager>
    </QuestionnairePageFrame>
  );
}

/** "/point/questionnaire/:id/caution/answer": an in-app survey, one question a page. */
export default function QuestionnaireAnswerPage({ id }: { readonly id: number }) {
  // Applies in every load state, since the hook runs before the branches below.
  useBackBlocked(true);
  const router = useAppRouter();
  const survey = useAtomValue(asyncValueOf(campaignSurveyProvider(id)));
  const questionnaire = useAtomValue(asyncValueOf(mobileSurveyListWithUserSurveyIdProvider(id)));
  const profile = useAtomValue(profileState);

  // All three must hold data at once. Should one of them leave that state later, QuestionPage
  // unmounts.
  if (survey.state === "data" && questionnaire.state === "data" && profile.state === "data") {
    return (
      <QuestionPage
        survey={survey.value}
        questions={questionnaire.value.surveyQuestionEntities}
        profile={profile.value}
      />
    );
  }
  // Loading wins over an error: with a failed survey and a profile still loading, the indicator
  // stays until the profile settles, and only then does the error appear.
  const loading = [survey, questionnaire, profile].some((value) => value.state === "loading");
  const body: ReactNode = loading ? <LoadingIndicatorWidget /> : <PageErrorWidget />;
  // No question is on screen here, so closing goes straight to the point tab without the dialog.
  return (
    <QuestionnairePageFrame
      bar={
        <AppBarWithRightCloseButtonWidget
          title={texts.title}
          onClose={() => void router.go(new PointPath())}
        />
      }
    >
      {body}
    </QuestionnairePageFrame>
  );
}
