/*
 * Builds the map of default configuration values for one build flavour. A table pairs each key
 * with a function of flavour and settings, and the map is made by calling each function in turn.
 * The URL builders answer "" when a host or id does not fit, and such keys are then left out. One
 * bad setting therefore costs only the defaults that use it and does not stop the others.
 */
import type { RemoteConfigDefaultSettings } from "@/features/remote_config/domain/remote_config_default_settings";
import type { Flavor } from "@/features/utils/app_config";
import { isHostName } from "@/utils/host_name";

/**
 * Takes the settings as an argument, so the table can be built when the module loads, before any
 * settings exist.
 */
type DefaultOf = (flavor: Flavor, settings: RemoteConfigDefaultSettings) => string;

/**
 * Anchored at both ends: exactly 32 hex digits pass, so an id cannot bring a slash or a query into
 * the path.
 */
const partnerId = /^[0-9a-fA-F]{32}$/;
/**
 * Needs at least one character, so an unset id yields no video URL. The permitted characters need
 * no escaping in a query.
 */
const videoId = /^[A-Za-z0-9_-]+$/;

/** An https URL on the host with the path, or "" when a part is not set (no default then). */
function httpsUrl(host: string, path: string, ...ids: readonly string[]): string {
  // The path arrives already assembled, so an id inside it must also be passed in `ids` or it goes
  // unchecked. An unset id would otherwise give "/app/path//finish"; here "" fails the pattern and
  // the whole URL is dropped. Without ids the host alone decides.
  if (!isHostName(host) || ids.some((id) => !partnerId.test(id))) return "";
  return `https://${host}${path}`;
}

/**
 * Selects a default by using the flavour as an index, so the list order of development, staging,
 * production must match the numeric values of `Flavor`.
 */
function byFlavor(dev: DefaultOf | string, stg: DefaultOf | string, prod: DefaultOf | string) {
  // Wraps a fixed text in a function, so both kinds of default are called the same way.
  const pick = (value: DefaultOf | string): DefaultOf =>
    typeof value === "string" ? () => value : value;
  const defaults = [pick(dev), pick(stg), pick(prod)];
  // A flavour with no entry in the list falls back to "", which means no default instead of a
  // thrown error.
  return (flavor: Flavor, settings: RemoteConfigDefaultSettings) =>
    (defaults[flavor] ?? pick(""))(flavor, settings);
}

const sameForAll = (value: DefaultOf | string) => byFlavor(value, value, value);

/**
 * Builds the partner sign-in URL, or "" if any part is unset. The caller picks the tenant, while
 * the nonce and the redirect host come from the shared settings.
 */
function phrCycleSignInUrl(
  tenant: RemoteConfigDefaultSettings["phrCycleDevTenant"],
  settings: RemoteConfigDefaultSettings,
): string {
  const parts = [tenant.tenantId, tenant.clientId, tenant.apiScope, settings.phrCycleNonce];
  if (
    !isHostName(tenant.host) ||
    !isHostName(settings.cooperationServerHost) ||
    parts.includes("")
  ) {
    return "";
  }
  // The tenant id is one path segment, so it is encoded: "a/b" becomes "a%2Fb" and adds no further
  // segment.
  const url = new URL(
    `https://${tenant.host}/${encodeURIComponent(tenant.tenantId)}/b2c_1a_signup_signin/oauth2/v2.0/authorize`,
  );
  url.search = new URLSearchParams([
    ["p", "B2C_1A_SIGNUP_SIGNIN"],
    ["client_id", tenant.clientId],
    [
      "scope",
      [
        "openid",
        "offline_access",
        `${tenant.apiScope}user-optin.read`,
        `${tenant.apiScope}user.read`,
      ].join(" "),
    ],
    ["redirect_uri", `https://${settings.cooperationServerHost}/exp/cooperations/result`],
    ["response_type", "code"],
    ["nonce", settings.phrCycleNonce],
  ]).toString();
  return url.toString();
}

/**
 * Without a second argument the key stays in the table but never reaches the map, as with
 * `health_banner_transition_url`.
 */
const member = (key: string, defaultOf: DefaultOf = () => "") => ({ key, defaultOf });

/**
 * The 21 keys that have a built-in default, in their declared order, each with its default per
 * build flavour ("" = no default registered).
 */
