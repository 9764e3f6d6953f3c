import { remoteConfigNotifierProvider } from "@/features/remote_config/application/remote_config_notifier";
import { remoteConfigDefaultSettingsProvider } from "@/features/remote_config/application/remote_config_providers";
import { currentIdentityToken } from "@/features/utils/api/resend_after_server_error";
import {
  sharedPreferencesUseCaseProvider,
  storedIdToken,
} from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { httpsUrl } from "@/utils/https_url";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * The partner's sign-in address with the user's token as "state", or null when the configured
 * address is not https on one of the partner's sign-in hosts: the token must reach only them.
 * A one-time code scoped to the partner would be safer than the ID token; the partner's sign-in
 * takes the token today.
 */
export function partnerSignInAddress(
  configured: string,
  token: string,
  expectedHosts: readonly string[],
): string | null {
  const url = httpsUrl(configured);
  if (url === null || !expectedHosts.includes(url.hostname) || token === "") return null;
  const separator = url.search === "" ? "?" : "&";
  return `${configured}${separator}state=${encodeURIComponent(token)}`;
}

/** A fresh ID token from the identity service, else the stored one. */
export async function handOffToken(store: AppStore): Promise<string | null> {
  const current = await currentIdentityToken(store).catch(() => null);
  if (current !== null && current !== "") return current;
  return storedIdToken(store.get(sharedPreferencesUseCaseProvider));
}

/** The PHR-cycle partner's sign-in address for the signed-in user, or null. */
export async function phrCycleSignInAddress(store: AppStore): Promise<string | null> {
  const config = await store.get(remoteConfigNotifierProvider);
  const settings = store.get(remoteConfigDefaultSettingsProvider);
  const hosts = [settings.phrCycleDevTenant.host, settings.phrCycleProdTenant.host].filter(
    (host) => host !== "",
  );
  const token = await handOffToken(store);
  return token === null ? null : partnerSignInAddress(config.phrCycleUrl, token, hosts);
}
