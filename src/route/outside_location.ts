import { splitLocation } from "@/route/location_text";
import { TutorialPath } from "@/route/paths/system_paths";
import type { RouteTable } from "@/route/route_table";

/** The app's own link scheme; the Android project's intent filter opens the app for it. */
export const appLinkScheme = "raridezo";

const outsideLinkSchemes: readonly string[] = [appLinkScheme, "https"];

/** A link from outside (custom scheme or web link); the router sends it to the waiting page. */
export function isOutsideLink(text: string): boolean {
  const { scheme } = splitLocation(text);
  return scheme !== null && outsideLinkSchemes.includes(scheme);
}

function isSafeSegment(segment: string): boolean {
  if (segment === "") return false;
  try {
    const decoded = decodeURIComponent(segment);
    return decoded !== "." && decoded !== ".." && !decoded.includes("/") && !decoded.includes("\\");
  } catch {
    return false;
  }
}

/**
 * A location text made safe to use as an app location: path and query only, with a leading
 * "/", no "//" prefix, no empty, "." or ".." segment. Null when it cannot be.
 */
export function safeLocation(text: string): string | null {
  const trimmed = text.trim();
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are refused
  if (trimmed === "" || /[\\\u0000-\u001f]/.test(trimmed) || trimmed.startsWith("//")) return null;
  const { scheme, pathname, search } = splitLocation(trimmed);
  if (scheme !== null) return null;
  const absolute = pathname.startsWith("/") ? pathname : `/${pathname}`;
  const path = absolute.length > 1 ? absolute.replace(/\/$/, "") : absolute;
  if (path !== "/" && !path.split("/").slice(1).every(isSafeSegment)) return null;
  return `${path}${search}`;
}

/**
 * A location text from outside the app's own code (a typed address, a push payload, an
 * attribution link): a safe location of a known route pattern, else null.
 */
export function normalizeOutsideLocation(text: string, table: RouteTable): string | null {
  const location = safeLocation(text);
  if (location === null) return null;
  return table.match(splitLocation(location).pathname) === null ? null : location;
}

/**
 * Where the app opens. A launch link goes to the waiting page; otherwise the page's own address
 * (never taken for a link from outside), "/" meaning the tutorial. An address that is not safe
 * opens the tutorial; an unknown but safe one is kept, so the router shows its error page.
 */
export function initialLocation(
  address: { readonly pathname: string; readonly search: string },
  launchUrl: string | null,
): string {
  if (launchUrl !== null && isOutsideLink(launchUrl)) return launchUrl;
  const tutorial = new TutorialPath().fullPath;
  const location = safeLocation(`${address.pathname}${address.search}`);
  if (location === null || splitLocation(location).pathname === "/") return tutorial;
  return location;
}
