import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useRef, useState } from "react";
import { campaignSurveyProvider } from "@/features/campaign/application/campaign_state";
import type { SurveyEntity } from "@/features/campaign/domain/survey_entity";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { EventType } from "@/features/utils/event/event_type";
import { appEventsProvider, urlLauncherProvider } from "@/features/utils/platform_providers";
import { Assets } from "@/gen/assets.gen";
import { consultationTexts } from "@/i18n/ja/consultation_texts";
import {
  CautionNotice,
  CautionPageFrame,
  useIsShown,
  useSendEvent,
} from "@/presentation/pages/questionnaire/questionnaire_page_parts";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import {
  DisplayMediumTextWidget,
  TitleLargeTextWidget,
} from "@/presentation/widgets/text/legacy_text_widgets";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { PointPath } from "@/route/paths/point_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { debugLog } from "@/utils/debug_log";
import { webPageUrl } from "@/utils/https_url";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = consultationTexts.pagesQuestantCaution;

/** How often the page looks whether the app is back in the foreground. */
export const foregroundPollMs = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const profileState = asyncValueOf(userProfileProvider);

// Links in the notice do nothing: the page's only way out is its survey address.
const ignoreLink = () => undefined;

function NoticeBody({
  survey,
  userId,
  confirmed,
  onConfirmed,
  onAnswer,
}: {
  readonly survey: SurveyEntity;
  readonly userId: number;
  readonly confirmed: boolean;
  readonly onConfirmed: (value: boolean) => void;
  readonly onAnswer: () => void;
}) {
  return (
    <CautionNotice
      html={survey.content}
      onLinkTap={ignoreLink}
      texts={texts}
      answerTone={ButtonTone.main}
      confirmed={confirmed}
      onConfirmed={onConfirmed}
      onAnswer={onAnswer}
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "8px" }}>
        <TitleLargeTextWidget text={texts.idPrefix} color={AppColors.text} />
        <DisplayMediumTextWidget text={String(userId)} color={AppColors.brand} bold />
        <TitleLargeTextWidget text={texts.idSuffix} color={AppColors.text} />
        <AppTextWidget
          text={texts.requestMessage}
          variant={TextVariant.bodyLarge}
          color={AppColors.text}
          textAlign="center"
          style={{ whiteSpace: "pre-wrap" }}
        />
        <Box sx={{ width: `${(5 / 7) * 100}%`, display: "flex", justifyContent: "center" }}>
          {Assets.images.lumo.apologize.image({ width: "100%", height: "auto" })}
        </Box>
      </Box>
    </CautionNotice>
  );
}

/**
 * "/point/questant/:id/caution": the notice before a survey on an outside site. It shows the
 * id the user types there, opens the survey and, once the app is back in the foreground,
 * returns to the point tab.
 */
export default function QuestantCautionPage({ id }: { readonly id: number }) {
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const isShown = useIsShown();
  const sendEvent = useSendEvent();
  const survey = useAtomValue(asyncValueOf(campaignSurveyProvider(id)));
  const profile = useAtomValue(profileState);
  const [confirmed, setConfirmed] = useState(false);
  const running = useRef(false);

  const answer = async (target: SurveyEntity, userId: number) => {
    await sendEvent(EventType.goToPannelQuestion, { surveyId: target.id });
    // Only web addresses are handed over: another scheme could start anything on the phone.
    const url = webPageUrl(target.questantUrl);
    if (url === null) return;
    // Followed from before the launch: the app may leave the foreground while it opens.
    let foreground = true;
    const stop = store.get(appEventsProvider).onAppStateChange((state) => {
      foreground = state === "resumed";
    });
    try {
      try {
        await store.get(urlLauncherProvider).openBrowserTab(url.href);
      } catch {
        debugLog("The outside survey could not be opened");
        return;
      }
      await sendEvent(EventType.questantQuestionAnswer, {
        user_id: userId,
        question_id: target.id,
      });
      // Back from the survey once the app is in the foreground again; not once the page is gone.
      do {
        await wait(foregroundPollMs);
      } while (!foreground && isMounted());
    } finally {
      stop();
    }
    if (isShown()) await router.go(new PointPath());
  };

  const onAnswer = (target: SurveyEntity, userId: number) => {
    // One road at a time: a second tap would open the survey twice.
    if (running.current) return;
    running.current = true;
    void answer(target, userId).finally(() => {
      running.current = false;
    });
  };

  let body: ReactNode;
  if (survey.state === "error" || profile.state === "error") body = <PageErrorWidget />;
  else if (survey.state === "loading" || profile.state === "loading") {
    body = <LoadingIndicatorWidget />;
  } else {
    const target = survey.value;
    const userId = profile.value.id;
    body = (
      <NoticeBody
        survey={target}
        userId={userId}
        confirmed={confirmed}
        onConfirmed={setConfirmed}
        onAnswer={() => onAnswer(target, userId)}
      />
    );
  }
  return <CautionPageFrame title={texts.title}>{body}</CautionPageFrame>;
}
