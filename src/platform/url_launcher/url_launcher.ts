import { httpsUrl } from "@/utils/https_url";

/** Opens addresses outside the app (the store page, a browser). */
export interface UrlLauncher {
  /** Hands an https address to the system; anything else is refused with a `TypeError`. */
  openExternal(url: string): Promise<void>;
  /**
   * Opens a link a user tapped in a text or a web page: http and https in the browser, mailto
   * and tel in the mail and phone apps; anything else is refused with a `TypeError`.
   */
  openLink(url: string): Promise<void>;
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

function checkedLink(text: string): URL {
  const url = openableLink(text);
  if (url === null) throw new TypeError("Only http, https, mailto and tel links are opened");
  return url;
}

function checked(text: string): string {
  const url = httpsUrl(text);
  if (url === null) throw new TypeError("Only https addresses are opened outside the app");
  return url.href;
}

/**
 * A new browsing context without a way back to the app's window. In the Android WebView an
 * address outside the app goes to the system, which opens the store app for a store page.
 */
export const windowUrlLauncher: UrlLauncher = {
  async openExternal(url) {
    window.open(checked(url), "_blank", "noopener,noreferrer");
  },
  async openLink(text) {
    const url = checkedLink(text);
    // Mail and phone links go to the system's handler; a new window would stay blank.
    if (url.protocol === "mailto:" || url.protocol === "tel:") window.location.assign(url.href);
    else window.open(url.href, "_blank", "noopener,noreferrer");
  },
};

/** Keeps the opened addresses, for demo mode and tests. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  async openExternal(url: string): Promise<void> {
    this.opened.push(checked(url));
  }

  async openLink(url: string): Promise<void> {
    this.opened.push(checkedLink(url).href);
  }
}
