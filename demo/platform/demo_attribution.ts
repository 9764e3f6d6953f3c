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
