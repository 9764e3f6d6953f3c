import { httpsUrl } from "@/utils/https_url";

const loopbackHosts = new Set(["localhost", "127.0.0.1"]);

/**
 * The address a consultation web page may load: https only, since the address comes from the
 * backend (a column's page) or from a link in an expert's notes. The demo build also opens its
 * own sample pages, served over plain http by the local server.
 */
export function consultantWebPageUrl(text: string, demoPages: boolean = __DEMO_MODE__) {
  const secure = httpsUrl(text);
  if (secure !== null) return secure.href;
  if (!demoPages) return null;
  try {
    const url = new URL(text);
    return url.protocol === "http:" &&
      loopbackHosts.has(url.hostname) &&
      url.pathname.startsWith("/demo/web_pages/")
      ? url.href
      : null;
  } catch {
    return null;
  }
}
