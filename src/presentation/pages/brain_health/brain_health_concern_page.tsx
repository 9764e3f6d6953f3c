/*
 * Explains MCI with a diagram, a video and three benefit cards, and nudges the user towards a
 * consultation when the video stops. The page first waits for the video address and puts a retry
 * view in place of the content on failure. Pausing and finishing the video both lead to one shared
 * callback, which opens the dialog under its own guards. The dialog's button leads to the medical
 * institution page, while closing the page itself goes to the consultant page.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { type ReactNode, useRef } from "react";
import { brainHealthMciVideoUrlProvider } from "@/features/brain_health/application/brain_health_remote_config_providers";
import type { AssetGenImage } from "@/gen/assets.gen";
import { brainHealthTexts } from "@/i18n/ja/brain_health_texts";
import { BrainHealthAssets } from "@/presentation/pages/brain_health/brain_health_assets";
import { showBrainHealthMciConsultationDialog } from "@/presentation/pages/brain_health/brain_health_dialogs";
import {
  BrainHealthPageFrame,
  CampaignBanner,
  RetryErrorView,
  SearchNearbyButton,
} from "@/presentation/pages/brain_health/brain_health_page_parts";
import { useDialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { YoutubePlayerWidget } from "@/presentation/widgets/web_view/youtube_player_widget";
import { BrainHealthPath, ConsultantPath } from "@/route/paths/consultant_paths";
import { useAppRouter, useIsTopPage } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = brainHealthTexts.pagesBrainHealthConcern;
/**
 * The title and the search button's text are borrowed from the top page's texts, so a change there
 * shows here too.
 */
const pageTitle = brainHealthTexts.pagesBrainHealthTop.appBar.title;
const searchText = brainHealthTexts.pagesBrainHealthTop.searchButton;

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <Box component="section" sx={{ display: "grid", gap: "12px" }}>
      <AppTextWidget text={title} variant={TextVariant.titleMedium} bold />
      {children}
    </Box>
  );
}

function BenefitCard({
  title,
  body,
  color,
  image,
  source,
}: {
  readonly title: string;
  readonly body: string;
  readonly color: string;
  /**
   * Image and source are both optional; a card without them is only a title and body, as the first
   * two cards below are.
   */
  readonly image?: AssetGenImage;
  readonly source?: string;
}) {
  // The source line may break at any character, because a long unbroken string would otherwise
  // push the card wider than the screen.
  return (
    <Box sx={{ bgcolor: color, borderRadius: "12px", p: "16px", display: "grid", gap: "8px" }}>
      <AppTextWidget text={title} variant={TextVariant.titleSmall} color={AppColors.brand} bold />
      <AppTextWidget text={body} variant={TextVariant.bodyMedium} />
      {image?.image({ width: "100%" })}
      {source === undefined ? null : (
        <AppTextWidget
          text={source}
          variant={TextVariant.labelMedium}
          color={AppColors.secondaryGrey}
          style={{ overflowWrap: "anywhere" }}
        />
      )}
    </Box>
  );
}

/**
 * The MCI dialog after the video stops: only while this page is on top, and never twice at once.
 */
function useMciDialog(): () => void {
  const router = useAppRouter();
  const dialogs = useDialogContext();
  const isTop = useIsTopPage();
  // The player may hold on to a callback from an earlier render, whose isTop would be out of date.
  // Reading through the ref gives the value of the latest render instead.
  const topRef = useRef(isTop);
  topRef.current = isTop;
  // Guards against overlapping stop events. A pause sets it to true and opens the dialog; a finish
  // arriving meanwhile returns early; closing sets it back to false, so the next pause opens the
  // dialog again.
  const open = useRef(false);
  return () => {
    // All three conditions are tested when the video stops, not when the callback is made, since
    // the page may have been left or covered while the video was playing.
    if (!dialogs.isMounted() || !topRef.current || open.current) return;
    // Set before the dialog is requested, so a second event cannot slip in between.
    open.current = true;
    // Push keeps this page beneath the institution page, so going back returns to it. The dialog
    // has already been told to close when this callback runs.
    void showBrainHealthMciConsultationDialog(dialogs, () => {
      void router.push(new BrainHealthPath().medicalInstitution);
    }).finally(() => {
      // Placed in finally so that a rejected dialog promise also clears the flag; otherwise the
      // nudge would stay blocked until the page is mounted anew.
      open.current = false;
    });
  };
}

function ConcernContent({ videoUri }: { readonly videoUri: string }) {
  // One callback serves both player events, which lets them share a single open flag. Two calls of
  // the hook would give two flags and could stack two dialogs.
  const showMciDialog = useMciDialog();
  const consult = texts.consultSection;
  return (
    <Box sx={{ display: "grid", gap: "24px", px: "16px", py: "16px" }}>
      <CampaignBanner />
      <Section title={texts.concernSection.title}>
        <AppTextWidget text={texts.concernSection.description} variant={TextVariant.bodyMedium} />
        {BrainHealthAssets.mciDiagram.image({ width: "100%" })}
      </Section>
      <Section title={texts.detailSection.title}>
        <YoutubePlayerWidget
          videoUri={videoUri}
          onPaused={showMciDialog}
          onFinished={showMciDialog}
        />
      </Section>
      <Section title={consult.title}>
        <BenefitCard
          title={consult.reliefTitle}
          body={consult.reliefBody}
          color={AppColors.selectionTint}
        />
        <BenefitCard
          title={consult.measuresTitle}
          body={consult.measuresBody}
          color={AppColors.selectionTint}
        />
        <BenefitCard
          title={consult.preventionTitle}
          body={consult.preventionBody}
          color={AppColors.selectionTint}
          image={BrainHealthAssets.mciPrevention}
          source={consult.preventionSource}
        />
      </Section>
    </Box>
  );
}

/** For users with a concern: what MCI is, a video, and why a consultation helps. */
export default function BrainHealthConcernPage() {
  const router = useAppRouter();
  // A refresh still carries the earlier address and falls through to the content, so the player is
  // not replaced by the loading indicator. The error view gets this same provider, which is the
  // one a retry has to read again.
  const video = useAtomValue(asyncValueOf(brainHealthMciVideoUrlProvider));
  return (
    <BrainHealthPageFrame
      title={pageTitle}
      onClose={() => void router.go(new ConsultantPath())}
      bottom={<SearchNearbyButton text={searchText} />}
    >
      {video.state === "loading" ? (
        <LoadingIndicatorWidget />
      ) : video.state === "error" ? (
        <RetryErrorView provider={brainHealthMciVideoUrlProvider} />
      ) : (
        <ConcernContent videoUri={video.value.href} />
      )}
    </BrainHealthPageFrame>
  );
}
