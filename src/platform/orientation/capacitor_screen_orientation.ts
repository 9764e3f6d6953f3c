import { Capacitor } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import type { ScreenOrientationService } from "@/platform/orientation/screen_orientation_service";

/**
 * Portrait through the Capacitor plugin on the device. Browsers lock the orientation only in
 * full screen, so there the app keeps to its portrait column instead.
 */
export class CapacitorScreenOrientation implements ScreenOrientationService {
  async lockPortrait(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await ScreenOrientation.lock({ orientation: "portrait-primary" });
  }
}
