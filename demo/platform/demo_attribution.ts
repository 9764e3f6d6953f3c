import { demoRemoteConfigValues } from "@demo/platform/demo_remote_config";
import type { LocalAttributionSdk } from "@/platform/attribution/local_attribution_sdk";

declare global {
  interface Window {
    /**
     * Plays an attribution deep link, for the browser console:
     * `demoDeepLink("raridezo://demo/navigation", { event: { name: "campaign_open" } })`.
     */
    demoDeepLink?: (afDp: string, deepLinkValue?: object) => void;
  }
}

let attribution: LocalAttributionSdk | null = null;

/** Plays a found link as the attribution SDK would deliver it. */
export function simulateDemoDeepLink(afDp: string, deepLinkValue?: object): void {
  const deepLink: Record<string, unknown> = { af_dp: afDp };
  if (deepLinkValue !== undefined) deepLink.deep_link_value = JSON.stringify(deepLinkValue);
  attribution?.simulateDeepLink({ status: "found", deepLink, error: null });
}

/** Keeps the demo platform's attribution SDK and offers its deep links on the console. */
export function installDemoAttribution(sdk: LocalAttributionSdk): void {
  attribution = sdk;
  window.demoDeepLink = simulateDemoDeepLink;
}

// What the attribution service's link templates deliver as "af_dp" for the demo's invitation
// links (their base URLs are the demo remote configuration's): on a phone the template, not the
// shared address, names the app's page.
const invitationTemplates: readonly (readonly [baseUrl: string, afDp: string])[] = [
  [
    demoRemoteConfigValues.invite_onelink_family_link_url ?? "",
    "raridezo://health/healthTabBar/family_link",
  ],
  [
    demoRemoteConfigValues.invite_onelink_temp_account_register_url ?? "",
    "raridezo://register/temp_account_final_registration",
  ],
];

function templateOf(url: URL): string | null {
  const address = `${url.origin}${url.pathname}`;
  return invitationTemplates.find(([baseUrl]) => baseUrl === address)?.[1] ?? null;
}

/** The first of the demo's invitation links in `text`, else null. */
export function demoAttributionLinkIn(text: string): URL | null {
  for (const word of text.split(/\s+/)) {
    const start = word.indexOf("https://");
    if (start < 0) continue;
    try {
      const url = new URL(word.slice(start));
      if (templateOf(url) !== null) return url;
    } catch {
      // not a link
    }
  }
  return null;
}

/** Plays an invitation link as the SDK delivers it: its template's page and "deep_link_value". */
export function playDemoAttributionLink(url: URL): void {
  const afDp = templateOf(url);
  if (afDp === null) return;
  const value = url.searchParams.get("deep_link_value");
  let navigation: object | undefined;
  try {
    const parsed: unknown = value === null ? null : JSON.parse(value);
    if (typeof parsed === "object" && parsed !== null) navigation = parsed;
  } catch {
    navigation = undefined;
  }
  simulateDemoDeepLink(afDp, navigation);
}
