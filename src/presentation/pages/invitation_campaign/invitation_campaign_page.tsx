/*
 * Shows the invitation page from three async values: whether the campaign runs, whether its points
 * were granted, and the user's own status. They are grouped into one state that picks the spinner,
 * the error page, the active view or the closed view. The active view gets an `actions` object
 * through which it copies, shares, opens steps and reports its display. After a step the status is
 * invalidated, so the page redraws with the new progress. `invitationImpressionOf` is kept apart
 * from the component, so it can be called without rendering.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useRef } from "react";
import { userInvitationCampaignProvider } from "@/features/invitation_campaign/application/invitation_campaign_use_case";
import type { InvitationCampaignEntity } from "@/features/invitation_campaign/domain/invitation_campaign_records";
import {
  invitationCampaignEnabledProvider,
  isInvitationCampaignPointGrantedProvider,
} from "@/features/point/application/invitation_campaign_providers";
import type { InvitationCampaignFrom } from "@/features/point/domain/invitation_campaign_from";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { clipboardProvider, shareSheetProvider } from "@/features/utils/platform_providers";
import { pointTexts } from "@/i18n/ja/point_texts";
import { usePermissionRequestScreen } from "@/presentation/pages/health/data_upload/use_permission_request_screen";
import {
  type InvitationCampaignActions,
  InvitationCampaignActiveWidget,
  InvitationCampaignDisabledWidget,
} from "@/presentation/pages/invitation_campaign/invitation_campaign_views";
import { showInviteCodeInputGuideDialog } from "@/presentation/pages/invitation_campaign/invite_code_input_guide_dialog";
import { openProfileStep } from "@/presentation/pages/invitation_campaign/profile_quick_registration_step";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { useDialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { AppImpressionDetectorWidget } from "@/presentation/widgets/impression/app_impression_detector_widget";
import {
  AppImpressionDisplayStateValue,
  AppImpressionForUserValue,
  AppImpressionPageStatusType,
  ImpressionParam,
} from "@/presentation/widgets/impression/impression_param";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { AppStyle } from "@/theme/app_style";
import { asyncValueOf } from "@/utils/state/async_value";
import { AsyncValueGroup } from "@/utils/state/async_value_group";
import { invalidate } from "@/utils/state/invalidate";

const texts = pointTexts.pagesInvitationCampaign;

/** The impression a display of the page is counted under. */
export function invitationImpressionOf(
  isCampaignEnabled: boolean,
  isPointGranted: boolean,
  entity: InvitationCampaignEntity,
): ImpressionParam {
  // Checked first, because outside the campaign the user's status plays no part. With the campaign
  // off and the points granted, the value becomes
  // "display_state_outside_period_point_after_grant".
  if (!isCampaignEnabled) {
    return ImpressionParam.pageStatus(
      AppImpressionPageStatusType.displayState(AppImpressionDisplayStateValue.outsidePeriod),
      isPointGranted ? "point_after_grant" : "point_before_grant",
    );
  }
  const status = AppImpressionPageStatusType.forUser(
    entity.isInvitedUser ? AppImpressionForUserValue.invited : AppImpressionForUserValue.normal,
  );
  // Both steps have to be done for the suffix; one alone leaves the plain status, such as
  // "for_invited". The suffix does not depend on whether the user was invited.
  return entity.isProfileCompleted && entity.isHealthDataCompleted
    ? ImpressionParam.pageStatus(status, "point_condition_met")
    : ImpressionParam.pageStatus(status);
}

/**
 * The user's invitation code with copy and share, the invited user's open steps, the
 * conditions and notices; outside the campaign a closed view. One view event per display.
 */
