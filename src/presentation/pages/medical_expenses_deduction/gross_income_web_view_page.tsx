import Box from "@mui/material/Box";
import { medicalExpenseTabTexts } from "@/i18n/ja/medical_expense_tab_texts";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { BaseWebViewWidget } from "@/presentation/widgets/web_view/base_web_view_widget";
import { inAppWebPageUrl } from "@/utils/https_url";

/**
 * "/medical_expenses_deduction/webview?url=…": a page the deduction's explanation links to.
 * The address may come from a push or a typed location too, so anything but an https page
 * (and the demo's own pages) shows the error view.
 */
export default function GrossIncomeWebViewPage({ url }: { readonly url: string }) {
  const page = inAppWebPageUrl(url);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget title={medicalExpenseTabTexts.grossIncomeWebViewTitle} />
      <Box sx={{ flex: 1, minHeight: 0, pb: "env(safe-area-inset-bottom)" }}>
        {page === null ? (
          <PageErrorWidget />
        ) : (
          <BaseWebViewWidget key={page} url={page} openExternalLinks={false} sandboxed />
        )}
      </Box>
    </Box>
  );
}
