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

/** The first segment of a path, or null when any first segment may match it. */
function fixedFirstSegment(path: string): string | null {
  const segment = path.replace(/^\/+/, "").split("/")[0] ?? "";
  return segment === "" || /[:*?]/.test(segment) ? null : segment;
}

function decodedFirstSegment(pathname: string): string | null {
  if (!pathname.startsWith("/")) return null;
  try {
    return decodeURIComponent(pathname.split("/")[1] ?? "");
  } catch {
    return null;
  }
}

/** The route tree, matched by React Router's ranking (static segments before parameters). */
export class RouteTable {
  readonly shell: ShellRoute | null;
  readonly #objects: RouteObject[];
  readonly #nodes = new Map<string, RouteNode>();
  /** The routes a path can match, by the path's first segment; see `#candidates`. */
  readonly #byFirstSegment = new Map<string, RouteObject[]>();
  /** The routes for a first segment no route fixes. */
  #anyFirstSegment: RouteObject[] = [];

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
    this.#indexFirstSegments();
  }

  /** The route chain of a path, or null when no route matches it. */
  match(pathname: string): RouteMatch | null {
    const matches = matchRoutes(this.#candidates(pathname), pathname);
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

  /**
   * React Router flattens, ranks and compiles every route of the tree it is given on each match,
   * over a hundred routes here. A route whose first segment is fixed only matches paths with that
   * first segment, so a match is handed just the routes that can match it; kept in their order,
   * they rank as they do in the whole tree.
   */
  #candidates(pathname: string): RouteObject[] {
    const first = decodedFirstSegment(pathname);
    if (first === null) return this.#objects;
    return this.#byFirstSegment.get(first) ?? this.#anyFirstSegment;
  }

  #indexFirstSegments(): void {
    const only = (first: string | null): RouteObject[] => {
      const fits = (object: RouteObject) => {
        const own = fixedFirstSegment(object.path ?? "");
        return own === null || own === first;
      };
      return this.#objects.flatMap((object): RouteObject[] => {
        if (object.id !== shellId) return fits(object) ? [object] : [];
        const children = (object.children ?? []).filter(fits);
        return children.length > 0 ? [{ id: shellId, children }] : [];
      });
    };
    const tops = this.#objects.flatMap((object) =>
      object.id === shellId ? (object.children ?? []) : [object],
    );
    for (const top of tops) {
      const first = fixedFirstSegment(top.path ?? "");
      if (first !== null && !this.#byFirstSegment.has(first)) {
        this.#byFirstSegment.set(first, only(first));
      }
    }
    this.#anyFirstSegment = only(null);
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
