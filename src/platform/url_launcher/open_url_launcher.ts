import { Capacitor } from "@capacitor/core";
import { InAppBrowser } from "@capgo/inappbrowser";
import {
  launchableUrl,
  UrlLaunchException,
  type UrlLauncher,
  windowUrlLauncher,
} from "@/platform/url_launcher/url_launcher";

/**
 * On the phone the default mode is the in-app browser plugin's tab over the app; the external
 * mode and tapped links leave the WebView for the system, as in the browser.
 */
export const nativeUrlLauncher: UrlLauncher = {
  async openBrowserTab(text) {
    const url = launchableUrl(text);
    try {
      await InAppBrowser.open({ url });
    } catch {
      throw new UrlLaunchException("No application opens this address");
    }
  },
  openExternal: (url) => windowUrlLauncher.openExternal(url),
  openLink: (url) => windowUrlLauncher.openLink(url),
};

/** The phone's launcher on the device, the browser's elsewhere. */
export function openUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? nativeUrlLauncher : windowUrlLauncher;
}
