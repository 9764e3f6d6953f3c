/** One tenant of the partner PHR service's sign-in. */
export interface PhrCycleTenant {
  readonly host: string;
  readonly tenantId: string;
  readonly clientId: string;
  /** The prefix of the partner API's scopes ("user-optin.read", "user.read" follow it). */
  readonly apiScope: string;
}

/**
 * The deployment's hosts and ids that the remote configuration's built-in defaults are made
 * of. They are build settings (never committed); a default whose parts are not all set is not
 * registered, so the key reads "" until the service supplies it.
 */
export interface RemoteConfigDefaultSettings {
  readonly prodBackendHost: string;
  readonly stgPartnerGatewayHost: string;
  readonly dotToDotSiteHost: string;
  readonly dotToDotTrialPathId: string;
  readonly dotToDotTrialServiceId: string;
  readonly dotToDotPathId: string;
  readonly dotToDotServiceId: string;
  readonly phrCycleDevTenant: PhrCycleTenant;
  readonly phrCycleProdTenant: PhrCycleTenant;
  readonly phrCycleNonce: string;
  readonly cooperationServerHost: string;
  readonly infoSiteHost: string;
  readonly brainHealthMciVideoId: string;
}
