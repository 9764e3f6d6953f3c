/*
 * Draws the landing page of the consultation tab and, on a first visit, opens a welcome dialog
 * over it. Two async sources, the column list and the brain health switch, are joined into one
 * state that picks between a spinner, an error page and the sections. Taps navigate through the
 * app router, and the consult button and the dialog's button also send an event carrying the
 * user's id. The dialog runs beside the page content from an effect: it checks the route, then the
 * stored flag, writes the flag, and opens after that, so it does not wait for the columns to load.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import { brainHealthCampaignEnabledProvider } from "@/features/brain_health/application/brain_health_campaign_enabled_provider";
import { wellnessColumnListProvider } from "@/features/consultant/application/consultant_state";
import { isInitialModalShownProvider } from "@/features/point/application/is_initial_modal_shown_provider";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { Assets } from "@/gen/assets.gen";
import { consultationTexts } from "@/i18n/ja/consultation_texts";
import {
  ConsultantSectionCard,
  WellnessColumnCard,
} from "@/presentation/pages/consultant/consultant_parts";
import { AppBarWithSettingAndNotificationWidget } from "@/presentation/widgets/app_bar/app_bar_with_setting_and_notification_widget";
import { AppDialogScreenName } from "@/presentation/widgets/dialog/app_dialog_screen_name";
import { ImageDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import {
  type DialogContext,
  showDialogWithTracking,
  useDialogContext,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import {
  BrainHealthPath,
  ConsultantPath,
  ExpertPath,
  WellnessColumnPath,
} from "@/route/paths/consultant_paths";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { currentRouteLocationProvider } from "@/route/router_provider";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";
import { AsyncValueGroup } from "@/utils/state/async_value_group";
import type { AppStore } from "@/utils/state/provider_binding";

const texts = consultationTexts.pagesConsultantTop;

/** The consultation everyone is offered from the top page. */
export const consultantTopExpertId = 1;

/**
 * Built on call rather than at module load; the effect keeps the result in one variable so that
 * its read and its write address the same flag.
 */
const firstVisitFlag = () =>
  isInitialModalShownProvider(LocalStorageKey.isInitialConsultantFirstModalShown);

/** Sends an event with the signed-in user's id; without a profile nothing is sent. */
async function sendWithUserId(
  store: AppStore,
  event: EventType,
  parameters: Readonly<Record<string, string>> = {},
): Promise<void> {
  // Declared outside the try so that the catch covers the profile read alone. A failed read ends
  // the function quietly, while an error from sending the event still reaches the caller's
  // promise.
  let userId: string;
  try {
    userId = String((await store.get(userProfileProvider)).id);
  } catch {
    return;
  }
  // The extra parameters are spread after the id, so a key named userId among them would replace
  // it. The dialog's button, for instance, sends both userId and action "answer".
  await store
    .get(eventUseCaseProvider)
    .sendEventByEventType(event, { eventParameters: { userId, ...parameters } });
}

/**
 * A tap outside does not dismiss this dialog, because barrierDismissible is false. The screen name
 * is handed to the tracking helper along with the dialog.
 */
function showFirstVisitDialog(store: AppStore, dialogs: DialogContext) {
  return showDialogWithTracking(
    (handle) => (
      <ImageDialogWidget
        title={texts.initialDialog.title}
        titleColor={AppColors.brand}
        titleBold
        showClose
        assetPath={Assets.images.consultant.consultantFirst.path}
        buttonText={texts.initialDialog.nextButton}
        buttonTone={ButtonTone.main}
        onPressed={() => {
          // Closing comes first and the event is not awaited, so a slow profile read or send does
          // not hold the dialog open.
          handle.close();
          void sendWithUserId(store, EventType.nextConsultationFirstModal, { action: "answer" });
        }}
      />
    ),
    dialogs,
    AppDialogScreenName.consultantTutorial,
    { barrierDismissible: false },
  );
}

/**
 * Once per user, the tab's welcome dialog, when the tab is opened at its top page. The flag is
 * stored before the dialog shows, so closing the app while it is open does not bring it back.
 */
function useFirstVisitDialog() {
  const store = useStore();
  const dialogs = useDialogContext();
  // Survives re-renders, so the check runs once per mount even if the effect runs again, as it
  // does under React's strict mode in development or when store or dialogs changes.
  const registered = useRef(false);
  useEffect(() => {
    if (registered.current) return;
    registered.current = true;
    // The page can be mounted while the current location is another path. The flag is then left
    // unwritten, so a later mount at the top page can still show the dialog; this mount will not
    // try again, since the ref is already set.
    if (store.get(currentRouteLocationProvider).fullPath !== new ConsultantPath().fullPath) return;
    void (async () => {
      const flag = firstVisitFlag();
      if (store.get(flag)) return;
      await store.set(flag, "changeState");
      // Storing the flag is asynchronous, so the user may have left the page in the meantime; a
      // dialog must not open from a page that is gone.
      if (!dialogs.isMounted()) return;
      await showFirstVisitDialog(store, dialogs);
    })();
  }, [store, dialogs]);
}

/** The consultation tab: the expert consultation, brain health while it runs, the columns. */
export default function ConsultantTopPage() {
  useBackBlocked(true);
  useFirstVisitDialog();
  const store = useStore();
  const router = useAppRouter();
  // The order of the arguments fixes the order of the values: index 0 holds the columns and index
  // 1 the campaign switch, as the markup below reads them. Swapping the two calls means swapping
  // those indexes too.
  const state = AsyncValueGroup.group2(
    useAtomValue(asyncValueOf(wellnessColumnListProvider)),
    useAtomValue(asyncValueOf(brainHealthCampaignEnabledProvider)),
  );

  // Navigation starts first and neither call is awaited, so the event cannot delay opening the
  // expert's page.
  const consult = () => {
    void router.go(new ExpertPath().location({ id: consultantTopExpertId }));
    void sendWithUserId(store, EventType.tapConsultButton);
  };

  // The app bar stays outside the state switch, so it is there during loading and on error as
  // well. With the switch off, the brain health section is left out entirely, and an empty column
  // list leaves just its heading.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <AppBarWithSettingAndNotificationWidget />
      <Box sx={{ flex: 1, bgcolor: AppColors.pageGrey }}>
        {state.state === "loading" ? (
          <LoadingIndicatorWidget />
        ) : state.state === "error" ? (
          <PageErrorWidget />
        ) : (
          <Box sx={{ display: "grid", gap: "24px", px: "16px", py: "20px" }}>
            <ConsultantSectionCard
              title={texts.expertSection.title}
              image={Assets.images.lumo.doctor}
              text={texts.expertSection.description}
              buttonText={texts.expertSection.consultButton}
              onPressed={consult}
            />
            {state.value[1] && (
              <ConsultantSectionCard
                title={texts.brainHealthSection.title}
                image={Assets.images.lumo.lookUp}
                text={texts.brainHealthSection.description}
                buttonText={texts.brainHealthSection.checkButton}
                onPressed={() => void router.go(new BrainHealthPath().fullPath)}
              />
            )}
            <Box component="section" sx={{ display: "grid", gap: "8px" }}>
              <AppTextWidget text={texts.wellnessColumn.title} variant={TextVariant.titleLarge} />
              {state.value[0].map((column) => (
                <WellnessColumnCard
                  key={column.id}
                  column={column}
                  onTap={() => void router.go(new WellnessColumnPath().location({ id: column.id }))}
                />
              ))}
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}