export const RemoteConfigDefaultValue = {
  healthBannerEnabled: member("health_banner_enabled", sameForAll("false")),
  healthBannerTransitionUrl: member("health_banner_transition_url"),
  healthBannerTransitionUrlType: member(
    "health_banner_transition_url_type",
    sameForAll("external"),
  ),
  configCooperationUrl: member(
    "config_cooperation_url",
    byFlavor(
      "",
      (_, s) => httpsUrl(s.prodBackendHost, "/stg/cooperations/v1/"),
      (_, s) => httpsUrl(s.prodBackendHost, "/cooperations/v1/"),
    ),
  ),
  dotToDotBaseUrl: member(
    "dot_to_dot_base_url",
    byFlavor(
      "",
      (_, s) => httpsUrl(s.stgPartnerGatewayHost, "/d2d/api/"),
      (_, s) => httpsUrl(s.prodBackendHost, "/d2d/api/"),
    ),
  ),
  dotToDotUrl: member(
    "dot_to_dot_url",
    byFlavor(
      "",
      (_, s) => httpsUrl(s.stgPartnerGatewayHost, "/d2d/cooperations"),
      (_, s) => httpsUrl(s.prodBackendHost, "/d2d/cooperations"),
    ),
  ),
  dotToDotSuccessUrl: member(
    "dot_to_dot_success_url",
    byFlavor(
      "",
      (_, s) =>
        httpsUrl(
          s.dotToDotSiteHost,
          `/slp-trial/path/${s.dotToDotTrialPathId}/finish`,
          s.dotToDotTrialPathId,
        ),
      (_, s) =>
        httpsUrl(s.dotToDotSiteHost, `/app/path/${s.dotToDotPathId}/finish`, s.dotToDotPathId),
    ),
  ),
  dotToDotDisconnectionUrl: member(
    "dot_to_dot_disconnection_url",
    byFlavor(
      "",
      (_, s) =>
        httpsUrl(
          s.dotToDotSiteHost,
          `/slp-trial/service/${s.dotToDotTrialServiceId}/unbindfinish`,
          s.dotToDotTrialServiceId,
        ),
      (_, s) =>
        httpsUrl(
          s.dotToDotSiteHost,
          `/app/service/${s.dotToDotServiceId}/unbindfinish`,
          s.dotToDotServiceId,
        ),
    ),
  ),
  phrCycleUrl: member(
    "phr_cycle_url",
    byFlavor(
      "",
      (_, s) => phrCycleSignInUrl(s.phrCycleDevTenant, s),
      (_, s) => phrCycleSignInUrl(s.phrCycleProdTenant, s),
    ),
  ),
  vezerozUrl: member(
    "vezeroz_url",
    byFlavor(
      "",
      (_, s) => httpsUrl(s.stgPartnerGatewayHost, "/d2d/vezeroz"),
      (_, s) => httpsUrl(s.prodBackendHost, "/d2d/vezeroz"),
    ),
  ),
  invitationCampaignEnabled: member("invitation_campaign_enabled", sameForAll("false")),
  isInvitationCampaignPointGranted: member(
    "is_invitation_campaign_point_granted",
    sameForAll("false"),
  ),
  invitationCodeInputEnabled: member("invitation_code_input_enabled", sameForAll("false")),
  inviteOneLinkFamilyLinkUrl: member("invite_onelink_family_link_url"),
  inviteOneLinkTempAccountRegisterUrl: member("invite_onelink_temp_account_register_url"),
  healthTopBannerEnabled: member("health_top_banner_enabled", sameForAll("false")),
  healthTopBannerTransitionType: member("health_top_banner_transition_type"),
  healthTopBannerTransitionUrl: member("health_top_banner_transition_url"),
  brainHealthCampaignLpUrl: member(
    "brain_health_campaign_lp_url",
    sameForAll((_, s) => httpsUrl(s.infoSiteHost, "/brain-health/")),
  ),
  brainHealthMciVideoUrl: member(
    "brain_health_mci_video_url",
    sameForAll((_, s) =>
      videoId.test(s.brainHealthMciVideoId)
        ? `https://www.youtube.com/watch?v=${s.brainHealthMciVideoId}`
        : "",
    ),
  ),
  brainHealthCampaignEnabled: member("brain_health_campaign_enabled", sameForAll("false")),
} as const;

/**
 * Shares its name with the table, which TypeScript permits because types and values have separate
 * namespaces. `member` widens the key to string, so this is one common shape and not a union of
 * literal keys.
 */
export type RemoteConfigDefaultValue =
  (typeof RemoteConfigDefaultValue)[keyof typeof RemoteConfigDefaultValue];

/** The defaults map registered with the service: key text → default, empty defaults left out. */
export function remoteConfigDefaults(
  flavor: Flavor,
  settings: RemoteConfigDefaultSettings,
): Record<string, string> {
  const defaults: Record<string, string> = {};
  for (const { key, defaultOf } of Object.values(RemoteConfigDefaultValue)) {
    const value = defaultOf(flavor, settings);
    // With valid brain-health settings, the development flavour keeps 9 of the 21 keys: the fixed
    // texts and the two brain-health URLs.
    if (value !== "") defaults[key] = value;
  }
  return defaults;
}
