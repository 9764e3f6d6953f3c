import { Utility } from "@/features/utils/utility";

/**
 * The headers that say who asks: the ID token (the backend reads either header) and the
 * family-switch token. Only requests below the backend's base URL carry them.
 */
export function identityHeaders(
  idToken: string | null,
  familyToken: string,
): Record<string, string> {
  const headers: Record<string, string> = {};
  if (idToken !== null && idToken !== "") {
    headers.token = idToken;
    headers.Authorization = `Bearer ${idToken}`;
  }
  headers.familytoken = familyToken;
  return headers;
}

/** The app version and the OS, which every request of the app carries. */
export async function deviceHeaders(): Promise<Record<string, string>> {
  return { "accept-version": await Utility.getAppVersion(), os: await Utility.osInfo() };
}
