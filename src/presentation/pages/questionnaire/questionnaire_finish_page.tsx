/*
 * Thanks the user once a survey is sent and offers the next step. The survey's transition type
 * decides between two views: one shows the points granted, the other asks for a health check
 * upload instead. The points are loaded separately from the survey, with their own loading and
 * error states inside the page. Each way out replaces the route through router.go: the view
 * buttons lead to the point tab or the health tabs, and the close button to the health page.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { type ReactNode, useEffect } from "react";
import { campaignSurveyProvider } from "@/features/campaign/application/campaign_state";
import { SurveyTransitionType } from "@/features/campaign/domain/survey_entity";
import { tabControllerNotifierProvider } from "@/features/health/application/tab_controller_notifier";
import { questPointProvider } from "@/features/point/application/point_state";
import { EventType } from "@/features/utils/event/event_type";
import { Assets } from "@/gen/assets.gen";
import { consultationTexts } from "@/i18n/ja/consultation_texts";
import {
  QuestionnairePageFrame,
  useSendEvent,
} from "@/presentation/pages/questionnaire/questionnaire_page_parts";
import { AppBarWithRightCloseButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import {
  ErrorImageWidget,
  PageErrorWidget,
} from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { DisplayMediumTextWidget } from "@/presentation/widgets/text/legacy_text_widgets";
import { HealthPath, HealthTabBarPath } from "@/route/paths/health_paths";
import { PointPath } from "@/route/paths/point_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";
import { invalidate } from "@/utils/state/invalidate";

const texts = consultationTexts.pagesQuestionnaireFinish;

/**
 * The pre-wrap style keeps line breaks written in the texts, which HTML would otherwise fold into
 * spaces.
 */
function CentredTitle({ text }: { readonly text: string }) {
  return (
    <AppTextWidget
      text={text}
      variant={TextVariant.titleLarge}
      color={AppColors.text}
      textAlign="center"
      style={{ whiteSpace: "pre-wrap" }}
    />
  );
}

/**
 * Shared by both views, so the picture has the same fixed size of 210 by 210 in each.
 */
const mascot = () => Assets.images.lumo.apologize.image({ width: 210, height: 210 });

/** The points the survey granted. */
function GetPointView({ surveyId }: { readonly surveyId: number }) {
  const store = useStore();
  const router = useAppRouter();
  const sendEvent = useSendEvent();
  // Loaded by survey id and only when this view is drawn; the upload guide never asks for points.
  const points = useAtomValue(asyncValueOf(questPointProvider(surveyId)));
  // Sent when the view appears, even if the points are still loading or fail to load. A change in
  // the points does not send it again, because the effect depends only on the sender and the
  // survey id.
  useEffect(() => {
    void sendEvent(EventType.ptScreen, { surveyId });
  }, [sendEvent, surveyId]);

  if (points.state === "loading") return <LoadingIndicatorWidget />;
  if (points.state === "error") {
    // Retrying invalidates the points of this survey only; the survey itself stays loaded, and the
    // page around the error remains as it is.
    return <ErrorImageWidget onRetry={() => invalidate(store.set, questPointProvider(surveyId))} />;
  }
  // The number and its suffix are joined without a space, so 50 points read as "50" directly
  // followed by the suffix text.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "12px" }}>
      <CentredTitle text={texts.getPoint.thanksMessage} />
      <DisplayMediumTextWidget
        text={`${points.value}${texts.getPoint.pointSuffix}`}
        color={AppColors.text}
        textAlign="center"
        bold
      />
      <CentredTitle text={texts.getPoint.presentLabel} />
      <Box sx={{ mb: "20px" }}>{mascot()}</Box>
      <Box sx={{ alignSelf: "stretch" }}>
        <AppElevatedButtonWidget
          text={texts.getPoint.backToTopButton}
          tone={ButtonTone.main}
          onPressed={() => void router.go(new PointPath())}
        />
      </Box>
    </Box>
  );
}

/** Asks for a recent health check in place of points. */
function GuideToUploadView() {
  const router = useAppRouter();
  // Only the setter is taken, so this view does not render again when the selected tab changes.
  const setTab = useSetAtom(tabControllerNotifierProvider);
  const upload = () => {
    // The health-check tab, with its upload menu already open.
    setTab(0);
    // The tab is set before this call, so the tab bar opens with it already selected. The options
    // travel with the navigation, and initialOpen is the one that asks for the open menu.
    void router.go(new HealthTabBarPath(), {
      deepLink: false,
      deepLinkKind: "bodyWeight",
      initialOpen: true,
    });
  };
  // Uploading is optional: the text button under the main one goes to the point tab without it.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "12px" }}>
      <CentredTitle text={texts.guideToUpload.thanksMessage} />
      {mascot()}
      <CentredTitle text={texts.guideToUpload.message} />
      <Box sx={{ alignSelf: "stretch" }}>
        <AppElevatedButtonWidget
          text={texts.guideToUpload.uploadButton}
          tone={ButtonTone.action}
          onPressed={upload}
        />
      </Box>
      <AppTextButtonWidget
        text={texts.guideToUpload.skipButton}
        variant={TextVariant.titleMedium}
        color={AppColors.secondaryGrey}
        onPressed={() => void router.go(new PointPath())}
      />
    </Box>
  );
}

/** "/point/questionnaire/:id/caution/answer/finish": after the answers were sent. */
export default function QuestionnaireFinishPage({ id }: { readonly id: number }) {
  // The answer page pushes this one on top of itself, so going back would lead to questions that
  // were already sent.
  useBackBlocked(true);
  const router = useAppRouter();
  const survey = useAtomValue(asyncValueOf(campaignSurveyProvider(id)));

  let body: ReactNode;
  if (survey.state === "loading") body = <LoadingIndicatorWidget />;
  else if (survey.state === "error") body = <PageErrorWidget />;
  else {
    // The auto margins centre the content while it fits. When it is taller than the box they
    // shrink to zero, so its top can still be reached by scrolling, which centring by alignment
    // would not allow. Each transition type other than guideToUpload ends in the points view.
    body = (
      <Box sx={{ flex: 1, overflowY: "auto", display: "flex", p: "24px" }}>
        <Box sx={{ m: "auto", width: "100%" }}>
          {survey.value.transitionType === SurveyTransitionType.guideToUpload ? (
            <GuideToUploadView />
          ) : (
            <GetPointView surveyId={survey.value.id} />
          )}
        </Box>
      </Box>
    );
  }
  // The close button works in every load state, so a survey that fails to load does not hold the
  // user here. It leads to the health page, unlike the buttons for the point tab inside the views.
  return (
    <QuestionnairePageFrame
      bar={
        <AppBarWithRightCloseButtonWidget
          title={texts.title}
          onClose={() => void router.go(new HealthPath())}
        />
      }
    >
      {body}
    </QuestionnairePageFrame>
  );
}
