/*
 * Builds the dialog that explains the medical expense deduction from texts loaded through an async
 * provider. Until they arrive a loading indicator takes the place of the whole dialog, and a
 * failed load shows the error widget instead. Once loaded, plain texts go to text widgets and HTML
 * texts to `SanitizedHtml`, either directly or inside a collapsible section. A link tapped in the
 * amount section is turned into an in-app location; the dialog then closes and the router goes
 * there.
 */
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import { useAtomValue, useStore } from "jotai";
import { medicalExpenseDeductionExplainedProvider } from "@/features/medical_expenses_deduction/application/medical_expense_reference_states";
import { medicalExpenseTabTexts } from "@/i18n/ja/medical_expense_tab_texts";
import { grossIncomeWebViewLocation } from "@/presentation/pages/medical_expenses_deduction/gross_income_web_page_url";
import { BrandDialogFrame, DialogColumn } from "@/presentation/widgets/dialog/brand_dialog_frame";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { SanitizedHtml } from "@/presentation/widgets/html/sanitized_html";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { routerProvider } from "@/route/router_provider";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = medicalExpenseTabTexts.description;
const ineligibleColor = "#1A237E";
/**
 * Keeps the line breaks of the loaded plain texts, which the browser would otherwise collapse into
 * spaces.
 */
const preWrap = { whiteSpace: "pre-wrap" } as const;

// Links of the collapsible sections lead nowhere.
const ignoreLink = () => {};

function Heading({ text }: { readonly text: string }) {
  return (
    <AppTextWidget text={text} variant={TextVariant.titleSmall} color={AppColors.brand} bold />
  );
}

/**
 * One colour drives the border, the title and the arrow, so a section reads as a unit. The radius
 * needs `!important` because MUI rounds the first and last accordion with more specific rules of
 * its own, and hiding `::before` removes the divider line MUI draws there.
 */
function CollapsibleHtml({
  title,
  color,
  html,
}: {
  readonly title: string;
  readonly color: string;
  readonly html: string;
}) {
  return (
    <Accordion
      disableGutters
      elevation={0}
      sx={{
        bgcolor: AppColors.pageGrey,
        border: `2px solid ${color}`,
        borderRadius: "8px !important",
        "&::before": { display: "none" },
      }}
    >
      <AccordionSummary expandIcon={AppIcon.keyboardArrowDown.toIcon({ size: 24, color })}>
        <AppTextWidget text={title} variant={TextVariant.bodyLarge} color={color} bold />
      </AccordionSummary>
      <AccordionDetails>
        <SanitizedHtml html={html} onLinkTap={ignoreLink} />
      </AccordionDetails>
    </Accordion>
  );
}

/** The backend's explanation of the deduction; its amount section's links open in the app. */
export function MedicalExpensesDeductionDescriptionDialogWidget() {
  // All hooks run before the early returns below, because React needs the same hooks in the same
  // order on every render.
  const store = useStore();
  const handle = usePopupHandle<void>();
  const explained = useAtomValue(asyncValueOf(medicalExpenseDeductionExplainedProvider));
  if (explained.state === "loading") return <LoadingIndicatorWidget />;
  if (explained.state === "error") return <PageErrorWidget />;
  const value = explained.value;

  const openLink = (link: string) => {
    const location = grossIncomeWebViewLocation(link);
    // A null location means the link may not be opened in the app; the tap then does nothing and
    // the dialog stays open.
    if (location === null) return;
    // Closing comes before navigating, so the dialog's removal does not depend on what the route
    // change does.
    handle.close();
    // The router is read from the store at the tap, so this component does not subscribe to it;
    // nothing waits for the navigation.
    void store.get(routerProvider).go(location);
  };

  return (
    <BrandDialogFrame title={texts.title}>
      <DialogColumn gap={12} scroll>
        <AppTextWidget
          text={value.medicalExpenseDeductionExplainedDescription}
          variant={TextVariant.bodyLarge}
          style={preWrap}
        />
        <Heading text={texts.conditionTitle} />
        <AppTextWidget
          text={value.eligibleConditionDescription}
          variant={TextVariant.bodyLarge}
          style={preWrap}
        />
        <Heading text={texts.amountTitle} />
        <SanitizedHtml html={value.eligibleAmountDescription} onLinkTap={openLink} />
        <CollapsibleHtml
          title={texts.eligibleTitle}
          color={AppColors.error}
          html={value.eligibleItemDescription}
        />
        <CollapsibleHtml
          title={texts.ineligibleTitle}
          color={ineligibleColor}
          html={value.ineligibleItemDescription}
        />
      </DialogColumn>
    </BrandDialogFrame>
  );
}
