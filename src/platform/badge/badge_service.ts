import { Capacitor } from "@capacitor/core";

/** The number badge of the app icon. */
export interface BadgeService {
  clear(): Promise<void>;
}

/** The Badging API where the browser has it (an installed web app); elsewhere nothing to clear. */
export const browserBadgeService: BadgeService = {
  async clear() {
    if (typeof navigator.clearAppBadge === "function") await navigator.clearAppBadge();
  },
};

/**
 * The app icon's badge through the badge plugin on the device (loaded on first use), the
 * Badging API in a browser.
 */
export function openBadgeService(): BadgeService {
  if (!Capacitor.isNativePlatform()) return browserBadgeService;
  return {
    async clear() {
      const { Badge } = await import("@capawesome/capacitor-badge");
      await Badge.clear();
    },
  };
}

/** Counts the clears, for demo mode and tests. */
export class LocalBadgeService implements BadgeService {
  clears = 0;

  async clear(): Promise<void> {
    this.clears += 1;
  }
}
