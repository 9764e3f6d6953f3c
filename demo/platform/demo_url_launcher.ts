import { deploymentValues } from "@/i18n/deployment_values";
import { type UrlLauncher, windowUrlLauncher } from "@/platform/url_launcher/url_launcher";

/**
 * The outside pages the app opens from its settings' sample hosts, which never answer, each with
 * the demo's own page of it, served beside the app. Real builds open the settings' hosts.
 */
function standInPages(): readonly (readonly [address: string, page: string])[] {
  const operatorSite = deploymentValues.operatorInfoSiteUrl.replace(/\/+$/, "");
  const infoSiteHost: string = import.meta.env.VITE_INFO_SITE_HOST?.trim() ?? "";
  return [
    [deploymentValues.regionalIndexSiteUrl, "regional_index.html"],
    // The guide the sign-in screens link to, on the maker's information site.
    ...(infoSiteHost === ""
      ? []
      : [[`https://${infoSiteHost}/model-change/`, "device_change_guide.html"] as const]),
    // The guide the records' detail screens link to.
    [`${operatorSite}/edit-request/`, "edit_request_guide.html"],
    [deploymentValues.lineAccountUrl, "line_account.html"],
    [deploymentValues.consultationLineUrl, "line_account.html"],
  ];
}

/** The demo's own page standing in for an outside address, or the address itself. */
export function demoStandInPage(url: string, location: Pick<Location, "origin">): string {
  const found = standInPages().find(([address]) => url.startsWith(address));
  return found === undefined ? url : `${location.origin}/demo/web_pages/${found[1]}`;
}

/**
 * Opens addresses in a new tab, as a person trying the demo expects; the outside pages of the
 * sample hosts open the demo's own pages of them instead.
 */
export function demoUrlLauncher(location: Pick<Location, "origin">): UrlLauncher {
  const stand = (url: string) => demoStandInPage(url, location);
  return {
    openBrowserTab: (url) => windowUrlLauncher.openBrowserTab(stand(url)),
    openExternal: (url) => windowUrlLauncher.openExternal(stand(url)),
    openLink: (url) => windowUrlLauncher.openLink(stand(url)),
  };
}
