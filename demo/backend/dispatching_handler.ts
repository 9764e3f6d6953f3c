import { type HttpHandler, HttpResponse, http, matchRequestUrl } from "msw";

/**
 * Handlers whose module loads on the first request that may reach them, so the page does not
 * evaluate every feature's handlers and sample data before its first screen.
 */
export interface LazyHandlers {
  /**
   * What every address they answer holds (a path's fixed part, as in a handler's pattern: the
   * host or the path up to the first wildcard or parameter); a request with none of them in its
   * address never loads them.
   */
  readonly fixedParts: readonly string[];
  readonly load: () => Promise<readonly HttpHandler[]>;
}

interface Row {
  readonly handler: HttpHandler;
  /** The path's fixed part in lower case; null where the path is not a pattern string. */
  readonly fixed: string | null;
}

interface Group {
  readonly fixedParts: readonly string[];
  readonly load: () => Promise<readonly HttpHandler[]>;
  /** The load under way or done; cleared when it fails, so the next request tries again. */
  rows: Promise<readonly Row[]> | null;
}

type Entry = Row | Group;

/** The request's candidates in order, or that a module it needed did not load. */
type Candidates = { readonly rows: readonly Row[] } | { readonly failed: true };

/**
 * One handler standing for the demo's many. For every handler it tries, MSW reads the request's
 * cookies and compiles the handler's path pattern, so a request that passed a hundred and more
 * handlers cost tens of milliseconds of the page's main thread. This one sets aside the handlers
 * whose path's fixed part is not in the address and lets MSW run the others, in their order, as
 * before: the first answer wins, a handler that answers nothing passes the request on, and a
 * request no handler matches is unhandled. Lazy handlers stand in their place in the order; the
 * ones a request may reach are loaded (once) before it is matched, and a request whose module
 * failed to load fails like a lost connection, the next one loading it again.
 */
export function dispatchingHandler(handlers: readonly (HttpHandler | LazyHandlers)[]): HttpHandler {
  const entries: readonly Entry[] = handlers.map((entry) =>
    "fixedParts" in entry
      ? {
          fixedParts: entry.fixedParts.map((part) => part.toLowerCase()),
          load: entry.load,
          rows: null,
        }
      : rowOf(entry),
  );
  // The match decides whether this handler takes the request, and its resolver then runs the
  // same candidates: they are picked once per request.
  const picked = new WeakMap<Request, Promise<Candidates>>();
  const candidates = (request: Request) => {
    let found = picked.get(request);
    if (found === undefined) {
      found = pick(entries, addressOf(request.url));
      picked.set(request, found);
    }
    return found;
  };
  return http.all(
    async ({ request }) => {
      const found = await candidates(request);
      if ("failed" in found) return true;
      const url = new URL(request.url);
      return found.rows.some(({ handler }) => {
        const { path } = handler.info;
        return (
          methodMatches(handler.info.method, request.method) &&
          (typeof path === "function" || matchRequestUrl(url, path).matches)
        );
      });
    },
    async ({ request, requestId }) => {
      const found = await candidates(request);
      if ("failed" in found) return HttpResponse.error();
      for (const { handler } of found.rows) {
        const result = await handler.run({ request, requestId });
        if (result?.response) return result.response;
      }
      return undefined;
    },
  );
}

async function pick(entries: readonly Entry[], address: string): Promise<Candidates> {
  const reached = (fixed: string | null) => fixed === null || address.includes(fixed);
  const parts = entries.map((entry) =>
    "handler" in entry
      ? reached(entry.fixed)
        ? [entry]
        : []
      : entry.fixedParts.some(reached)
        ? loaded(entry)
        : [],
  );
  try {
    const rows = await Promise.all(parts);
    return { rows: rows.flat().filter(({ fixed }) => reached(fixed)) };
  } catch (error) {
    console.error("A module of the demo backend did not load", error);
    return { failed: true };
  }
}

function loaded(group: Group): Promise<readonly Row[]> {
  if (group.rows === null) {
    const rows = group.load().then((handlers) => handlers.map(rowOf));
    group.rows = rows;
    rows.catch(() => {
      if (group.rows === rows) group.rows = null;
    });
  }
  return group.rows;
}

const rowOf = (handler: HttpHandler): Row => ({ handler, fixed: fixedPartOf(handler) });

function methodMatches(method: string | RegExp, actual: string): boolean {
  return method instanceof RegExp
    ? method.test(actual)
    : method.toUpperCase() === actual.toUpperCase();
}

// Up to the first wildcard, parameter or pattern group; path patterns match regardless of case.
export function fixedPartOf(handler: HttpHandler): string | null {
  const { path } = handler.info;
  if (typeof path !== "string") return null;
  return (path.replace(/^\*/, "").split(/\*|\/:|[({?+]/, 1)[0] ?? "").toLowerCase();
}

function addressOf(url: string): string {
  const { origin, pathname } = new URL(url);
  return `${origin}${pathname}`.toLowerCase();
}
