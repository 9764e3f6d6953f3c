import type {
  RemoteConfigFetchSettings,
  RemoteConfigService,
  RemoteConfigValue,
} from "@/platform/remote_config/remote_config_service";
import { Exception } from "@/utils/exception";

const tag = "[LocalRemoteConfig]";

/** What the local service fetches from: the demo values, or a test's fake. */
export type RemoteConfigSource = () => Promise<Readonly<Record<string, string>>>;

/** A failed fetch of the local service, as the hosted one reports it: an expected failure. */
export class RemoteConfigFetchException extends Exception {}

class LocalValue implements RemoteConfigValue {
  constructor(private readonly text: string) {}

  asString(): string {
    return this.text;
  }
}

/**
 * A remote configuration kept in memory, for demo mode and tests. It follows the hosted
 * service's rules: defaults under activated values, at most one fetch per minimum interval,
 * a fetch that takes longer than the time-out fails.
 */
export class LocalRemoteConfigService implements RemoteConfigService {
  private settings: RemoteConfigFetchSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 12 * 3_600_000,
  };
  private defaults: Readonly<Record<string, string>> = {};
  private active: Readonly<Record<string, string>> = {};
  private lastFetchAt: number | null = null;
  readonly fetchTimes: number[] = [];

  constructor(private source: RemoteConfigSource = async () => ({})) {}

  /** Changes what the next fetch gets (the "console" of the local service). */
  setSource(source: RemoteConfigSource): void {
    this.source = source;
  }

  get fetchSettings(): RemoteConfigFetchSettings {
    return this.settings;
  }

  get registeredDefaults(): Readonly<Record<string, string>> {
    return this.defaults;
  }

  async setConfigSettings(settings: RemoteConfigFetchSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const now = Date.now();
    if (
      this.lastFetchAt !== null &&
      now - this.lastFetchAt < this.settings.minimumFetchIntervalMillis
    ) {
      return false;
    }
    this.fetchTimes.push(now);
    const fetched = await withTimeout(this.source(), this.settings.fetchTimeoutMillis);
    this.lastFetchAt = now;
    const changed = JSON.stringify(fetched) !== JSON.stringify(this.active);
    this.active = { ...fetched };
    console.info(tag, "activated", Object.keys(this.active).length, "values");
    return changed;
  }

  getAll(): Readonly<Record<string, RemoteConfigValue>> {
    const merged = { ...this.defaults, ...this.active };
    return Object.fromEntries(
      Object.entries(merged).map(([key, text]) => [key, new LocalValue(text)]),
    );
  }
}

function withTimeout<T>(work: Promise<T>, millis: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new RemoteConfigFetchException("The remote configuration fetch timed out")),
      millis,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        // What fails behind the service (the network) reaches the app as the service's failure.
        reject(
          error instanceof Exception
            ? error
            : new RemoteConfigFetchException(`The remote configuration fetch failed: ${error}`),
        );
      },
    );
  });
}
