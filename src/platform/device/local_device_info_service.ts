import type { DeviceDetails, DeviceInfoService } from "@/platform/device/device_info_service";

export interface LocalDeviceFields extends DeviceDetails {
  readonly appVersion: string;
}

/** A phone described by fixed values, for demo mode and tests. */
export class LocalDeviceInfoService implements DeviceInfoService {
  constructor(private readonly fields: LocalDeviceFields) {}

  async appVersion(): Promise<string> {
    return this.fields.appVersion;
  }

  async deviceDetails(): Promise<DeviceDetails> {
    const { model, osRelease, sdkLevel } = this.fields;
    return { model, osRelease, sdkLevel };
  }
}
