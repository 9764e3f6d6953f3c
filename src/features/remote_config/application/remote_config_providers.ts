import { atom } from "jotai";
import { remoteConfigDefaults } from "@/features/remote_config/application/remote_config_default_value";
import { RemoteConfigUseCase } from "@/features/remote_config/application/remote_config_use_case";
import type { ConfigInterface } from "@/features/remote_config/domain/config_interface";
import type { RemoteConfigDefaultSettings } from "@/features/remote_config/domain/remote_config_default_settings";
import { appConfigProvider } from "@/features/utils/app_config";
import { remoteConfigServiceProvider } from "@/features/utils/platform_providers";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { unboundProvider } from "@/utils/state/provider_binding";

/** How long one fetch may take, and how often the service is asked at most. */
export const remoteConfigFetchTimeoutMillis = 30_000;
export const remoteConfigMinimumFetchIntervalMillis = 3_600_000;

/** The deployment's hosts and ids the built-in defaults are made of (build settings). */
export const remoteConfigDefaultSettingsProvider = unboundProvider<RemoteConfigDefaultSettings>(
  "remoteConfigDefaultSettingsProvider",
);

/** The service with its fetch settings and this flavour's defaults registered; once per run. */
export const remoteConfigProvider = atom(async (get) => {
  const service = get(remoteConfigServiceProvider);
  const { flavor } = get(appConfigProvider);
  const defaults = remoteConfigDefaults(flavor, get(remoteConfigDefaultSettingsProvider));
  await service.setConfigSettings({
    fetchTimeoutMillis: remoteConfigFetchTimeoutMillis,
    minimumFetchIntervalMillis: remoteConfigMinimumFetchIntervalMillis,
  });
  await service.setDefaults(defaults);
  return service;
});

/** `RemoteConfigRepository` over `remoteConfigProvider`, bound in the container's table. */
export const remoteConfigRepositoryProvider = unboundProvider<ConfigInterface>(
  "remoteConfigRepositoryProvider",
);

export const remoteConfigUseCaseProvider = autoDisposeAtom(
  (get) => new RemoteConfigUseCase(get(remoteConfigRepositoryProvider)),
);
