import { MedicalExpensesDeductionPath } from "@/route/paths/medical_expenses_paths";
import { inAppWebPageUrl } from "@/utils/https_url";

/**
 * The in-app page of a link in the deduction's explanation, or null for a link the web view may
 * not open. The address goes as one query value, exactly as the link has it (query and fragment
 * included).
 */
export function grossIncomeWebViewLocation(
  link: string,
  demoPages: boolean = __DEMO_MODE__,
): string | null {
  if (inAppWebPageUrl(link, demoPages) === null) return null;
  return new MedicalExpensesDeductionPath().webview.query({ url: link });
}
