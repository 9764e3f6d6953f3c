import type { AppRoute } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";

/**
 * The first tab: "/health" (`HealthTopPage`) with the introduction, the upload flow and the
 * health records' tab frame "/health/healthTabBar" below it. Locations are the full paths of
 * `HealthPath` and its descendants; every page below "/health" covers the bottom bar.
 */
export function healthTabRoutes(_context: RouteContext): readonly AppRoute[] {
  return [];
}

/** The kinds of family-link token, in the order they are looked for. */
export const familyLinkTokenKeys = [
  ["linkForPermanentUser", "familyLinkToken"],
  ["linkForTempUser", "familyLinkTokenForTempUser"],
  ["createAccount", "familyLinkTokenForCreateAccount"],
] as const;

export type FamilyLinkTokenKind = (typeof familyLinkTokenKeys)[number][0] | "none";

/**
 * The token of a family-link location: the first kind whose query key is present (whatever the
 * order in the query), with its value; "none" and the empty text without one.
 */
export function familyLinkTokenFromQuery(queryParameters: Readonly<Record<string, string>>): {
  readonly kind: FamilyLinkTokenKind;
  readonly token: string;
} {
  for (const [kind, key] of familyLinkTokenKeys) {
    if (Object.hasOwn(queryParameters, key)) return { kind, token: queryParameters[key] ?? "" };
  }
  return { kind: "none", token: "" };
}
