/*
 * Builds the campaign tab from four asynchronous inputs and decides what a tap on an entry does.
 * `PointCampaignListWidget` waits for the inputs together, `PointCampaignList` has them turned
 * into an ordered list of items, and a switch draws these as banners or campaign pictures. Banners
 * navigate directly, while a campaign tap is recorded, reported as an event and then handed to the
 * campaign notifier.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { brainHealthCampaignEnabledProvider } from "@/features/brain_health/application/brain_health_campaign_enabled_provider";
import {
  type Campaign,
  campaignNotifierProvider,
  campaignProvider,
} from "@/features/campaign/application/campaign_state";
import type { CampaignEntity } from "@/features/campaign/domain/campaign_entity";
import { invitationCampaignEnabledProvider } from "@/features/point/application/invitation_campaign_providers";
import { InvitationCampaignFrom } from "@/features/point/domain/invitation_campaign_from";
import { PointTabBarType } from "@/features/point/domain/point_tab_bar_type";
import { isFirstSurveyAnsweredProvider } from "@/features/questionnaire/application/state/questionnaire_state";
import { EventActionType, EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { deploymentValues } from "@/i18n/deployment_values";
import { pointTexts } from "@/i18n/ja/point_texts";
import { InvitationCampaignBannerWidget } from "@/presentation/pages/invitation_campaign/invitation_campaign_banner_widget";
import { NoDataWithApologyWidget } from "@/presentation/pages/point/no_data_with_apology_widget";
import {
  type PointListInputs,
  pointListCacheKeyPart,
  pointListItems,
  visibleCampaigns,
} from "@/presentation/pages/point/point_list_item";
import { firstSurveyCautionLocation } from "@/presentation/pages/point/point_top_start_up";
import {
  AppActionBannerWidget,
  AppBannerType,
  BannerSize,
} from "@/presentation/widgets/banner/app_action_banner_widget";
import { useRecordTap } from "@/presentation/widgets/button/record_tap";
import { AppCachedNetworkImageWidget } from "@/presentation/widgets/image/app_cached_network_image_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { BrainHealthPath } from "@/route/paths/consultant_paths";
import { InvitationCampaignPath } from "@/route/paths/point_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppStyle } from "@/theme/app_style";
import { AppException } from "@/utils/exception";
import { asyncValueOf } from "@/utils/state/async_value";
import { AsyncValueGroup } from "@/utils/state/async_value_group";

/**
 * Both banner addresses share this base, whose host comes from the deployment values, so the
 * pictures follow the deployment.
 */
const assetBase = `https://${deploymentValues.operatorAssetHost}/campaign`;
export const firstSurveyBannerImageUrl = `${assetBase}/questionary.png`;
export const pointBrainHealthBannerImageUrl = `${assetBase}/brain_health_large_banner.png`;

/**
 * These four are created once at module level, so each render subscribes to the same atoms;
 * building them inside the component could hand `useAtomValue` a new atom on each render.
 */
const campaigns = asyncValueOf(campaignProvider);
const invitationEnabled = asyncValueOf(invitationCampaignEnabledProvider);
const firstSurveyAnswered = asyncValueOf(isFirstSurveyAnsweredProvider);
const brainHealthEnabled = asyncValueOf(brainHealthCampaignEnabledProvider);

/** A campaign's picture; a tap is counted and handed to the campaign's link. */
export function CampaignWidget({
  campaign,
  notifier,
  tabType,
}: {
  readonly campaign: CampaignEntity;
  readonly notifier: Campaign;
  readonly tabType: PointTabBarType;
}) {
  const store = useStore();
  const recordTap = useRecordTap();
  const isMounted = useIsMounted();
  const messenger = useSnackBarMessenger();

  const onTap = async () => {
    // Comes before the tab check, so a tap is counted whichever tab shows the campaign; the event
    // and the link are for the campaigns tab alone.
    recordTap(EventActionType.campaignTap, campaign.title, String(campaign.id));
    if (tabType !== PointTabBarType.campaigns) return;
    try {
      // Awaited, so the event finishes before the campaign opens. If it rejects, `onClick` is not
      // reached and the error goes to the catch below.
      await store
        .get(eventUseCaseProvider)
        .sendEventByEventType(EventType.campaignListCampaignTabBanner, {
          eventParameters: {
            surveyId: String(campaign.surveyId),
            campaignId: String(campaign.id),
          },
        });
      // The widget may have been unmounted during the wait, in which case the link is not
      // followed.
      if (!isMounted()) return;
      await notifier.onClick(campaign, {
        // A getter, so the notifier learns the current state whenever it asks; a plain boolean
        // would freeze the answer at the moment of the call.
        get mounted() {
          return isMounted();
        },
      });
    } catch (error) {
      // Only an `AppException` has its message shown to the user; other errors are rethrown.
      if (!(error instanceof AppException)) throw error;
      if (isMounted()) {
        SuccessSnackBarWidget.show(
          messenger,
          error.message,
          AppStyle.snackBarMarginBottom(window.innerHeight),
        );
      }
    }
  };

  // The picture sits in a real button whose accessible name is the campaign title. Placeholder and
  // error widget draw nothing, but the fixed 16:9 ratio keeps the box's height, so the list does
  // not jump while the image loads and the button can still be tapped if it fails.
  return (
    <Box
      component="button"
      type="button"
      aria-label={campaign.title}
      onClick={() => void onTap()}
      sx={{
        display: "block",
        width: "100%",
        p: 0,
        border: "none",
        bgcolor: "transparent",
        cursor: "pointer",
        aspectRatio: "16 / 9",
        borderRadius: "12px",
        overflow: "hidden",
      }}
    >
      <AppCachedNetworkImageWidget
        url={campaign.imageUrl}
        width="100%"
        height="100%"
        fit="cover"
        placeholder={() => null}
        errorWidget={() => null}
      />
    </Box>
  );
}

