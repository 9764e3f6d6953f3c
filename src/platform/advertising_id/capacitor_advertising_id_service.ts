/*
 * Answers both questions through the plugin on a native platform and with null in a browser, where
 * the plugin is never called.
 */
import { Capacitor } from "@capacitor/core";
import { AdvertisingId } from "@capacitor-community/advertising-id";
import type { AdvertisingIdService } from "@/platform/advertising_id/advertising_id_service";
import { platformCall } from "@/platform/platform_call";

/** Android's advertising id through its plugin; a browser has none and says nothing. */
export class CapacitorAdvertisingIdService implements AdvertisingIdService {
  private readonly native = Capacitor.isNativePlatform();

  async isLimitAdTrackingEnabled(): Promise<boolean | null> {
    if (!this.native) return null;
    const { status } = await platformCall("advertising id plugin", () =>
      AdvertisingId.getAdvertisingStatus(),
    );
    // The plugin says whether tracking is allowed, this method whether it is limited, so
    // "Authorized" becomes false. A status outside these three gives null.
    if (status === "Authorized") return false;
    if (status === "Denied" || status === "Restricted") return true;
    return null;
  }

  async advertisingId(): Promise<string | null> {
    if (!this.native) return null;
    const { id } = await platformCall("advertising id plugin", () =>
      AdvertisingId.getAdvertisingId(),
    );
    // An empty id counts as none, so callers need to check only for null.
    return id === "" ? null : id;
  }
}
