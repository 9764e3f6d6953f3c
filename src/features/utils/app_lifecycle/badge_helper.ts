import { badgeServiceProvider } from "@/features/utils/platform_providers";
import type { BadgeService } from "@/platform/badge/badge_service";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";

export class BadgeHelper {
  constructor(private readonly badge: BadgeService) {}

  /** Starts clearing the app icon's badge and returns at once; a failure is only logged. */
  removeBadgeSafely(): void {
    void this.badge.clear().catch((error: unknown) => {
      console.warn("The app icon's badge could not be cleared", error);
    });
  }
}

export const badgeHelperProvider = autoDisposeAtom(
  (get) => new BadgeHelper(get(badgeServiceProvider)),
);
badgeHelperProvider.debugLabel = "badgeHelperProvider";