function PointCampaignList({ inputs }: { readonly inputs: PointListInputs }) {
  const router = useAppRouter();
  const notifier = useAtomValue(campaignNotifierProvider);
  const items = pointListItems(inputs);
  // Null, not an empty array, is the signal that nothing applies. The hooks are called above this
  // return, so their order stays the same between renders.
  if (items === null) {
    return <NoDataWithApologyWidget message={pointTexts.pagesPointTop.noCampaignMessage} />;
  }
  // Derived from the same inputs as the items and handed to each banner; campaign pictures do not
  // get it.
  const cacheKeyPart = pointListCacheKeyPart(inputs);
  const visible = visibleCampaigns(inputs.campaigns);
  const invitation = new InvitationCampaignPath().fullPath;
  const brainHealth = new BrainHealthPath();
  const firstSurvey = firstSurveyCautionLocation();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
      {items.map((item) => {
        // The banners use fixed keys, which relies on at most one item of each banner kind.
        // Campaign keys put the id behind a prefix, so they cannot collide with the banner keys.
        switch (item.kind) {
          case "invitationCampaignBanner":
            return (
              <InvitationCampaignBannerWidget
                key="invitation"
                actionValue={invitation}
                cacheKeyPart={cacheKeyPart}
                onTap={() => void router.push(invitation, InvitationCampaignFrom.campaignView)}
              />
            );
          case "brainHealthBanner":
            return (
              <AppActionBannerWidget
                key="brainHealth"
                imageUrl={pointBrainHealthBannerImageUrl}
                type={AppBannerType.brainHealth}
                cacheKeyPart={cacheKeyPart}
                actionValue={brainHealth.fullPath}
                onTap={() => void router.push(brainHealth.campaignDetail.fullPath)}
                size={BannerSize.large}
              />
            );
          case "campaign": {
            // The item holds its id as a string, so the campaign's id is converted before
            // comparing: campaign 12 matches item id "12". An item with no visible campaign draws
            // nothing.
            const campaign = visible.find((entry) => String(entry.id) === item.id);
            return campaign === undefined ? null : (
              <CampaignWidget
                key={`campaign-${item.id}`}
                campaign={campaign}
                notifier={notifier}
                tabType={PointTabBarType.campaigns}
              />
            );
          }
          case "firstSurveyBanner":
            return (
              <AppActionBannerWidget
                key="firstSurvey"
                imageUrl={firstSurveyBannerImageUrl}
                type={AppBannerType.firstSurvey}
                cacheKeyPart={cacheKeyPart}
                actionValue={firstSurvey}
                onTap={() => void router.go(firstSurvey)}
                size={BannerSize.large}
              />
            );
        }
        // Gives the callback a result for a kind that no case handles, so such an item draws
        // nothing.
        return null;
      })}
    </Box>
  );
}

/**
 * The point tab's campaign page: the invitation and brain-health banners while they run, the
 * open campaigns, the first-survey banner until it is answered; an apology when none applies.
 */
export function PointCampaignListWidget() {
  // The destructuring below relies on this order of arguments. The list is drawn only once the
  // group is neither loading nor failed, so it starts with all four inputs at hand instead of
  // adding banners one by one; until then the page stays blank.
  const state = AsyncValueGroup.group4(
    useAtomValue(campaigns),
    useAtomValue(invitationEnabled),
    useAtomValue(firstSurveyAnswered),
    useAtomValue(brainHealthEnabled),
  );
  if (state.state === "loading") return null;
  if (state.state === "error") return <PageErrorWidget />;
  const [list, invitation, answered, brainHealth] = state.value;
  return (
    <PointCampaignList
      inputs={{
        campaigns: list,
        invitationEnabled: invitation,
        firstSurveyAnswered: answered,
        brainHealthEnabled: brainHealth,
      }}
    />
  );
}
