import { httpsUrl } from "@/utils/https_url";

/**
 * The address a web notice may open: https only; a demo build also opens the demo's own
 * sample pages (paths under "/demo/web_pages/" of the app's server).
 */
export function noticeWebPageUrl(
  text: string,
  appOrigin: string,
  isDemoBuild: boolean,
): string | null {
  const trimmed = text.trim();
  if (isDemoBuild && trimmed.startsWith("/demo/web_pages/"))
    return new URL(trimmed, appOrigin).href;
  return httpsUrl(trimmed)?.href ?? null;
}
