import type { Getter } from "jotai";
import { advertisingIdServiceProvider } from "@/features/utils/platform_providers";
import { debugLog } from "@/utils/debug_log";
import { isException } from "@/utils/exception";

export const Idfa = Object.freeze({
  /**
   * The advertising identifier, read only while the user does not limit ad tracking (also not
   * when the platform does not say); otherwise, and on a failure, null.
   */
  async initial(read: Getter): Promise<string | null> {
    const service = read(advertisingIdServiceProvider);
    try {
      if ((await service.isLimitAdTrackingEnabled()) !== false) return null;
      return await service.advertisingId();
    } catch (error) {
      if (!isException(error)) throw error;
      debugLog("## Get android advertising id error.");
      return null;
    }
  },
});
