import type { AppRoutePath } from "@/route/paths/app_route_path";

/**
 * Where one constructor argument of a screen comes from. `whenAbsent` is what the screen gets
 * when the source has no usable value; null means the route cannot be built without it (an
 * extra object: `goRouteWithExtra`, which opens the parent location instead).
 */
export type RouteInput =
  | {
      readonly from: "pathParameter";
      readonly name: string;
      readonly as: "text" | "integer";
      readonly whenAbsent: string | null;
    }
  | {
      readonly from: "query";
      readonly key: string;
      readonly as: "text" | "decimal";
      readonly whenAbsent: string | null;
    }
  /** The extra object itself, of the named type. */
  | { readonly from: "extra"; readonly type: string; readonly whenAbsent: string | null }
  /** One key of the extra when it is a map; another type under the key counts as absent. */
  | {
      readonly from: "extraMap";
      readonly key: string;
      readonly type: string;
      readonly whenAbsent: string | null;
    }
  /** A value the route hands over itself. */
  | { readonly from: "fixed"; readonly value: string };

/** The feature whose screens a waiting row needs. */
export type WaitingFeature =
  | "health home and document upload"
  | "medical records and export"
  | "daily vital records"
  | "accounts, sign-in and family link"
  | "user profile and preferences"
  | "medical-expense deduction"
  | "consultation and questionnaires"
  | "points, campaigns and invitations"
  | "brain health and brain games"
  | "settings, documents, partner apps and notices";

/**
 * A row of a route table whose screen has not landed yet. The router does not register it
 * (unless a stand-in page holds its place), so its location shows the router's error page until
 * the feature turns it into a route at the same place in the tree (its parent is the row with
 * the longest location above it).
 */
export interface WaitingRoute {
  /** The route's location: the full path of its path object. */
  readonly location: string;
  /** The screen the route builds. */
  readonly screen: string;
  /** The screen's constructor arguments, in order. */
  readonly needs: readonly RouteInput[];
  /** The point-terms redirect of its own; rows below it inherit it by nesting. */
  readonly redirect?: "pointAccess";
  /** The flag provider of the feature gate the screen is shown in. */
  readonly gate?: string;
  /** The page registered in the screen's place meanwhile, when the route must exist already. */
  readonly standIn?: string;
  /** How an argument is derived when it is more than a plain read. */
  readonly note?: string;
  readonly waitsFor: WaitingFeature;
}

export function pathParameter(
  name: string,
  as: "text" | "integer" = "text",
  whenAbsent: string | null = null,
): RouteInput {
  return { from: "pathParameter", name, as, whenAbsent };
}

export function query(
  key: string,
  whenAbsent: string | null = null,
  as: "text" | "decimal" = "text",
): RouteInput {
  return { from: "query", key, as, whenAbsent };
}

export function extra(type: string, whenAbsent: string | null = null): RouteInput {
  return { from: "extra", type, whenAbsent };
}

export function extraMap(key: string, type: string, whenAbsent: string | null = null): RouteInput {
  return { from: "extraMap", key, type, whenAbsent };
}

export function fixed(value: string): RouteInput {
  return { from: "fixed", value };
}

/** Builders of one table's waiting rows, all for the same feature unless a row names another. */
export function waitingRows(feature: WaitingFeature) {
  return (
    path: AppRoutePath,
    screen: string,
    needs: readonly RouteInput[] = [],
    options: Partial<Omit<WaitingRoute, "location" | "screen" | "needs">> = {},
  ): WaitingRoute => ({
    location: path.fullPath,
    screen,
    needs,
    waitsFor: feature,
    ...options,
  });
}
