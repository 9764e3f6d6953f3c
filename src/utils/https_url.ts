/** The address when it is a well-formed https URL; null otherwise. */
export function httpsUrl(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === "https:" && url.hostname !== "" ? url : null;
  } catch {
    return null;
  }
}

/**
 * The address when it is a well-formed http or https URL; null otherwise. Any other scheme
 * (javascript:, data:, file:) would run or read in the app's own origin when framed.
 */
export function webPageUrl(text: string): URL | null {
  try {
    const url = new URL(text);
    return (url.protocol === "https:" || url.protocol === "http:") && url.hostname !== ""
      ? url
      : null;
  } catch {
    return null;
  }
}

const loopbackHosts = new Set(["localhost", "127.0.0.1"]);

/**
 * The address an in-app web view may load: https only, since the addresses come from the
 * backend and the remote configuration. The demo build also opens its own sample pages, served
 * over plain http by the local server under "/demo/web_pages/".
 */
export function inAppWebPageUrl(text: string, demoPages: boolean = __DEMO_MODE__): string | null {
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
