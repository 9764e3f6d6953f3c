/** One value of the remote configuration, read as the app's code needs it. */
export interface RemoteConfigValue {
  asBoolean(): boolean;
  asString(): string;
}

export interface RemoteConfigFetchSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

/** The hosted remote-configuration service. */
export interface RemoteConfigService {
  setConfigSettings(settings: RemoteConfigFetchSettings): Promise<void>;
  /** Values used for keys the service has not supplied (yet). */
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches (at most once per minimum interval) and activates; true when new values came in. */
  fetchAndActivate(): Promise<boolean>;
  /** Every key with a value: the activated ones over the defaults. */
  getAll(): Readonly<Record<string, RemoteConfigValue>>;
}

const truthyTexts = new Set(["1", "true", "t", "yes", "y", "on"]);

/** The hosted service's own rule for reading a text as a bool (case does not matter). */
export function remoteConfigTextToBool(text: string): boolean {
  return truthyTexts.has(text.toLowerCase());
}
