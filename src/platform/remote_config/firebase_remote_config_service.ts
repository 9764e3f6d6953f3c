/*
 * Passes remote configuration calls to the Firebase SDK through one instance, obtained on first
 * use and then kept.
 */
import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  type RemoteConfig,
} from "firebase/remote-config";
import type { FirebaseCore } from "@/platform/firebase/firebase_core";
import type {
  RemoteConfigFetchSettings,
  RemoteConfigService,
  RemoteConfigValue,
} from "@/platform/remote_config/remote_config_service";

/** Firebase Remote Config of the default hosted-service app. */
export class FirebaseRemoteConfigService implements RemoteConfigService {
  private instance: RemoteConfig | null = null;

  constructor(private readonly core: FirebaseCore) {}

  private config(): RemoteConfig {
    // `core.app()` is asked for here and not in the constructor, so this service can be
    // constructed before the core has started.
    this.instance ??= getRemoteConfig(this.core.app());
    return this.instance;
  }

  async setConfigSettings(settings: RemoteConfigFetchSettings): Promise<void> {
    this.config().settings = { ...settings };
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.config().defaultConfig = { ...defaults };
  }

  fetchAndActivate(): Promise<boolean> {
    // The bare name is the imported SDK function, not this method, so nothing recurses.
    return fetchAndActivate(this.config());
  }

  getAll(): Readonly<Record<string, RemoteConfigValue>> {
    return getAll(this.config());
  }
}