export default function InvitationCampaignPage({
  from,
}: {
  readonly from: InvitationCampaignFrom;
}) {
  useBackBlocked(true);
  const store = useStore();
  const context = useDialogContext();
  const messenger = useSnackBarMessenger();
  const permissionScreen = usePermissionRequestScreen();
  // A ref rather than state: setting it causes no redraw, and it lasts through refetches. A new
  // mount of the page starts at false and may send again.
  const viewEventSent = useRef(false);
  // The order given here is the order of the tuple in `state.value`, which is read by position
  // below. An error in the status makes the whole page an error, even with the campaign off.
  const state = AsyncValueGroup.group3(
    useAtomValue(asyncValueOf(invitationCampaignEnabledProvider)),
    useAtomValue(asyncValueOf(isInvitationCampaignPointGrantedProvider)),
    useAtomValue(asyncValueOf(userInvitationCampaignProvider)),
  );
  // Null until all three values are there. During a refresh the previous status stays in use.
  const entity = state.state === "data" || state.state === "refreshing" ? state.value[2] : null;
  // Reads only the user's status again; the two campaign switches are left as they are.
  const refetch = () => invalidate(store.set, userInvitationCampaignProvider);

  const actions: InvitationCampaignActions = {
    onViewEvent: () => {
      // A call before the status is there returns without setting the flag, so a later call can
      // still send the event. The flag is set before sending, so a second call in the meantime is
      // ignored.
      if (viewEventSent.current || entity === null) return;
      viewEventSent.current = true;
      void store.get(eventUseCaseProvider).sendEventByEventType(EventType.invitationCampaignView, {
        eventParameters: { user: entity.isInvitedUser ? "guest" : "host", from },
      });
    },
    onCopy: (code) =>
      void (async () => {
        // Covers the write alone: a failure returns early, and the success bar never shows for a
        // code that was not copied.
        try {
          await store.get(clipboardProvider).writeText(code);
        } catch {
          // A clipboard the page may not write to leaves nothing to report.
          return;
        }
        // The page may have been left while the write was pending, and the bar belongs to it.
        if (!context.isMounted()) return;
        SuccessSnackBarWidget.show(
          messenger,
          texts.invitation.copied,
          AppStyle.snackBarMarginBottom(window.innerHeight),
        );
      })(),
    // A rejected share is dropped without a message, and nothing is shown after a successful one
    // either.
    onShare: (code) =>
      void store
        .get(shareSheetProvider)
        .share({
          title: texts.invitation.share.subject,
          text: texts.invitation.share.description({ code }),
        })
        .catch(() => undefined),
    onGuide: () => void showInviteCodeInputGuideDialog(context.host),
    // Refetches once the step's promise resolves, without asking whether the step was completed;
    // the backend's answer decides what is shown as done.
    onProfile: () => void openProfileStep(context).then(refetch),
    // The upload road's code loads when the step is tapped.
    onUpload: () =>
      void import("@/features/utils/permission/permission_request_use_case")
        .then(({ permissionRequestUseCaseProvider }) =>
          store.get(permissionRequestUseCaseProvider).takePhotos(permissionScreen),
        )
        .then(refetch),
  };

  let body: React.ReactNode;
  // Only the first load shows the spinner. A refresh falls through to the last branch, so the
  // current view stays on screen while the status is read again.
  if (state.state === "loading") body = <LoadingIndicatorWidget />;
  else if (state.state === "error") body = <PageErrorWidget />;
  else {
    // Only the active view receives `actions`, so the closed view cannot send the view event or
    // start a step through them.
    const [isCampaignEnabled, isPointGranted, status] = state.value;
    body = (
      <AppImpressionDetectorWidget
        param={invitationImpressionOf(isCampaignEnabled, isPointGranted, status)}
        child={
          isCampaignEnabled ? (
            <InvitationCampaignActiveWidget entity={status} actions={actions} />
          ) : (
            <InvitationCampaignDisabledWidget entity={status} isPointGranted={isPointGranted} />
          )
        }
      />
    );
  }

  return (
    <Box
      component="main"
      sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: AppColors.pageGrey }}
    >
      <AppBarWithBackButtonWidget title={texts.title} background={AppColors.brand} />
      <Box sx={{ flex: 1, overflowY: "auto", px: "16px", py: "20px" }}>{body}</Box>
    </Box>
  );
}
