import { deploymentValues } from "@/i18n/deployment_values";
import { type UrlLauncher, windowUrlLauncher } from "@/platform/url_launcher/url_launcher";

/** The demo's stand-in for the regional health-index site, served beside the app. */
export function demoRegionalIndexPage(location: Pick<Location, "origin">): string {
  return `${location.origin}/demo/web_pages/regional_index.html`;
}

/**
 * Opens addresses in a new tab, as a person trying the demo expects; the regional site's
 * address (a sample host) opens the demo's own page of it instead.
 */
export function demoUrlLauncher(location: Pick<Location, "origin">): UrlLauncher {
  const stand = (url: string) =>
    url.startsWith(deploymentValues.regionalIndexSiteUrl) ? demoRegionalIndexPage(location) : url;
  return {
    openBrowserTab: (url) => windowUrlLauncher.openBrowserTab(stand(url)),
    openExternal: (url) => windowUrlLauncher.openExternal(stand(url)),
    openLink: (url) => windowUrlLauncher.openLink(url),
  };
}
