import { PlatformCallException } from "@/platform/platform_call";
import { webPageUrl } from "@/utils/https_url";

/** How an address is opened: in a browser tab over the app, or by another application. */
export type UrlLaunchMode = "browserTab" | "externalApplication";

/** Nothing could open the address (the app hands over http and https addresses only). */
export class UrlLaunchException extends PlatformCallException {
  /** The platform's code for an address no application takes. */
  readonly code = "ACTIVITY_NOT_FOUND";
}

/** Opens addresses outside the app's own screens. */
export interface UrlLauncher {
  /**
   * The default mode: a browser tab shown over the app (on the phone the in-app browser, in a
   * browser a new tab); the app's screens stay where they are. Fails with `UrlLaunchException`
   * for anything but an http or https address, or when nothing opens it.
   */
  openBrowserTab(url: string): Promise<void>;
  /**
   * The external mode: hands the address to another application (the browser, the store app).
   * Fails like `openBrowserTab`.
   */
  openExternal(url: string): Promise<void>;
  /**
   * Opens a link a user tapped in a text or a web page: http and https in the browser, mailto
   * and tel in the mail and phone apps; anything else is refused with a `TypeError`.
   */
  openLink(url: string): Promise<void>;
}

/** The address as the platform gets it; `UrlLaunchException` unless http or https. */
export function launchableUrl(text: string): string {
  const url = webPageUrl(text);
  if (url === null) throw new UrlLaunchException("No application opens this address");
  return url.href;
}

const linkSchemes = new Set(["http:", "https:", "mailto:", "tel:"]);

/** The link when it is one the app hands to the system (http, https, mailto, tel); else null. */
export function openableLink(text: string): URL | null {
  try {
    const url = new URL(text);
    if (!linkSchemes.has(url.protocol)) return null;
    if ((url.protocol === "http:" || url.protocol === "https:") && url.hostname === "") return null;
    return url;
  } catch {
    return null;
  }
}

/**
 * The "tel:" link of a telephone number as the backend writes it ("03-1234-5678", "+81 3 …"):
 * only digits, "+" and "-" are kept, so nothing else can reach the dialer. Null when no digit
 * is left.
 */
export function telLink(number: string): string | null {
  const kept = number.replace(/[^\d+-]/g, "");
  return /\d/.test(kept) ? `tel:${kept}` : null;
}

function checkedLink(text: string): URL {
  const url = openableLink(text);
  if (url === null) throw new TypeError("Only http, https, mailto and tel links are opened");
  return url;
}

/**
 * A new browsing context without a way back to the app's window. In the Android WebView an
 * address outside the app goes to the system, which opens the store app for a store page.
 */
export const windowUrlLauncher: UrlLauncher = {
  async openBrowserTab(url) {
    window.open(launchableUrl(url), "_blank", "noopener,noreferrer");
  },
  async openExternal(url) {
    window.open(launchableUrl(url), "_blank", "noopener,noreferrer");
  },
  async openLink(text) {
    const url = checkedLink(text);
    // Mail and phone links go to the system's handler; a new window would stay blank.
    if (url.protocol === "mailto:" || url.protocol === "tel:") window.location.assign(url.href);
    else window.open(url.href, "_blank", "noopener,noreferrer");
  },
};

/** One address a `RecordingUrlLauncher` opened; tapped links are kept as `"link"`. */
export interface RecordedLaunch {
  readonly url: string;
  readonly mode: UrlLaunchMode | "link";
}

/** Keeps the opened addresses, for demo mode and tests. */
export class RecordingUrlLauncher implements UrlLauncher {
  /** Every address opened, whatever the mode, in order. */
  readonly opened: string[] = [];
  /** The same addresses with the mode each was opened in. */
  readonly launches: RecordedLaunch[] = [];
  /** While true, nothing opens (as on a phone without a browser). */
  nothingOpens = false;

  async openBrowserTab(url: string): Promise<void> {
    this.record(launchableUrl(url), "browserTab");
  }

  async openExternal(url: string): Promise<void> {
    this.record(launchableUrl(url), "externalApplication");
  }

  async openLink(url: string): Promise<void> {
    this.record(checkedLink(url).href, "link");
  }

  private record(url: string, mode: RecordedLaunch["mode"]): void {
    if (this.nothingOpens) throw new UrlLaunchException("No application opens this address");
    this.opened.push(url);
    this.launches.push({ url, mode });
  }
}
