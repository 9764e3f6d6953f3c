import { AppsFlyerRepository } from "@/features/apps_flyer/infrastructure/apps_flyer_repository";
import type { RemoteConfigDefaultSettings } from "@/features/remote_config/domain/remote_config_default_settings";
import { remoteConfigDefaultSettingsFromEnv } from "@/features/remote_config/infrastructure/remote_config_default_settings";
import { bindBackendAccess } from "@/features/utils/api/backend_access_binding";
import { AppConfig, type AppConfigFields, Flavor } from "@/features/utils/app_config";
import { createAppContainer } from "@/features/utils/start_up/app_container";
import type { OverrideValues } from "@/features/utils/start_up/override_table";
import { createLocalPlatform, type LocalPlatform } from "@/platform/local_platform";
import { legacyStoreFromDocument } from "@/platform/storage/legacy_store";
import { type LocalStores, openMemoryStores } from "@/platform/storage/local_stores";
import { MemoryTemporaryDirectory } from "@/platform/storage/memory_temporary_directory";
import type { AppStore } from "@/utils/state/provider_binding";

export interface TestContainer {
  readonly store: AppStore;
  readonly platform: LocalPlatform;
}

export const testBackendHosts = {
  prodHost: "api.test.invalid",
  stgHost: "stg-api.test.invalid",
  devAddress: "192.168.0.10",
} as const;

/** The configuration record the test container is made with. */
export function testAppConfig(fields: Partial<AppConfigFields> = {}): AppConfig {
  return new AppConfig({
    flavor: Flavor.prod,
    appsFlyerDevKey: "TESTtestTESTtestTEST00",
    applicationId: "jp.example.healthrecord.test",
    backendHosts: testBackendHosts,
    ...fields,
  });
}

/** The values the test container's repository table is made with. */
export async function testOverrideValues(
  platform: LocalPlatform,
  appConfig: Partial<AppConfigFields> = {},
  localStores?: LocalStores,
): Promise<OverrideValues> {
  return {
    appsFlyerRepository: new AppsFlyerRepository(platform.attribution),
    localStores: localStores ?? (await openMemoryStores()),
    temporaryDirectory: new MemoryTemporaryDirectory(),
    appConfig: testAppConfig(appConfig),
  };
}

/**
 * A container as start-up makes it, over the local platform and memory stores, for tests.
 * Parts of the platform, the configuration and the defaults' settings can be replaced; stores
 * handed in stand for what an earlier run left.
 */
export async function createTestContainer({
  platform = createLocalPlatform(),
  appConfig = {},
  remoteConfigDefaultSettings = remoteConfigDefaultSettingsFromEnv({}),
  localStores,
}: {
  readonly platform?: LocalPlatform;
  readonly appConfig?: Partial<AppConfigFields>;
  readonly remoteConfigDefaultSettings?: RemoteConfigDefaultSettings;
  readonly localStores?: LocalStores;
} = {}): Promise<TestContainer> {
  const store = createAppContainer(platform, {
    ...(await testOverrideValues(platform, appConfig, localStores)),
    legacyStore: legacyStoreFromDocument(null),
    remoteConfigDefaultSettings,
  });
  // The access objects themselves rather than the app's stand-ins that load them with the first
  // request: a test sends its requests at once and may spy on them.
  bindBackendAccess(store);
  return { store, platform };
}
