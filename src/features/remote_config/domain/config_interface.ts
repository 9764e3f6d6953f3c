import type { RemoteConfigRawFields } from "@/features/remote_config/domain/remote_config_fields";

/** The remote configuration's repository. */
export interface ConfigInterface {
  /** The first fetch of the run. */
  initialize(): Promise<void>;
  /** Fetches and activates. */
  fetch(): Promise<void>;
  /** Every value as the service gives it (the record `RemoteConfigDto`). */
  getAllConfig(): Promise<RemoteConfigRawFields>;
}
