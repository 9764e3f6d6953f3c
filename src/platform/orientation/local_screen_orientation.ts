import type { ScreenOrientationService } from "@/platform/orientation/screen_orientation_service";

const tag = "[LocalScreenOrientation]";

/** The screen orientation for demo mode and tests. */
export class LocalScreenOrientation implements ScreenOrientationService {
  locked = false;

  async lockPortrait(): Promise<void> {
    this.locked = true;
    console.info(tag, "portrait");
  }
}
