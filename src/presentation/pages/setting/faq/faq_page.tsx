/*
 * Shows the FAQ as two levels of accordions: categories, and inside them questions that unfold to
 * an answer in sanitized HTML. FaqPage reads the list as an async value and turns it into a
 * spinner, the tiles or an empty frame. A tapped link travels from SanitizedHtml up to Question,
 * which checks it before the launcher gets it.
 */
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useAtomValue, useStore } from "jotai";
import { faqDataStateProvider } from "@/features/faq/application/faq_use_case";
import type { FaqCollectionEntity, FaqEntity } from "@/features/faq/domain/faq_entities";
import { urlLauncherProvider } from "@/features/utils/platform_providers";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { openableLink } from "@/platform/url_launcher/url_launcher";
import { SettingPageFrame } from "@/presentation/pages/setting/setting_page_frame";
import { SanitizedHtml } from "@/presentation/widgets/html/sanitized_html";
import { AppCachedNetworkImageWidget } from "@/presentation/widgets/image/app_cached_network_image_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";
import { debugLog } from "@/utils/debug_log";
import { asyncValueOf } from "@/utils/state/async_value";

/**
 * A function and not a ready element, because it is also passed as the fallback that the category
 * image calls for when its icon fails to load.
 */
const helpIcon = () => AppIcon.helpOutline.toIcon({ size: 25, color: AppColors.brand });
const expandIcon = () =>
  AppIcon.keyboardArrowDown.toIcon({ size: 24, color: AppColors.secondaryGrey });

// Each tile opens on its own; several may be open at once.
const tile = { boxShadow: "none", "&::before": { display: "none" } } as const;

function Question({ faq }: { readonly faq: FaqEntity }) {
  const store = useStore();
  const onLinkTap = (url: string) => {
    // Only links the system can open leave the app; anything else is ignored.
    if (openableLink(url) === null) return;
    // The launcher is read from the store at the moment of the tap, so this component does not
    // subscribe to it. A failed launch is logged and goes no further; without the catch it would
    // be an unhandled rejection.
    void store
      .get(urlLauncherProvider)
      .openLink(url)
      .catch(() => debugLog("A link of an answer was not opened"));
  };
  // The radius needs !important because MUI's Accordion sets its own corner radii for the first
  // and last tile with a more specific selector.
  return (
    <Accordion
      disableGutters
      sx={{
        ...tile,
        bgcolor: AppColors.selectionTint,
        border: `2px solid ${AppColors.brand}`,
        borderRadius: "8px !important",
      }}
    >
      <AccordionSummary expandIcon={expandIcon()}>
        <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
          {helpIcon()}
          <AppTextWidget text={faq.title} variant={TextVariant.bodyLarge} color={AppColors.brand} />
        </Box>
      </AccordionSummary>
      <AccordionDetails>
        <SanitizedHtml html={faq.content} onLinkTap={onLinkTap} />
      </AccordionDetails>
    </Accordion>
  );
}

function Category({ collection }: { readonly collection: FaqCollectionEntity }) {
  // The icon box has a fixed size of 25 by 25, the same as the image and the help icon, so the
  // category name does not shift when one replaces the other.
  return (
    <Accordion disableGutters sx={{ ...tile, bgcolor: AppColors.white, borderRadius: "8px" }}>
      <AccordionSummary expandIcon={expandIcon()}>
        <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
          <Box sx={{ width: 25, height: 25, display: "flex" }} data-testid="faq-category-icon">
            <AppCachedNetworkImageWidget
              url={collection.iconUrl}
              width={25}
              height={25}
              fit="contain"
              errorWidget={helpIcon}
            />
          </Box>
          <AppTextWidget
            text={collection.categoryName}
            variant={TextVariant.bodyLarge}
            color={AppColors.text}
          />
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
        {collection.questionAnswers.map((faq) => (
          <Question key={`${faq.order}-${faq.title}`} faq={faq} />
        ))}
      </AccordionDetails>
    </Accordion>
  );
}

/** "/setting/use_guidelines/faq": the questions by category, each answer folded. */
export default function FaqPage() {
  // Only the bar's back button leaves the page.
  useBackBlocked(true);
  const faq = useAtomValue(asyncValueOf(faqDataStateProvider));
  // The hooks above have to stay ahead of this early return, since React needs the same hook calls
  // on every render. A refreshing state does not stop here: it goes on to show the value it holds.
  if (faq.state === "loading") {
    return (
      <SettingPageFrame title={settingsTexts.faq.title}>
        <Box sx={{ display: "flex", justifyContent: "center", py: "40px" }}>
          <CircularProgress
            sx={{ color: AppColors.brand }}
            aria-label={appFixedTexts.loadingLabel}
          />
        </Box>
      </SettingPageFrame>
    );
  }
  // A failure leaves the page blank; the repository has logged it.
  const categories = faq.state === "error" ? [] : faq.value;
  // The categories are mapped as received, with no sorting by their order values, so the order of
  // the list is the order on screen.
  return (
    <SettingPageFrame title={settingsTexts.faq.title} gap="10px">
      {categories.map((collection) => (
        <Category key={collection.categoryId} collection={collection} />
      ))}
    </SettingPageFrame>
  );
}
