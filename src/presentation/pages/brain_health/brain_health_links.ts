import { urlLauncherProvider } from "@/features/utils/platform_providers";
import { deploymentValues } from "@/i18n/deployment_values";
import type { MapPosition } from "@/presentation/pages/brain_health/map_position";
import { MedicalInstitutionPath } from "@/route/paths/consultant_paths";
import { debugLog } from "@/utils/debug_log";
import { addressWithoutQuery } from "@/utils/error_description";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * The map search page for a position: "api=1" and "query" with both numbers in their shortest
 * form ("35.6812,139.7671"; 139 rather than "139.0").
 */
export function mapSearchUrl(position: MapPosition, base = deploymentValues.mapSearchUrl): string {
  const url = new URL(base);
  url.searchParams.set("api", "1");
  url.searchParams.set("query", `${String(position.lat)},${String(position.lng)}`);
  return url.href;
}

/** The detail page of a search hit: its id as one path segment, its position as the query. */
export function medicalInstitutionDetailLocation(id: string, position: MapPosition): string {
  return new MedicalInstitutionPath().detail.query(
    { lat: position.lat, lng: position.lng },
    { id },
  );
}

export type LaunchMode = "browserTab" | "external" | "link";

/**
 * Opens an address outside the app. The user is told nothing when it fails; the log names the
 * address without its query, which may carry anything.
 */
export function launchOutside(store: AppStore, mode: LaunchMode, url: string): void {
  const launcher = store.get(urlLauncherProvider);
  const launch =
    mode === "browserTab"
      ? launcher.openBrowserTab(url)
      : mode === "external"
        ? launcher.openExternal(url)
        : launcher.openLink(url);
  void launch.catch(() => {
    debugLog(`An address was not opened: ${addressWithoutQuery(undefined, url)}`);
  });
}
