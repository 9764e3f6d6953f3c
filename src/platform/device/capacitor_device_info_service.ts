import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";
import type { DeviceDetails, DeviceInfoService } from "@/platform/device/device_info_service";

/**
 * Package information from the installed app on Android; in the browser, where there is no
 * package, the version the bundle was built with. Both values are read once and kept.
 */
export class CapacitorDeviceInfoService implements DeviceInfoService {
  private version: Promise<string> | null = null;
  private details: Promise<DeviceDetails> | null = null;

  appVersion(): Promise<string> {
    this.version ??= Capacitor.isNativePlatform()
      ? App.getInfo().then((info) => info.version)
      : Promise.resolve(__APP_VERSION__);
    // A failed read is not kept, so the next call tries again.
    this.version.catch(() => {
      this.version = null;
    });
    return this.version;
  }

  deviceDetails(): Promise<DeviceDetails> {
    this.details ??= Device.getInfo().then((info) => ({
      model: info.model,
      osRelease: Capacitor.isNativePlatform() ? info.osVersion : releaseNumber(info.osVersion),
      sdkLevel: info.androidSDKVersion ?? 0,
    }));
    this.details.catch(() => {
      this.details = null;
    });
    return this.details;
  }
}

/** The browser reports the release with the system's name ("Android 14"): keep the number. */
function releaseNumber(osVersion: string): string {
  return osVersion.match(/\d[\d._]*/)?.[0] ?? osVersion;
}
