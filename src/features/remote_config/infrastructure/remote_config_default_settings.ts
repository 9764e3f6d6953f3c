/*
 * Builds the settings for the built-in defaults from the build's environment variables. Each
 * variable goes through the same small reader, which turns an unset one into "", so the result has
 * every field and nothing is thrown here. A setting that was forgotten therefore shows up as an
 * empty text, not as an error.
 */
import type { RemoteConfigDefaultSettings } from "@/features/remote_config/domain/remote_config_default_settings";

/** The `VITE_*` variables the defaults' settings come from. */
export interface RemoteConfigDefaultEnv {
  /**
   * Every variable is optional, since a build may leave any of them unset. Vite by default exposes
   * only names starting with `VITE_` to client code, so a new variable needs that prefix.
   */
  readonly VITE_PROD_API_HOST?: string;
  readonly VITE_STG_PARTNER_GATEWAY_HOST?: string;
  readonly VITE_D2D_SITE_HOST?: string;
  readonly VITE_D2D_TRIAL_PATH_ID?: string;
  readonly VITE_D2D_TRIAL_SERVICE_ID?: string;
  readonly VITE_D2D_PATH_ID?: string;
  readonly VITE_D2D_SERVICE_ID?: string;
  readonly VITE_PHR_CYCLE_DEV_HOST?: string;
  readonly VITE_PHR_CYCLE_DEV_TENANT_ID?: string;
  readonly VITE_PHR_CYCLE_DEV_CLIENT_ID?: string;
  readonly VITE_PHR_CYCLE_DEV_API_SCOPE?: string;
  readonly VITE_PHR_CYCLE_PROD_HOST?: string;
  readonly VITE_PHR_CYCLE_PROD_TENANT_ID?: string;
  readonly VITE_PHR_CYCLE_PROD_CLIENT_ID?: string;
  readonly VITE_PHR_CYCLE_PROD_API_SCOPE?: string;
  readonly VITE_PHR_CYCLE_NONCE?: string;
  readonly VITE_COOPERATION_SERVER_HOST?: string;
  readonly VITE_INFO_SITE_HOST?: string;
  readonly VITE_BRAIN_HEALTH_MCI_VIDEO_ID?: string;
}

/**
 * The two tenants are filled from separate DEV and PROD variables, with no fallback from one to
 * the other.
 */
export function remoteConfigDefaultSettingsFromEnv(
  env: RemoteConfigDefaultEnv,
): RemoteConfigDefaultSettings {
  // Trims as well as defaulting: " abc " gives "abc", while a blank text and an unset variable
  // both give "".
  const read = (value: string | undefined) => value?.trim() ?? "";
  return {
    prodBackendHost: read(env.VITE_PROD_API_HOST),
    stgPartnerGatewayHost: read(env.VITE_STG_PARTNER_GATEWAY_HOST),
    dotToDotSiteHost: read(env.VITE_D2D_SITE_HOST),
    dotToDotTrialPathId: read(env.VITE_D2D_TRIAL_PATH_ID),
    dotToDotTrialServiceId: read(env.VITE_D2D_TRIAL_SERVICE_ID),
    dotToDotPathId: read(env.VITE_D2D_PATH_ID),
    dotToDotServiceId: read(env.VITE_D2D_SERVICE_ID),
    phrCycleDevTenant: {
      host: read(env.VITE_PHR_CYCLE_DEV_HOST),
      tenantId: read(env.VITE_PHR_CYCLE_DEV_TENANT_ID),
      clientId: read(env.VITE_PHR_CYCLE_DEV_CLIENT_ID),
      apiScope: read(env.VITE_PHR_CYCLE_DEV_API_SCOPE),
    },
    phrCycleProdTenant: {
      host: read(env.VITE_PHR_CYCLE_PROD_HOST),
      tenantId: read(env.VITE_PHR_CYCLE_PROD_TENANT_ID),
      clientId: read(env.VITE_PHR_CYCLE_PROD_CLIENT_ID),
      apiScope: read(env.VITE_PHR_CYCLE_PROD_API_SCOPE),
    },
    phrCycleNonce: read(env.VITE_PHR_CYCLE_NONCE),
    cooperationServerHost: read(env.VITE_COOPERATION_SERVER_HOST),
    infoSiteHost: read(env.VITE_INFO_SITE_HOST),
    brainHealthMciVideoId: read(env.VITE_BRAIN_HEALTH_MCI_VIDEO_ID),
  };
}
