import {
  RemoteConfigDefaultValue,
  remoteConfigDefaults,
} from "@/features/remote_config/application/remote_config_default_value";
import { remoteConfigDefaultSettingsFromEnv } from "@/features/remote_config/infrastructure/remote_config_default_settings";
import {
  type PostalCodeSettings,
  postalCodeApiBaseUrl,
} from "@/features/utils/api/postal_code_api";
import {
  type AppConfigSettings,
  appConfigFromSettings,
  flavorFromSetting,
} from "@/features/utils/app_config";
import { isHostName } from "@/utils/host_name";

/** The build settings the policy's hosts come from (`VITE_*` variables). */
export type PolicySettings = AppConfigSettings &
  PostalCodeSettings &
  Readonly<Record<string, string | undefined>>;

/**
 * Hosts the hosted services' browser SDKs call: identity (sign-in, token renewal), the remote
 * configuration (with the installation it is fetched for) and analytics (its measurement
 * settings and the collection endpoints).
 */
const hostedServiceOrigins: readonly string[] = [
  "https://identitytoolkit.googleapis.com",
  "https://securetoken.googleapis.com",
  "https://firebaseinstallations.googleapis.com",
  "https://firebaseremoteconfig.googleapis.com",
  "https://firebase.googleapis.com",
  "https://*.google-analytics.com",
  "https://*.analytics.google.com",
  "https://*.googletagmanager.com",
];

/** Hosts the sign-in adapters call from the page: Facebook's user data after a login. */
const signInServiceOrigins: readonly string[] = ["https://graph.facebook.com"];

/** The remote-configuration keys whose URLs the partner API clients send requests to. */
const partnerBaseUrlKeys: readonly string[] = [
  RemoteConfigDefaultValue.configCooperationUrl.key,
  RemoteConfigDefaultValue.dotToDotBaseUrl.key,
];

/**
 * The policy text of the page. Scripts come from the app (its workers too, and the HEIC
 * decoder's worker, which it makes from its own code) and the hosts in `scriptSources`; styles
 * may be inline because the UI toolkit writes its styles into the page at run time; fonts and
 * small assets may be inlined by the build as data: URLs. In-app web pages (notices, campaigns,
 * partners, videos) are frames of the hosts in `frameSources`.
 */
export function contentSecurityPolicy(
  connectSources: readonly string[],
  frameSources: readonly string[] = [],
  scriptSources: readonly string[] = [],
): string {
  const directives: readonly (readonly string[])[] = [
    ["default-src", "'self'"],
    // WebAssembly, never script text: pdf.js decodes some PDF images with it.
    ["script-src", "'self'", "'wasm-unsafe-eval'", ...scriptSources],
    // blob: for the HEIC decoder, which starts its worker from a script it holds.
    ["worker-src", "'self'", "blob:"],
    ["style-src", "'self'", "'unsafe-inline'"],
    // blob: for record photos, fetched with the user's headers and drawn from memory.
    ["img-src", "'self'", "data:", "blob:", "https:"],
    ["font-src", "'self'", "data:"],
    ["connect-src", ...new Set(["'self'", ...connectSources])],
    ["frame-src", ...new Set(["'self'", ...frameSources])],
    ["object-src", "'none'"],
    ["base-uri", "'none'"],
  ];
  return directives.map((directive) => directive.join(" ")).join("; ");
}

/** The origin of an http(s) URL, or null for anything else. */
function originOf(url: string | undefined): string | null {
  if (url === undefined) return null;
  try {
    const { protocol, origin } = new URL(url);
    return protocol === "https:" || protocol === "http:" ? origin : null;
  } catch {
    return null;
  }
}

/** The backend's origin; none when its host is not set (the app then refuses to start). */
export function backendOrigin(settings: AppConfigSettings): string | null {
  try {
    return originOf(appConfigFromSettings(settings).baseUrl);
  } catch {
    return null;
  }
}

/** The postal-code service's origin, when its setting is an https URL. */
export function postalCodeOrigins(settings: PostalCodeSettings): string[] {
  const baseUrl = postalCodeApiBaseUrl(settings);
  return baseUrl === null ? [] : [new URL(baseUrl).origin];
}

/** The origins of the partner base URLs among remote-configuration values (key → text). */
export function partnerOrigins(values: Readonly<Record<string, string>>): string[] {
  return partnerBaseUrlKeys
    .map((key) => originOf(values[key]))
    .filter((origin) => origin?.startsWith("https:") === true) as string[];
}

