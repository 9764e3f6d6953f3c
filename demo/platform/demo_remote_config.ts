import {
  demoBrainHealthCampaignPageUrl,
  demoIntroductionImageUrls,
  demoOwnWebPageUrl,
} from "@demo/backend/demo_assets";
import { partnerPageUrl } from "@demo/pages/partner/partner_page_url";

/**
 * What the demo's remote configuration "console" holds: a value for every key, so every screen
 * that reads one has it, the invitation base URLs (which have no defaults) included. Hosts end
 * in .invalid: the demo never reaches out; the pages a user opens are the demo's own.
 */
export const demoRemoteConfigValues: Readonly<Record<string, string>> = {
  health_banner_enabled: "true",
  health_banner_transition_url: "/point",
  health_banner_transition_url_type: "internal",
  config_cooperation_url: "https://api.demo.invalid/cooperations/v1/",
  dot_to_dot_base_url: "https://api.demo.invalid/d2d/api/",
  dot_to_dot_url: "https://partner.demo.invalid/d2d/cooperations",
  dot_to_dot_success_url:
    "https://d2d.demo.invalid/app/path/0f1e2d3c4b5a69788796a5b4c3d2e1f0/finish",
  dot_to_dot_disconnection_url:
    "https://d2d.demo.invalid/app/service/a1b2c3d4e5f60718293a4b5c6d7e8f90/unbindfinish",
  phr_cycle_url:
    "https://phr-login.demo.invalid/demo-tenant/b2c_1a_signup_signin/oauth2/v2.0/authorize" +
    "?p=B2C_1A_SIGNUP_SIGNIN&client_id=demo-client&scope=openid+offline_access" +
    "&redirect_uri=https%3A%2F%2Fapi.demo.invalid%2Fexp%2Fcooperations%2Fresult" +
    "&response_type=code&nonce=demo",
  vezeroz_url: "https://api.demo.invalid/d2d/vezeroz",
  introduction_image_url_list: JSON.stringify({
    ratio9_16: demoIntroductionImageUrls("ratio9_16"),
    ratio9_19_5: demoIntroductionImageUrls("ratio9_19_5"),
  }),
  invitation_campaign_enabled: "true",
  is_invitation_campaign_point_granted: "true",
  invitation_code_input_enabled: "true",
  invite_onelink_family_link_url: "https://invite.demo.invalid/Hr7Q/family_link",
  invite_onelink_temp_account_register_url: "https://invite.demo.invalid/Hr7Q/temp_account",
  health_top_banner_enabled: "true",
  health_top_banner_transition_type: "webview",
  // The home banner's campaign page, a page of the demo's own.
  health_top_banner_transition_url: demoOwnWebPageUrl("spring_checkup_campaign.html"),
  brain_health_campaign_lp_url: demoBrainHealthCampaignPageUrl(),
  brain_health_mci_video_url: "https://video.demo.invalid/watch?v=mciDemo01",
  brain_health_campaign_enabled: "true",
};

/**
 * The two partner link pages are the stand-in partner page, served by the demo's own server
 * under its other loopback name (another origin, as a partner's is), one per service.
 */
export function demoPartnerPageValues(
  location: Pick<Location, "protocol" | "hostname" | "port">,
): Readonly<Record<string, string>> {
  const page = partnerPageUrl(location);
  return {
    dot_to_dot_url: `${page}?service=dotToDot`,
    vezeroz_url: `${page}?service=vezeroz`,
  };
}
