/*
 * Joins the campaigns and the trial details by campaign id into one card per match, and decides
 * where a tap on a card leads. The card first reports the tap, then either leaves the app for the
 * trial's own address or goes to the detail page and lays the introduction over it. Whether the
 * introduction was completed is asked of and saved through the trial use case, not kept in the
 * card.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { campaignProvider } from "@/features/campaign/application/campaign_state";
import type { CampaignEntity } from "@/features/campaign/domain/campaign_entity";
import {
  clinicalDetailsListProvider,
  newClinicalTrialUseCaseProvider,
} from "@/features/new_clinical_trial/application/new_clinical_trial_use_case";
import type { ClinicalDetailEntity } from "@/features/new_clinical_trial/domain/clinical_trial_records";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { urlLauncherProvider } from "@/features/utils/platform_providers";
import { pointTexts } from "@/i18n/ja/point_texts";
import { NoDataWithApologyWidget } from "@/presentation/pages/point/no_data_with_apology_widget";
import {
  firstTrialIntroductionEvents,
  showClinicalTrialIntroduction,
} from "@/presentation/pages/point/point_clinical_trail_first_dialog_widget";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppCardWidget } from "@/presentation/widgets/card/app_card_widget";
import { useDialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { NewClinicalTrialPath } from "@/route/paths/point_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { debugLog } from "@/utils/debug_log";
import { asyncValueOf } from "@/utils/state/async_value";
import { AsyncValueGroup } from "@/utils/state/async_value_group";

/**
 * Both atoms are built once at module level, so every render subscribes to the same ones.
 */
const campaigns = asyncValueOf(campaignProvider);
const details = asyncValueOf(clinicalDetailsListProvider);

/**
 * One trial: its campaign's title, the trial's description and "詳細を確認する", which opens the
 * trial's outside address, or else the detail page with the introduction until it was completed.
 */
export function ClinicalCardWidget({
  campaign,
  detail,
}: {
  readonly campaign: CampaignEntity;
  readonly detail: ClinicalDetailEntity;
}) {
  const store = useStore();
  const router = useAppRouter();
  const dialogs = useDialogContext();

  const open = async () => {
    const id = String(campaign.id);
    const events = store.get(eventUseCaseProvider);
    await events.sendEventByEventType(EventType.campaignListClinicalTrialTabBanner, {
      eventParameters: { clinical_id: id, campaignId: id },
    });
    // A trial with its own address ends here: it neither changes the route nor reads the
    // introduction flag.
    if (detail.url !== null) {
      await events.sendEventByEventType(EventType.clinicalTrialBannerToHealthMonitor);
      // A failed launch is only logged, so open still resolves and its caller, which discards the
      // promise, leaves no unhandled rejection.
      await store
        .get(urlLauncherProvider)
        .openExternal(detail.url.href)
        .catch(() => debugLog("The trial's page was not opened"));
      return;
    }
    // Sending the event took time in which the user may have left; without this check a late
    // answer would pull them to the detail page.
    if (!dialogs.isMounted()) return;
    const useCase = store.get(newClinicalTrialUseCaseProvider);
    const introduce = !useCase.isInitialClinicalTrialModalShown();
    const detailLocation = new NewClinicalTrialPath().location({ campaignId: campaign.id });
    await router.go(detailLocation);
    void events.sendEventByEventType(EventType.clinicalTrialBannerToDetail);
    // The introduction belongs to the detail page: it opens once that page is up (a go closes
    // open dialogs), while it is still on top.
    const onDetail = () => router.topPage?.location === detailLocation;
    // Stops when the introduction was already completed, or when the user moved on to another page
    // while the navigation was awaited.
    if (!introduce || !onDetail()) return;
    // isMounted is replaced by onDetail, because the page that must still be there is now the
    // detail page and no longer the list that holds this card.
    const completed = await showClinicalTrialIntroduction(
      { ...dialogs, isMounted: onDetail },
      firstTrialIntroductionEvents,
    );
    // The result can also be false or undefined; only true sets the flag, so a dialog that was
    // merely closed comes back at the next tap.
    if (completed === true) await useCase.saveAsInitialModalShown();
  };

  return (
    <AppCardWidget layout="column" gap={8}>
      <AppTextWidget text={campaign.title} variant={TextVariant.titleSmall} />
      <AppTextWidget
        text={detail.clinicalTrial.description}
        variant={TextVariant.bodyLarge}
        color={AppColors.secondaryGrey}
      />
      <AppElevatedButtonWidget
        text={pointTexts.pagesPointTop.detailButton}
        tone={ButtonTone.main}
        onPressed={() => void open()}
      />
    </AppCardWidget>
  );
}

/** The point tab's clinical-trial page: one card per trial whose campaign is in the list. */
export function PointClinicalListWidget() {
  // The two states become one, whose value is the pair of both lists.
  const state = AsyncValueGroup.group2(useAtomValue(campaigns), useAtomValue(details));
  if (state.state === "loading") return <Box />;
  if (state.state === "error") return <PageErrorWidget />;
  const [list, trials] = state.value;
  // A trial whose campaign is not (or no longer) listed has nothing to show as its title.
  const cards = trials.flatMap((detail) => {
    // Cards keep the order of the trials, not of the campaigns. With campaigns 201 and 202 and
    // trials for 202 and 205, one card remains, for 202.
    const campaign = list.find((entry) => entry.id === detail.clinicalTrial.campaignId);
    return campaign === undefined ? [] : [{ campaign, detail }];
  });
  // Reached both when there are no trials and when none of them has a listed campaign.
  if (cards.length === 0) {
    return <NoDataWithApologyWidget message={pointTexts.pagesPointTop.noClinicalTrialMessage} />;
  }
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
      {cards.map(({ campaign, detail }) => (
        <ClinicalCardWidget key={campaign.id} campaign={campaign} detail={detail} />
      ))}
    </Box>
  );
}
