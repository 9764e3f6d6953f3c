import { httpsUrl } from "@/utils/https_url";

/** Opens addresses outside the app (the store page, a browser). */
export interface UrlLauncher {
  /** Hands an https address to the system; anything else is refused with a `TypeError`. */
  openExternal(url: string): Promise<void>;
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
};

/** Keeps the opened addresses, for demo mode and tests. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  async openExternal(url: string): Promise<void> {
    this.opened.push(checked(url));
  }
}
