import { httpsUrl } from "@/utils/https_url";

/** The build settings of the usage guide (`VITE_*`); `.env.demo` and `.env.test` hold demo values. */
export interface UsageGuideSettings {
  /** The guide: an https address, or a path on the app's own server. */
  readonly VITE_USAGE_GUIDE_URL?: string;
  /** The https address of the app's page on the App Store. */
  readonly VITE_APP_STORE_URL?: string;
}

export interface UsageGuidePages {
  readonly usageGuideUrl: string | null;
  readonly appStoreUrl: string | null;
}

/** The guide's pages; a missing or malformed setting is null (the guide then shows its error page). */
export function usageGuidePagesFromSettings(
  settings: UsageGuideSettings,
  appOrigin: string,
): UsageGuidePages {
  const guide = settings.VITE_USAGE_GUIDE_URL?.trim() ?? "";
  const usageGuideUrl =
    guide.startsWith("/") && !guide.startsWith("//")
      ? new URL(guide, appOrigin).href
      : (httpsUrl(guide)?.href ?? null);
  const appStoreUrl = httpsUrl(settings.VITE_APP_STORE_URL?.trim() ?? "")?.href ?? null;
  return { usageGuideUrl, appStoreUrl };
}

export function usageGuidePages(): UsageGuidePages {
  return usageGuidePagesFromSettings(import.meta.env, window.location.origin);
}
