import { demoAssetBase, demoStorageHost } from "@demo/backend/demo_assets";
import { demoRemoteConfigValues } from "@demo/platform/demo_remote_config";
import {
  backendOrigin,
  contentSecurityPolicy,
  type PolicySettings,
  partnerOrigins,
  postalCodeOrigins,
} from "@/features/utils/content_security_policy";

/**
 * The demo's policy: the hosts of its backend, partners, pictures, storage and postal-code
 * service, whose requests its service worker answers in the page (the page must still be
 * allowed to send them). It talks to no hosted service. Its stand-in partner page is served by the demo's own server
 * under its other loopback name, on whatever port the server has.
 */
export function demoContentSecurityPolicy(settings: PolicySettings): string {
  const backend = backendOrigin(settings);
  return contentSecurityPolicy(
    [
      ...(backend === null ? [] : [backend]),
      ...partnerOrigins(demoRemoteConfigValues),
      demoAssetBase,
      demoStorageHost,
      ...postalCodeOrigins(settings),
    ],
    // Its sample notices are https pages of any host.
    ["https:", "http://localhost:*", "http://127.0.0.1:*"],
  );
}
