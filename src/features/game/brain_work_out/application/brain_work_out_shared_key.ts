import { Flavor } from "@/features/utils/app_config";
import { isHostName } from "@/utils/host_name";
import { httpsUrl } from "@/utils/https_url";

/** The request header that carries the partner's shared key. */
export const brainWorkOutSharedKeyHeader = "x-eweb-brainworkout-shared-key";

/**
 * The build settings of the partner's game pages. The keys are never committed or logged; a
 * key in a client can be read out of it, so a short-lived token from the backend would be the
 * lasting fix.
 */
export interface BrainWorkOutKeySettings {
  /** The key of production builds: 42 letters and digits. */
  readonly VITE_BRAIN_WORKOUT_SHARED_KEY_PROD?: string;
  /** The key of development and staging builds: 43 letters and digits. */
  readonly VITE_BRAIN_WORKOUT_SHARED_KEY_DEV?: string;
  /** Comma-separated hosts of the partner's game pages, the only ones given the key. */
  readonly VITE_BRAIN_WORKOUT_PARTNER_HOSTS?: string;
}

const keyPatterns: Readonly<Record<"prod" | "dev", RegExp>> = {
  prod: /^[A-Za-z0-9]{42}$/,
  dev: /^[A-Za-z0-9]{43}$/,
};

/** The flavour's key when it is set and well formed; null otherwise. */
export function brainWorkOutSharedKey(
  flavor: Flavor,
  settings: BrainWorkOutKeySettings,
): string | null {
  const production = flavor >= Flavor.prod;
  const key = (
    production
      ? settings.VITE_BRAIN_WORKOUT_SHARED_KEY_PROD
      : settings.VITE_BRAIN_WORKOUT_SHARED_KEY_DEV
  )?.trim();
  if (key === undefined) return null;
  return keyPatterns[production ? "prod" : "dev"].test(key) ? key : null;
}

function partnerHosts(settings: BrainWorkOutKeySettings): Set<string> {
  return new Set(
    (settings.VITE_BRAIN_WORKOUT_PARTNER_HOSTS ?? "")
      .split(",")
      .map((host) => host.trim().toLowerCase())
      .filter(isHostName),
  );
}

/**
 * The headers of a game page's first request: the shared key, but only for an https page on
 * one of the partner's hosts, so that no other site (a changed game list, a link) receives it.
 */
export function brainWorkOutRequestHeaders(
  gameLink: string,
  flavor: Flavor,
  settings: BrainWorkOutKeySettings = import.meta.env,
): Readonly<Record<string, string>> {
  const url = httpsUrl(gameLink);
  const key = brainWorkOutSharedKey(flavor, settings);
  if (
    url === null ||
    key === null ||
    url.port !== "" ||
    !partnerHosts(settings).has(url.hostname)
  ) {
    return {};
  }
  return { [brainWorkOutSharedKeyHeader]: key };
}
