/** The hosted services' shared core; started once, before any hosted service is used. */
export interface HostedServiceCore {
  initialize(): Promise<void>;
}
