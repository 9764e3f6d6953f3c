/*
 * Checks the table of built-in defaults against the list of configuration fields, then the values
 * it yields per build flavour. The settings pass through the real environment reader, so the
 * reader and the table are tested together. Most cases share one well-formed settings object,
 * while the last builds its own from bad and absent values.
 */
import { describe, expect, it } from "vitest";
import {
  RemoteConfigDefaultValue,
  remoteConfigDefaults,
} from "@/features/remote_config/application/remote_config_default_value";
import { remoteConfigFields } from "@/features/remote_config/domain/remote_config_fields";
import { remoteConfigDefaultSettingsFromEnv } from "@/features/remote_config/infrastructure/remote_config_default_settings";
import { Flavor } from "@/features/utils/app_config";

/**
 * The values have the shapes the URL builders demand: 32 hex digits for the path and service ids,
 * and only letters, digits, "-" and "_" for the video id. The trial and regular ids differ, so a
 * mix-up between staging and production shows in the expected URLs.
 */
const settings = remoteConfigDefaultSettingsFromEnv({
  VITE_PROD_API_HOST: "api.example.jp",
  VITE_STG_PARTNER_GATEWAY_HOST: "stg-gw.example.jp",
  VITE_D2D_SITE_HOST: "d2d.example.com",
  VITE_D2D_TRIAL_PATH_ID: "0123456789abcdef0123456789abcdef",
  VITE_D2D_TRIAL_SERVICE_ID: "11111111111111111111111111111111",
  VITE_D2D_PATH_ID: "fedcba9876543210fedcba9876543210",
  VITE_D2D_SERVICE_ID: "22222222222222222222222222222222",
  VITE_PHR_CYCLE_PROD_HOST: "login.partner.example",
  VITE_PHR_CYCLE_PROD_TENANT_ID: "tenant-prod",
  VITE_PHR_CYCLE_PROD_CLIENT_ID: "client-1",
  VITE_PHR_CYCLE_PROD_API_SCOPE: "https://tenant.example/api/",
  VITE_PHR_CYCLE_NONCE: "n-1",
  VITE_COOPERATION_SERVER_HOST: "coop.example.jp",
  VITE_INFO_SITE_HOST: "info.example.jp",
  VITE_BRAIN_HEALTH_MCI_VIDEO_ID: "abcDEF_1234",
});

describe("remote configuration defaults", () => {
  it("has a member for every key but the introduction images, named and ordered as the values", () => {
    // Object.entries follows declaration order for these names, so comparing the lists of pairs
    // checks the order as well as the names.
    const members = Object.entries(RemoteConfigDefaultValue).map(([name, { key }]) => [name, key]);
    const fields = remoteConfigFields
      .filter(({ key }) => key !== "introduction_image_url_list")
      .map(({ field, key }) => [field, key]);
    // The fixed count catches a field and its member being removed together, which the comparison
    // below would accept.
    expect(members).toHaveLength(21);
    expect(members).toEqual(fields);
  });

  it("gives the development flavour only the flags, the banner type and the brain-health URLs", () => {
    // Compares the whole map, so a partner URL appearing in the development flavour fails here.
    // The two brain-health URLs are present because their defaults are the same for all flavours.
    expect(remoteConfigDefaults(Flavor.dev, settings)).toEqual({
      health_banner_enabled: "false",
      health_banner_transition_url_type: "external",
      invitation_campaign_enabled: "false",
      is_invitation_campaign_point_granted: "false",
      invitation_code_input_enabled: "false",
      health_top_banner_enabled: "false",
      brain_health_campaign_lp_url: "https://info.example.jp/brain-health/",
      brain_health_mci_video_url: "https://www.youtube.com/watch?v=abcDEF_1234",
      brain_health_campaign_enabled: "false",
    });
  });

  it.each([
    ["config_cooperation_url", Flavor.stg, "https://api.example.jp/stg/cooperations/v1/"],
    ["config_cooperation_url", Flavor.prod, "https://api.example.jp/cooperations/v1/"],
    ["dot_to_dot_base_url", Flavor.stg, "https://stg-gw.example.jp/d2d/api/"],
    ["dot_to_dot_base_url", Flavor.prod, "https://api.example.jp/d2d/api/"],
    [
      "dot_to_dot_success_url",
      Flavor.stg,
      "https://d2d.example.com/slp-trial/path/0123456789abcdef0123456789abcdef/finish",
    ],
    [
      "dot_to_dot_disconnection_url",
      Flavor.prod,
      "https://d2d.example.com/app/service/22222222222222222222222222222222/unbindfinish",
    ],
    ["vezeroz_url", Flavor.stg, "https://stg-gw.example.jp/d2d/vezeroz"],
  ])("%s of flavour %s", (key, flavor, url) => {
    // The rows pin where the flavours part: the cooperation URL keeps one host and gains a "/stg"
    // prefix for staging, whereas the dot-to-dot base URL changes its host.
    expect(remoteConfigDefaults(flavor, settings)[key]).toBe(url);
  });

  it("builds the partner sign-in URL from the tenant's settings, without a secret", () => {
    // If the default is absent, the "" fallback makes the URL constructor throw, so the test stops
    // here.
    const url = new URL(remoteConfigDefaults(Flavor.prod, settings).phr_cycle_url ?? "");
    expect(url.origin + url.pathname).toBe(
      "https://login.partner.example/tenant-prod/b2c_1a_signup_signin/oauth2/v2.0/authorize",
    );
    // Iterating the parameters gives decoded pairs in order, so the scopes compare with plain
    // spaces. An exact list also fails on any added parameter.
    expect([...url.searchParams]).toEqual([
      ["p", "B2C_1A_SIGNUP_SIGNIN"],
      ["client_id", "client-1"],
      [
        "scope",
        "openid offline_access https://tenant.example/api/user-optin.read https://tenant.example/api/user.read",
      ],
      ["redirect_uri", "https://coop.example.jp/exp/cooperations/result"],
      ["response_type", "code"],
      ["nonce", "n-1"],
    ]);
    // The staging build uses the development tenant, which is not set here.
    expect(remoteConfigDefaults(Flavor.stg, settings)).not.toHaveProperty("phr_cycle_url");
  });

  it("registers no URL default whose settings are missing or malformed", () => {
    // Each kind of gap is covered: a host with a path and query attached, a valid host whose id is
    // not hex, and an info host and video id that are not set.
    const partial = remoteConfigDefaultSettingsFromEnv({
      VITE_PROD_API_HOST: "api.example.jp/evil?",
      VITE_D2D_SITE_HOST: "d2d.example.com",
      VITE_D2D_PATH_ID: "not-hex",
    });
    const defaults = remoteConfigDefaults(Flavor.prod, partial);
    for (const key of [
      "config_cooperation_url",
      "dot_to_dot_success_url",
      "brain_health_campaign_lp_url",
      "brain_health_mci_video_url",
    ]) {
      expect(defaults).not.toHaveProperty(key);
    }
    // The fixed flags are still registered with these settings, and no key may be present with an
    // empty text.
    expect(Object.values(defaults).every((value) => value !== "")).toBe(true);
  });
});
