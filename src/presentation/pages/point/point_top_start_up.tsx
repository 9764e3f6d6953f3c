/*
 * Decides when the point tab shows its start-up dialogs and plays them one after another. The hook
 * starts a run on entry or on a return to the foreground, and the run opens a dialog, waits until
 * it has closed and uses its result to go on or stop. The one-time flags live in the store, where
 * both the run and the dialogs' buttons write them. After nearly every wait the code checks that
 * the page or dialog is still mounted, since the user may have left in the meantime.
 */
import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { useEffect, useRef } from "react";
import { isInitialModalShownProvider } from "@/features/point/application/is_initial_modal_shown_provider";
import {
  isPointTermOfServiceProvider,
  isRePointTermOfServiceProvider,
  pointInitialDialogFirstOpenProvider,
  pointInitialDialogSecondOpenProvider,
  pointTermProvider,
} from "@/features/point/application/point_state";
import type { PointPolicyEntity } from "@/features/point/domain/point_entities";
import { questionnaireUseCaseProvider } from "@/features/questionnaire/application/questionnaire_use_case";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { appEventsProvider } from "@/features/utils/platform_providers";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { SharedSurveyIds } from "@/features/utils/survey/shared_survey_ids";
import { Assets } from "@/gen/assets.gen";
import { pointTexts } from "@/i18n/ja/point_texts";
import { showPointTeamOfServiceDialog } from "@/presentation/pages/point/point_team_of_service_dialog_widget";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { AppDialogScreenName } from "@/presentation/widgets/dialog/app_dialog_screen_name";
import { BrandDialogFrame } from "@/presentation/widgets/dialog/brand_dialog_frame";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { ImageDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import {
  type DialogContext,
  showDialogWithTracking,
  useDialogContext,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { termsOrPolicyDialog } from "@/presentation/widgets/dialog/terms_privacy_policy_widget";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { HealthPath } from "@/route/paths/health_paths";
import { PointPath, QuestionnaireCautionPath } from "@/route/paths/point_paths";
import { currentRouteLocationProvider, routerProvider } from "@/route/router_provider";
import { AppColors } from "@/theme/app_colors";
import { AppStyle } from "@/theme/app_style";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { debugLog } from "@/utils/debug_log";

const texts = pointTexts.pagesPointTop;

const welcomeShown = () =>
  isInitialModalShownProvider(LocalStorageKey.isInitialPointFirstModalShown);
const secondShown = () =>
  isInitialModalShownProvider(LocalStorageKey.isInitialPointSecondModalShown);

/** Where the first survey's notice is: below the point tab. */
export const firstSurveyCautionLocation = () =>
  new QuestionnaireCautionPath().location({ id: SharedSurveyIds.firstSurveyId });

/**
 * The popup's boolean result tells the waiting sequence how the dialog ended: true means the user
 * is off to the first survey, no result means it was skipped.
 */
function PointSecondDialog() {
  const store = useStore();
  const handle = usePopupHandle<boolean>();
  const isMounted = useIsMounted();
  const messenger = useSnackBarMessenger();

  const next = async () => {
    await store.set(secondShown(), "changeState");
    // The dialog may have gone during the write; the survey lookup and the navigation are then
    // dropped.
    if (!isMounted()) return;
    let answered: boolean;
    try {
      answered = await store
        .get(questionnaireUseCaseProvider)
        .fetchAlreadyAnsweredSurveyWithId(SharedSurveyIds.firstSurveyQuestionnaireListId);
    } catch {
      // The dialog stays; "スキップする" still closes it.
      debugLog("Whether the first survey was answered could not be read");
      return;
    }
    if (!isMounted()) return;
    // An answered survey only brings up a message. The popup is not closed here, so the start-up
    // sequence keeps waiting until the user skips.
    if (answered) {
      SuccessSnackBarWidget.show(
        messenger,
        texts.alreadyAnswered,
        AppStyle.snackBarMarginBottom(window.innerHeight),
      );
      return;
    }
    // The result is handed over before the route changes, so the sequence learns that the user
    // left for the survey and sends no view event.
    handle.close(true);
    void store.get(routerProvider).go(firstSurveyCautionLocation());
  };

  const skip = () => {
    // The write is not awaited, so the dialog closes at the tap.
    void store.set(secondShown(), "changeState");
    // Closing without a result leaves the sequence with undefined, which it treats as staying on
    // the point page.
    if (isMounted()) handle.close();
  };

  return (
    <BrandDialogFrame
      title={texts.pointSecondDialog.title}
      showClose={false}
      actions={[
        <AppElevatedButtonWidget
          key="next"
          text={texts.nextButton}
          tone={ButtonTone.main}
          onPressed={() => void next()}
        />,
        <Box key="skip" sx={{ display: "flex", justifyContent: "center" }}>
          <AppTextButtonWidget
            text={texts.pointSecondDialog.skipButton}
            variant={TextVariant.bodyLarge}
            color={AppColors.secondaryGrey}
            onPressed={skip}
          />
        </Box>,
      ]}
    >
      {Assets.images.point.pointSecondView.image({ width: "100%" })}
    </BrandDialogFrame>
  );
}

/**
 * Has no close icon and is opened with the fixed options, so its button is the way out. The button
 * closes the popup only after the flag has been written, and that close lets the waiting sequence
 * move on.
 */
function WelcomeDialog() {
  const store = useStore();
  const handle = usePopupHandle<void>();
  const isMounted = useIsMounted();
  return (
    <ImageDialogWidget
      title={texts.welcomeDialogTitle}
      titleColor={AppColors.brand}
      titleBold
      showClose={false}
      assetPath={Assets.images.point.pointFirstView.path}
      buttonText={texts.nextButton}
      buttonTone={ButtonTone.main}
      onPressed={() =>
        void store.set(welcomeShown(), "changeState").then(() => {
          if (isMounted()) handle.close();
        })
      }
    />
  );
}

/**
 * Turns off closing by a tap outside or by back, so that each dialog opened with it ends through
 * its own buttons and the sequence gets a deliberate answer.
 */
const fixed = { barrierDismissible: false, backDismissible: false } as const;

/**
 * The point tab's start-up sequence: the welcome dialog once per user, the point-terms consent
 * while it is due, the second dialog once per user, then "pointTopView". Each one-time flag is
 * stored before its dialog shows. Declining the terms leaves for the health tab and ends the
 * sequence; so does a failed terms request, which shows nothing.
 */
export async function runPointStartUp(dialogs: DialogContext): Promise<void> {
  const { store, host, isMounted } = dialogs;
  // Both flags are read before either is written. A new user has false for both and sees both
  // dialogs in one run; a user who left after the welcome has true and false and gets just the
  // second one.
  const welcomeSeen = store.get(welcomeShown());
  const secondSeen = store.get(secondShown());

  if (!welcomeSeen) {
    // Writing first means that leaving while the dialog is up does not bring it back on the next
    // run.
    await store.set(welcomeShown(), "changeState");
    if (!isMounted()) return;
    // Marks the dialog as open in shared state for as long as it is up; the finally block resets
    // the mark even when opening fails.
    store.set(pointInitialDialogFirstOpenProvider, "open");
    try {
      await host.open<void>("dialog", () => <WelcomeDialog />, fixed);
    } finally {
      store.set(pointInitialDialogFirstOpenProvider, "close");
    }
  }

  let policy: PointPolicyEntity | null;
  let firstConsent: boolean;
  let renewedConsent: boolean;
  try {
    // The three values are read in turn, and a failure in one of them ends the run before any
    // consent dialog. The second flag is still unwritten at that point, so a later run can show
    // that dialog.
    policy = await store.get(pointTermProvider);
    firstConsent = await store.get(isPointTermOfServiceProvider);
    renewedConsent = await store.get(isRePointTermOfServiceProvider);
  } catch {
    debugLog("The point terms could not be read");
    return;
  }
  if (!isMounted()) return;

  // True stands for declined here, not for agreed. The consent dialog is closed with it before the
  // route changes, and the sequence stops on it further down.
  const onDisagree = (dialog: { close(result?: boolean): void }) => {
    dialog.close(true);
    void store.get(routerProvider).go(new HealthPath().fullPath);
  };
  // Stays undefined when no consent dialog was shown, which counts as not declined.
  let declined: boolean | undefined;
  // A consent can only be asked for with a policy to show; with a null policy the sequence passes
  // on without asking.
  if (firstConsent && policy !== null) {
    declined = await showPointTeamOfServiceDialog(dialogs, {
      isFirstAgreement: true,
      policy,
      onDisagree,
    });
  }
  if (isMounted() && renewedConsent && policy !== null) {
    declined = await showPointTeamOfServiceDialog(dialogs, {
      isFirstAgreement: false,
      policy,
      onDisagree,
    });
  }
  // Compares with true, so an undefined result continues to the second dialog.
  if (declined === true || !isMounted()) return;

  if (!secondSeen) {
    await store.set(secondShown(), "changeState");
    if (!isMounted()) return;
    store.set(pointInitialDialogSecondOpenProvider, "open");
    let toSurvey: boolean | undefined;
    try {
      // Opened through the tracking helper with a screen name, unlike the welcome dialog, which
      // goes straight to the host.
      toSurvey = await showDialogWithTracking<boolean>(
        () => <PointSecondDialog />,
        dialogs,
        AppDialogScreenName.pointQuestionnaire,
        fixed,
      );
    } finally {
      store.set(pointInitialDialogSecondOpenProvider, "close");
    }
    // The user is on the way to the survey notice, so no view of the point top page is reported.
    // Skipping gives undefined and falls through to the event.
    if (toSurvey === true) return;
  }

  // With both flags stored and no consent due, a run opens no dialog and just sends this event, so
  // each return to the foreground reports a view again.
  await store.get(eventUseCaseProvider).sendEventByEventType(EventType.pointTopView);
}

/**
 * Runs the start-up sequence when the page is entered at exactly "/point" (after the app's own
 * terms check) and on every return to the foreground while the page is mounted, also under its
 * sub-screens. A return while a run is still under way starts no second one.
 */
export function usePointStartUp(): void {
  const store = useStore();
  const dialogs = useDialogContext();
  // A ref keeps its value across renders and repeated effects, so the guard also holds when the
  // effect is set up anew during a run.
  const running = useRef(false);
  // Limits the entry run to the first time the effect executes; when the store or the dialog
  // context changes, the effect only subscribes again.
  const entered = useRef(false);

  useEffect(() => {
    const run = async (withTermsCheck: boolean) => {
      // No await lies between this check and the assignment below, so two calls cannot both get
      // through.
      if (running.current) return;
      running.current = true;
      try {
        if (withTermsCheck) {
          try {
            // Must finish before the point dialogs, so that the two sets do not overlap. If it
            // fails, the run ends without them.
            await termsOrPolicyDialog(dialogs);
          } catch {
            debugLog("The terms check of the point tab failed");
            return;
          }
          if (!dialogs.isMounted()) return;
        }
        await runPointStartUp(dialogs);
      } finally {
        // Reached on the early returns and on errors too; otherwise one failed run would block
        // every later one.
        running.current = false;
      }
    };

    if (!entered.current) {
      // Set before the location is compared, so an entry through a sub-screen uses it up as well.
      // Moving from there to the point page starts no entry run while this stays mounted.
      entered.current = true;
      if (store.get(currentRouteLocationProvider).fullPath === new PointPath().fullPath) {
        // Effects run once the page is drawn, so the dialogs open over it.
        void run(true);
      }
    }
    // The returned function serves as the effect's cleanup and ends the subscription. Runs started
    // from here skip the app's terms check.
    return store.get(appEventsProvider).onAppStateChange((state) => {
      if (state === "resumed") void run(false);
    });
  }, [store, dialogs]);
}
