import type { ConfigInterface } from "@/features/remote_config/domain/config_interface";
import { RemoteConfigEntity } from "@/features/remote_config/domain/remote_config_entity";
import { isException } from "@/utils/exception";

/** Reads the remote configuration as `RemoteConfigEntity`. */
export class RemoteConfigUseCase {
  constructor(private readonly repository: ConfigInterface) {}

  /**
   * The first fetch, then every value. A failed fetch (no network, time-out) does not leave the
   * run without a configuration: the values the service has (defaults, or the last activated
   * ones) are used, and the next refresh tries again.
   */
  async initialize(): Promise<RemoteConfigEntity> {
    try {
      await this.repository.initialize();
    } catch (error) {
      if (!isException(error)) throw error;
      console.warn(`## RemoteConfig first fetch failed, using the current values: ${error}`);
    }
    return this.getAllConfig();
  }

  fetch(): Promise<void> {
    return this.repository.fetch();
  }

  async getAllConfig(): Promise<RemoteConfigEntity> {
    const entity = RemoteConfigEntity.fromDto(await this.repository.getAllConfig());
    console.info(`## RemoteConfigUseCase: 全パラメータ取得: ${entity}`);
    return entity;
  }
}
