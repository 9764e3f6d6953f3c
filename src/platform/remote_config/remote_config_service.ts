/**
 * One value of the remote configuration, as its text. A flag is read from the text by
 * `remoteConfigTextToBool`, not by the hosted service's own reading, which also takes "yes",
 * "on", "y" and "t".
 */
export interface RemoteConfigValue {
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

const truthyTexts = new Set(["1", "true"]);

/** A flag is on for "true" or "1" in any case; any other text, such as "yes", leaves it off. */
export function remoteConfigTextToBool(text: string): boolean {
  return truthyTexts.has(text.toLowerCase());
}
