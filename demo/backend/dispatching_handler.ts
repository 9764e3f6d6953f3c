import { type HttpHandler, http, matchRequestUrl } from "msw";

interface Row {
  readonly handler: HttpHandler;
  /** The path's fixed part in lower case; null where the path is not a pattern string. */
  readonly fixed: string | null;
}

/**
 * One handler standing for the demo's many. For every handler it tries, MSW reads the request's
 * cookies and compiles the handler's path pattern, so a request that passed a hundred and more
 * handlers cost tens of milliseconds of the page's main thread. This one sets aside the handlers
 * whose path's fixed part is not in the address and lets MSW run the others, in their order, as
 * before: the first answer wins, a handler that answers nothing passes the request on, and a
 * request no handler matches is unhandled.
 */
export function dispatchingHandler(handlers: readonly HttpHandler[]): HttpHandler {
  const rows: readonly Row[] = handlers.map((handler) => ({
    handler,
    fixed: fixedPartOf(handler),
  }));
  // The match decides whether this handler takes the request, and its resolver then runs the
  // same candidates: they are picked once per request.
  const picked = new WeakMap<Request, readonly Row[]>();
  const candidates = (request: Request) => {
    let found = picked.get(request);
    if (found === undefined) {
      const address = addressOf(request.url);
      found = rows.filter(({ fixed }) => fixed === null || address.includes(fixed));
      picked.set(request, found);
    }
    return found;
  };
  return http.all(
    ({ request }) => {
      const url = new URL(request.url);
      return candidates(request).some(({ handler }) => {
        const { path } = handler.info;
        return (
          methodMatches(handler.info.method, request.method) &&
          (typeof path === "function" || matchRequestUrl(url, path).matches)
        );
      });
    },
    async ({ request, requestId }) => {
      for (const { handler } of candidates(request)) {
        const result = await handler.run({ request, requestId });
        if (result?.response) return result.response;
      }
      return undefined;
    },
  );
}

function methodMatches(method: string | RegExp, actual: string): boolean {
  return method instanceof RegExp
    ? method.test(actual)
    : method.toUpperCase() === actual.toUpperCase();
}

// Up to the first wildcard, parameter or pattern group; path patterns match regardless of case.
function fixedPartOf(handler: HttpHandler): string | null {
  const { path } = handler.info;
  if (typeof path !== "string") return null;
  return (path.replace(/^\*/, "").split(/\*|\/:|[({?+]/, 1)[0] ?? "").toLowerCase();
}

function addressOf(url: string): string {
  const { origin, pathname } = new URL(url);
  return `${origin}${pathname}`.toLowerCase();
}
