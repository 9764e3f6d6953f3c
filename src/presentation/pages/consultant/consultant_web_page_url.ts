import { inAppWebPageUrl } from "@/utils/https_url";

/**
 * The address a consultation web page may load: the shared rule of in-app web views, since the
 * address comes from the backend (a column's page) or from a link in an expert's notes.
 */
export function consultantWebPageUrl(text: string, demoPages: boolean = __DEMO_MODE__) {
  return inAppWebPageUrl(text, demoPages);
}
