import { CapacitorDeviceInfoService } from "@/platform/device/capacitor_device_info_service";
import type { DeviceDetails, DeviceInfoService } from "@/platform/device/device_info_service";

let deviceInfo: DeviceInfoService = new CapacitorDeviceInfoService();

/** The app's and the phone's description, sent with every backend request and shown on screens. */
export const Utility = Object.freeze({
  /** Chooses where the values come from; start-up and tests call it before the first request. */
  setDeviceInfo(service: DeviceInfoService): void {
    deviceInfo = service;
  },

  /** The app's version name, for example "2.0.1". */
  getAppVersion(): Promise<string> {
    return deviceInfo.appVersion();
  },

  /** The phone's model, OS release and SDK level. */
  getDeviceDetails(): Promise<DeviceDetails> {
    return deviceInfo.deviceDetails();
  },

  /** Model, OS release, SDK level and app version, for example "P7_Android_14_SDK_34_Version_2.0.1". */
  async osInfo(): Promise<string> {
    const [details, version] = await Promise.all([
      deviceInfo.deviceDetails(),
      deviceInfo.appVersion(),
    ]);
    return `${details.model}_Android_${details.osRelease}_SDK_${details.sdkLevel}_Version_${version}`;
  },
});
