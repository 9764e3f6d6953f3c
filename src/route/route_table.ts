import { matchRoutes, type RouteObject } from "react-router";
import type { AppRoute, ShellRoute, TopLevelRoute } from "@/route/app_route";

/** Which navigator shows a route: the shell keeps the bottom bar, the root covers the screen. */
export type NavigatorKind = "root" | "shell";

export interface RouteNode {
  readonly route: AppRoute;
  /** The full route pattern. */
  readonly pattern: string;
  readonly navigator: NavigatorKind;
}

export interface MatchedRoute {
  readonly node: RouteNode;
  readonly matchedLocation: string;
}

export interface RouteMatch {
  /** Outermost first; the shell itself is not listed. */
  readonly routes: readonly MatchedRoute[];
  readonly pathParameters: Readonly<Record<string, string>>;
}

const shellId = "shell";

/** The route tree, matched by React Router's ranking (static segments before parameters). */
export class RouteTable {
  readonly shell: ShellRoute | null;
  readonly #objects: RouteObject[];
  readonly #nodes = new Map<string, RouteNode>();

  constructor(routes: readonly TopLevelRoute[]) {
    const shells = routes.filter((route): route is ShellRoute => route.kind === "shell");
    if (shells.length > 1) throw new Error("The router has one shell");
    this.shell = shells[0] ?? null;
    this.#objects = routes.map((route) =>
      route.kind === "shell"
        ? {
            id: shellId,
            children: route.routes.map((child) => this.#compile(child, "", "shell")),
          }
        : this.#compile(route, "", "root"),
    );
  }

  /** The route chain of a path, or null when no route matches it. */
  match(pathname: string): RouteMatch | null {
    const matches = matchRoutes(this.#objects, pathname);
    if (matches === null) return null;
    const chain: MatchedRoute[] = [];
    for (const match of matches) {
      const node = match.route.id === undefined ? undefined : this.#nodes.get(match.route.id);
      if (node !== undefined) chain.push({ node, matchedLocation: match.pathname });
    }
    const last = matches[matches.length - 1];
    if (chain.length === 0 || last === undefined) return null;
    return { routes: chain, pathParameters: Object.freeze(definedParameters(last.params)) };
  }

  /** Every route pattern of the table, outer routes first. */
  get patterns(): readonly string[] {
    return [...this.#nodes.keys()];
  }

  #compile(route: AppRoute, parentPattern: string, navigator: NavigatorKind): RouteObject {
    const pattern = parentPattern === "" ? route.path : `${parentPattern}/${route.path}`;
    if (this.#nodes.has(pattern) || pattern === shellId) {
      throw new Error(`The route ${pattern} is registered twice`);
    }
    this.#nodes.set(pattern, { route, pattern, navigator });
    return {
      id: pattern,
      path: route.path,
      caseSensitive: true,
      // Routes below a tab root cover the bottom bar: they live on the root navigator.
      children: route.routes.map((child) => this.#compile(child, pattern, "root")),
    };
  }
}

function definedParameters(params: Record<string, string | undefined>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) result[name] = value;
  }
  return result;
}
