/*
 * Shows the notice of an in-app survey and lets the user go on to its questions. While the survey
 * loads, a separate check asks whether the user has answered before and, if so, leaves for the
 * point tab with a message. Both the check and the privacy-policy link wait for data, so each asks
 * isShown again before touching the screen. Answering records an event first and then opens the
 * answer page.
 */
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useEffect, useState } from "react";
import { campaignSurveyProvider } from "@/features/campaign/application/campaign_state";
import { fetchPrivacyPolicyProvider } from "@/features/privacy_policy/application/fetch_privacy_policy_provider";
import { questionnaireUseCaseProvider } from "@/features/questionnaire/application/questionnaire_use_case";
import { EventType } from "@/features/utils/event/event_type";
import { consultationTexts } from "@/i18n/ja/consultation_texts";
import { t } from "@/i18n/translations";
import {
  CautionNotice,
  CautionPageFrame,
  useIsShown,
  useSendEvent,
} from "@/presentation/pages/questionnaire/questionnaire_page_parts";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import {
  HtmlDialogWidget,
  isPrivacyPolicyAddress,
} from "@/presentation/widgets/dialog/html_dialog_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { PointPath, QuestionnaireCautionPath } from "@/route/paths/point_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppStyle } from "@/theme/app_style";
import { ButtonTone } from "@/theme/button_tone";
import { debugLog } from "@/utils/debug_log";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = consultationTexts.pagesQuestionnaireCaution;

/**
 * Sends a user who already answered back to the point tab. It runs beside the survey's load;
 * a late answer changes nothing once the user has moved on, and a failed check is not shown.
 */
function useAlreadyAnsweredCheck(surveyId: number): void {
  const store = useStore();
  const router = useAppRouter();
  const messenger = useSnackBarMessenger();
  const isShown = useIsShown();
  // Runs after mounting and again if the survey id changes. It works on the id alone, so it does
  // not wait for the survey shown by the page.
  useEffect(() => {
    const check = async () => {
      const useCase = store.get(questionnaireUseCaseProvider);
      const questionnaire = await useCase.fetchQuestionnaireWithSurveyId(surveyId);
      // Takes two requests in a row, because the answered check wants the questionnaire's own id,
      // which only the first response gives.
      const answered = await useCase.fetchAlreadyAnsweredSurveyWithId(questionnaire.id);
      // Tested after both requests, since the user may have gone on to the questions or elsewhere
      // in the meantime.
      if (!answered || !isShown()) return;
      SuccessSnackBarWidget.show(
        messenger,
        t.utils.questionnaire.alreadyAnswered,
        AppStyle.snackBarMarginBottom(window.innerHeight),
      );
      await router.go(new PointPath());
    };
    // Catches a failure of either request as well as of the navigation. The notice then stays
    // usable, and the user can still go on to answer.
    check().catch(() => debugLog("The answered check of a survey failed"));
  }, [store, router, messenger, isShown, surveyId]);
}

/** "/point/questionnaire/:id/caution": the survey's notice, confirmed before answering. */
export default function QuestionnaireCautionPage({ id }: { readonly id: number }) {
  useBackBlocked(true);
  const store = useStore();
  const router = useAppRouter();
  const host = useDialogHost();
  const isShown = useIsShown();
  const sendEvent = useSendEvent();
  const survey = useAtomValue(asyncValueOf(campaignSurveyProvider(id)));
  // Held by the page and passed down with its setter, so a newly opened page starts unconfirmed.
  const [confirmed, setConfirmed] = useState(false);
  useAlreadyAnsweredCheck(id);

  // Only the privacy-policy link acts: the notice is the backend's text, its other links not.
  const onLinkTap = async (url: string) => {
    // Any other address ends here, before anything is fetched.
    if (!isPrivacyPolicyAddress(url)) return;
    let contents: string;
    try {
      // The policy is read on the tap, not when the page opens, so a failure costs nothing but the
      // dialog.
      contents = (await store.get(fetchPrivacyPolicyProvider)).contents;
    } catch {
      debugLog("The privacy policy could not be read");
      return;
    }
    // Reading may take a while; without this test the dialog could open over another page.
    if (!isShown()) return;
    // A tap beside the dialog does not close it.
    void host.open("dialog", () => <HtmlDialogWidget contents={contents} />, {
      barrierDismissible: false,
    });
  };

  const answer = async (surveyId: number) => {
    // The event is awaited before the route changes, so the navigation starts only once sending
    // has settled.
    await sendEvent(EventType.goToPannelQuestion, { surveyId });
    await router.go(new QuestionnaireCautionPath().answer.location({ id: surveyId }));
  };

  let body: ReactNode;
  if (survey.state === "loading") body = <LoadingIndicatorWidget />;
  else if (survey.state === "error") body = <PageErrorWidget />;
  else {
    // From here on the id comes from the loaded survey, not from the route.
    const { value } = survey;
    body = (
      <CautionNotice
        html={value.content}
        onLinkTap={(url) => void onLinkTap(url)}
        texts={texts}
        answerTone={ButtonTone.action}
        confirmed={confirmed}
        onConfirmed={setConfirmed}
        onAnswer={() => void answer(value.id)}
      />
    );
  }
  // The frame wraps all three states, so the title is in place while the survey still loads.
  return <CautionPageFrame title={texts.title}>{body}</CautionPageFrame>;
}
