import { Utility } from "@/features/utils/utility";
import { debugLog } from "@/utils/debug_log";
import { isException } from "@/utils/exception";

export const DeviceInfoUtil = Object.freeze({
  /**
   * The Android release as its first run of digits ("13" for 13, "8" for 8.1.0); null when the
   * release has no digits or cannot be read.
   */
  async getAndroidVersion(): Promise<string | null> {
    try {
      const { osRelease } = await Utility.getDeviceDetails();
      return osRelease.match(/\d+/)?.[0] ?? null;
    } catch (error) {
      if (!isException(error)) throw error;
      debugLog(`## Get Android Version error. ${String(error)}`);
      return null;
    }
  },
});
