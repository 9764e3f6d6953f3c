/*
 * Lays out the entry page of the brain-health section and links it to the next steps. On a user's
 * first visit the tutorial dialog opens over it; from then on the stored flag keeps it away. The
 * checklist decides when the user may go on and calls back, and this page turns that call into a
 * push of the concern page.
 */
import Box from "@mui/material/Box";
import { isBrainHealthTutorialModalShownProvider } from "@/features/brain_health/application/brain_health_modal_flags";
import { brainHealthTexts } from "@/i18n/ja/brain_health_texts";
import { BrainHealthAssets } from "@/presentation/pages/brain_health/brain_health_assets";
import { BrainHealthChecklistSectionWidget } from "@/presentation/pages/brain_health/brain_health_checklist_section_widget";
import { showBrainHealthTutorialDialog } from "@/presentation/pages/brain_health/brain_health_dialogs";
import {
  BrainHealthPageFrame,
  CampaignBanner,
  SearchNearbyButton,
} from "@/presentation/pages/brain_health/brain_health_page_parts";
import { useFirstVisit } from "@/presentation/pages/brain_health/use_first_visit";
import { AppCardWidget } from "@/presentation/widgets/card/app_card_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { BrainHealthPath } from "@/route/paths/consultant_paths";
import { useAppRouter } from "@/route/route_page_context";
import { TextVariant } from "@/theme/text_variant";

const texts = brainHealthTexts.pagesBrainHealthTop;

/**
 * The picture's box must not shrink, or a long description beside it would squeeze the 100-pixel
 * image.
 */
function OverviewCard() {
  return (
    <AppCardWidget layout="row" gap={12}>
      <Box sx={{ flexShrink: 0 }}>
        {BrainHealthAssets.anxiety.image({ width: 100, height: 100 })}
      </Box>
      <Box>
        <AppTextWidget text={texts.overviewCard.title} variant={TextVariant.titleMedium} bold />
        <AppTextWidget text={texts.overviewCard.description} variant={TextVariant.bodyMedium} />
      </Box>
    </AppCardWidget>
  );
}

/** The brain-health page: the campaign banner, what it is about and the self-check. */
export default function BrainHealthTopPage() {
  // This arrow is new on each render, which is harmless: the hook keeps the latest one in a ref
  // and starts only once per page instance.
  useFirstVisit(isBrainHealthTutorialModalShownProvider, (dialogs) =>
    showBrainHealthTutorialDialog(dialogs),
  );
  const router = useAppRouter();
  // `void` drops the promise, because `onClose` has no use for its result.
  const close = () => void router.pop();
  return (
    <BrainHealthPageFrame
      title={texts.appBar.title}
      onClose={close}
      bottom={<SearchNearbyButton text={texts.searchButton} />}
    >
      <Box sx={{ display: "grid", gap: "16px", px: "16px", py: "16px" }}>
        <CampaignBanner />
        <OverviewCard />
        <BrainHealthChecklistSectionWidget
          onNext={() => void router.push(new BrainHealthPath().concern)}
        />
      </Box>
    </BrainHealthPageFrame>
  );
}
