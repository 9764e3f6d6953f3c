import type { RouteState } from "@/route/app_route";
import { queryParametersOf, splitLocation } from "@/route/location_text";
import { isOutsideLink } from "@/route/outside_location";
import { HealthPath } from "@/route/paths/health_paths";
import type { MatchedRoute, RouteMatch, RouteTable } from "@/route/route_table";

/** A go builds every page of the route chain; a push builds only the innermost page. */
export type NavigationMode = "go" | "push";

export type Resolution =
  | {
      readonly kind: "matched";
      readonly location: string;
      readonly match: RouteMatch;
      /** One state per route of the chain, outermost first. */
      readonly states: readonly RouteState[];
    }
  | { readonly kind: "notFound"; readonly location: string }
  | {
      readonly kind: "redirectLimit";
      readonly location: string;
      readonly trail: readonly string[];
    };

export interface ResolverConfig {
  readonly table: RouteTable;
  /** Runs before the route-level redirects, for every location. */
  readonly topLevelRedirect: (state: RouteState) => string | null;
  readonly redirectLimit?: number;
}

export const defaultRedirectLimit = 5;

function stateFor(
  location: string,
  extra: unknown,
  match: RouteMatch | null,
  route: MatchedRoute | undefined,
): RouteState {
  const parts = splitLocation(location);
  return {
    uri: location,
    matchedLocation: route?.matchedLocation ?? parts.pathname,
    fullPath: route?.node.pattern ?? "",
    pathParameters: match?.pathParameters ?? {},
    queryParameters: queryParametersOf(parts.search),
    extra,
  };
}

/** The parent location of the first page that cannot be built without its extra object. */
function missingExtraFallback(match: RouteMatch, extra: unknown, mode: NavigationMode) {
  const routes = match.routes;
  const first = mode === "push" ? routes.length - 1 : 0;
  for (let index = first; index < routes.length; index += 1) {
    const accepts = routes[index]?.node.route.acceptsExtra;
    if (accepts !== undefined && !accepts(extra)) {
      return routes[index - 1]?.matchedLocation ?? new HealthPath().fullPath;
    }
  }
  return null;
}

/**
 * Where a location really leads: the top-level rule, then the route-level rules from the
 * outermost route to the innermost; every location a rule yields is resolved again from the
 * start, at most `redirectLimit` times. The extra object travels along unchanged.
 */
export async function resolveLocation(
  location: string,
  extra: unknown,
  mode: NavigationMode,
  config: ResolverConfig,
): Promise<Resolution> {
  const limit = config.redirectLimit ?? defaultRedirectLimit;
  const trail = [location];
  let current = location;
  for (;;) {
    const match = config.table.match(splitLocation(current).pathname);
    const next = await redirectOf(current, extra, match, config);
    let target = next !== null && next !== current ? next : null;
    if (target === null) {
      if (match === null) return { kind: "notFound", location: current };
      target = missingExtraFallback(match, extra, mode);
      if (target === null || target === current) {
        const states = match.routes.map((route) => stateFor(current, extra, match, route));
        return { kind: "matched", location: current, match, states };
      }
    }
    trail.push(target);
    if (trail.length - 1 > limit) return { kind: "redirectLimit", location, trail };
    current = target;
  }
}

async function redirectOf(
  location: string,
  extra: unknown,
  match: RouteMatch | null,
  config: ResolverConfig,
): Promise<string | null> {
  const innermost = match?.routes[match.routes.length - 1];
  // Pages outside the sign-in gate skip the top-level rule, but a link from outside never does:
  // it always lands on the waiting page first.
  const skipsGate = match?.routes.some((route) => route.node.route.skipSignInGate) ?? false;
  if (!skipsGate || isOutsideLink(location)) {
    const top = config.topLevelRedirect(stateFor(location, extra, match, innermost));
    if (top !== null && top !== location) return top;
  }
  for (const route of match?.routes ?? []) {
    const redirect = route.node.route.redirect;
    if (redirect === undefined) continue;
    const result = await redirect(stateFor(location, extra, match, route));
    if (result !== null) return result;
  }
  return null;
}
