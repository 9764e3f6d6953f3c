/*
 * Fetches and reads the configuration through a service that may still be setting itself up, so
 * each call first awaits it.
 */
import type { ConfigInterface } from "@/features/remote_config/domain/config_interface";
import { RemoteConfigDto } from "@/features/remote_config/infrastructure/remote_config_dto";
import type { RemoteConfigService } from "@/platform/remote_config/remote_config_service";
import { localTimeText } from "@/utils/local_time_text";

/** The remote configuration over the configured service instance. */
export class RemoteConfigRepository implements ConfigInterface {
  /**
   * If this promise rejects, every fetch and read here rejects with it.
   */
  constructor(private readonly instance: Promise<RemoteConfigService>) {}

  initialize(): Promise<void> {
    return this.fetch();
  }

  async fetch(): Promise<void> {
    const service = await this.instance;
    await service.fetchAndActivate();
    console.info(`## RemoteConfig fetched at: ${localTimeText(new Date())}`);
  }

  async getAllConfig(): Promise<RemoteConfigDto> {
    const service = await this.instance;
    // Reads what the service currently holds, without fetching.
    return RemoteConfigDto.fromRemoteConfig(service.getAll());
  }
}