// A host name, or "*." and a domain for a storage service that puts buckets in subdomains.
const storageHostPattern =
  /^(?:\*\.)?[a-z\d](?:[a-z\d-]*[a-z\d])?(?:\.[a-z\d](?:[a-z\d-]*[a-z\d])?)+$/i;

/**
 * The object storage's origin from `VITE_STORAGE_HOST` (a host name): presigned uploads go to it
 * and presigned receipt and document URLs are fetched from it. Nothing for a missing or malformed setting.
 */
export function storageOrigins(settings: PolicySettings): string[] {
  const host = settings.VITE_STORAGE_HOST?.trim() ?? "";
  return storageHostPattern.test(host) ? [`https://${host.toLowerCase()}`] : [];
}

/** The https origin of a bare host name setting, or none when it is unset or not a host. */
function hostOrigin(host: string | undefined): string[] {
  const text = host?.trim() ?? "";
  return isHostName(text) ? [`https://${text}`] : [];
}

/** The origins of a comma-separated list of host names; anything else in it is dropped. */
export function hostListOrigins(list: string | undefined): string[] {
  return (list ?? "").split(",").flatMap((host) => hostOrigin(host));
}

/**
 * The identity SDK's sign-in helper (its frame on the sign-in domain), as the hosted-service
 * settings give the domain.
 */
function signInHelperOrigins(settings: PolicySettings): string[] {
  const authDomain = settings.VITE_FIREBASE_AUTH_DOMAIN?.trim() ?? "";
  if (authDomain !== "") return hostOrigin(authDomain);
  const projectId = settings.VITE_FIREBASE_PROJECT_ID?.trim() ?? "";
  return projectId === "" ? [] : hostOrigin(`${projectId}.firebaseapp.com`);
}

/** The analytics tag the browser SDK loads; only when analytics runs in the browser at all. */
const analyticsTagOrigin = "https://www.googletagmanager.com";

/**
 * The script host of the identity SDK's popup sign-in in the browser: it loads the loader of its
 * sign-in helper frame from there. The Android app signs in through the native plugin instead.
 */
const popupSignInScriptOrigin = "https://apis.google.com";

/** Whether the build is the Android app's (`VITE_BUILD_TARGET=android`, set by android:sync). */
function isAndroidBuild(settings: PolicySettings): boolean {
  return settings.VITE_BUILD_TARGET?.trim().toLowerCase() === "android";
}

/** The video player's frame. */
const videoPlayerOrigin = "https://www.youtube.com";

/**
 * The production policy: connections to the app itself, the flavour's backend, the hosted
 * services, the object storage (presigned uploads and files), the postal-code service and the partner hosts of the flavour's
 * built-in remote-configuration defaults; frames of the partner hosts of the deployment
 * (`VITE_PARTNER_FRAME_HOSTS`), the sign-in helper and the video player; the analytics tag and,
 * in the browser, the popup sign-in's loader as the remote scripts. A partner URL that moves to
 * another host needs a new build. On the phone analytics goes through the native SDK, so the tag
 * is never loaded there, and the Android build's policy leaves the popup's loader out.
 */
export function productionContentSecurityPolicy(settings: PolicySettings): string {
  const flavor = flavorFromSetting(settings.VITE_FLAVOR);
  const defaults = remoteConfigDefaults(flavor, remoteConfigDefaultSettingsFromEnv(settings));
  const backend = backendOrigin(settings);
  const analytics = (settings.VITE_FIREBASE_MEASUREMENT_ID?.trim() ?? "") !== "";
  return contentSecurityPolicy(
    [
      ...(backend === null ? [] : [backend]),
      ...hostedServiceOrigins,
      ...signInServiceOrigins,
      ...partnerOrigins(defaults),
      ...postalCodeOrigins(settings),
      ...storageOrigins(settings),
    ],
    [
      ...hostListOrigins(settings.VITE_PARTNER_FRAME_HOSTS),
      ...signInHelperOrigins(settings),
      videoPlayerOrigin,
    ],
    [
      ...(analytics ? [analyticsTagOrigin] : []),
      ...(isAndroidBuild(settings) ? [] : [popupSignInScriptOrigin]),
    ],
  );
}
