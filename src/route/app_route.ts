import type { Atom } from "jotai";
import type { ReactNode } from "react";

/** What a page and a redirect know of the navigation that reached a route. */
export interface RouteState {
  /** The location as navigated to: path and query, or the whole URL of a link from outside. */
  readonly uri: string;
  /** The path this route matched, without query. */
  readonly matchedLocation: string;
  /** The route pattern, for example "/health/healthTabBar/check/list/:id". */
  readonly fullPath: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  /** The first value of each query key. */
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The object handed to go or push; kept in memory only, never in the browser history. */
  readonly extra: unknown;
}

/**
 * The backend reads a route's screen starts with: the same providers the screen reads, so that
 * it finds their requests in flight. Asked for as the route is entered, with its state; loaded
 * with the screen's code, so that the start-up does not carry every screen's providers.
 */
export type RouteReads = (state: RouteState) => Promise<readonly Atom<unknown>[]>;

/** Answers the location to go to instead, or null to stay. */
export type RouteRedirect = (state: RouteState) => string | null | Promise<string | null>;

export interface AppRoute {
  readonly kind: "route";
  /** A top-level route's full path, else the segment of its path object. */
  readonly path: string;
  readonly build: (state: RouteState) => ReactNode;
  /** Present when the page cannot be built without its extra object. */
  readonly acceptsExtra?: (extra: unknown) => boolean;
  readonly redirect?: RouteRedirect;
  /** Started by the router as the page is put on top; only GETs the screen makes anyway. */
  readonly reads?: RouteReads;
  /** Only for the demo pages, which are reachable without signing in. */
  readonly skipSignInGate?: boolean;
  readonly routes: readonly AppRoute[];
}

/** The frame around the four tab roots (the bottom navigation bar). */
export interface ShellRoute {
  readonly kind: "shell";
  readonly build: (content: ReactNode) => ReactNode;
  readonly routes: readonly AppRoute[];
}

export type TopLevelRoute = AppRoute | ShellRoute;

interface RouteOptions {
  readonly path: string;
  readonly redirect?: RouteRedirect;
  readonly reads?: RouteReads;
  readonly skipSignInGate?: boolean;
  readonly routes?: readonly AppRoute[];
}

/** A route whose page is built from the navigation state alone. */
export function goRoute(
  options: RouteOptions & { build: (state: RouteState) => ReactNode },
): AppRoute {
  return { kind: "route", ...options, routes: options.routes ?? [] };
}

/**
 * A route whose page needs an extra object of one type. Without it (after a reload, or from a
 * link) the router opens the parent location instead of failing.
 */
export function goRouteWithExtra<E>(
  options: RouteOptions & {
    extra: (value: unknown) => value is E;
    build: (state: RouteState, extra: E) => ReactNode;
  },
): AppRoute {
  const { extra: isExtra, build, ...rest } = options;
  return {
    kind: "route",
    ...rest,
    routes: rest.routes ?? [],
    acceptsExtra: isExtra,
    build: (state) => {
      if (!isExtra(state.extra)) throw new TypeError(`${state.fullPath} needs its extra object`);
      return build(state, state.extra);
    },
  };
}

export function shellRoute(options: {
  build: (content: ReactNode) => ReactNode;
  routes: readonly AppRoute[];
}): ShellRoute {
  return { kind: "shell", ...options };
}

// Readers of extra objects. "From the extra map" means: a key's value is used only when the
// extra is a map and the value has the expected type; otherwise the default applies.

export type Guard<T> = (value: unknown) => value is T;

export const isText: Guard<string> = (value): value is string => typeof value === "string";
export const isBool: Guard<boolean> = (value): value is boolean => typeof value === "boolean";
export const isInteger: Guard<number> = (value): value is number => Number.isInteger(value);

export function isExtraMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The value under `key` when the extra is a map holding one of the expected type. */
export function extraMapValue<T>(extra: unknown, key: string, is: Guard<T>): T | undefined {
  if (extra instanceof Map) {
    const value: unknown = extra.get(key);
    return is(value) ? value : undefined;
  }
  if (!isExtraMap(extra) || !Object.hasOwn(extra, key)) return undefined;
  const value = extra[key];
  return is(value) ? value : undefined;
}

/** The extra itself when it has the expected type. */
export function extraValue<T>(extra: unknown, is: Guard<T>): T | undefined {
  return is(extra) ? extra : undefined;
}
