import { HttpHandler, HttpResponse, matchRequestUrl } from "msw";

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

/**
 * What a request may reach, in order: the handlers whose path's fixed part is in its address and
 * the groups one of whose parts is.
 */
interface Reach {
  readonly address: string;
  readonly entries: readonly Entry[];
  /** The groups' rows, loaded once a group's turn comes (or to tell whether one matches). */
  groups?: Promise<ReadonlyMap<Group, readonly Row[]> | null>;
}

/**
 * MSW's handler for any method, but its match reads no cookies: every request of the page
 * passes the dispatcher (each script, picture and font, through the service worker), and
 * reading the cookies of each cost more of the page's main thread at start than matching it.
 * The handlers it runs read the cookies themselves.
 */
class DispatchingHttpHandler extends HttpHandler {
  constructor(
    private readonly takes: (args: { readonly request: Request }) => Promise<boolean>,
    resolver: (args: {
      readonly request: Request;
      readonly requestId: string;
    }) => Promise<Response | undefined>,
  ) {
    super(/.+/, () => false, resolver);
  }

  override async parse(args: { request: Request }) {
    return { match: { matches: await this.takes(args), params: {} }, cookies: {} };
  }
}

/**
 * One handler standing for the demo's many. For every handler it tries, MSW reads the request's
 * cookies and compiles the handler's path pattern, so a request that passed a hundred and more
 * handlers cost tens of milliseconds of the page's main thread. This one sets aside the handlers
 * whose path's fixed part is not in the address and lets MSW run the others, in their order, as
 * before: the first answer wins, a handler that answers nothing passes the request on, and a
 * request no handler matches is unhandled. Lazy handlers stand in their place in the order; a
 * group is loaded (once) when a request's turn comes to it, so a request answered before it
 * (the health check ahead of the health records, whose part its address holds too) does not
 * wait for it. A request whose module failed to load fails like a lost connection, the next one
 * loading it again.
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
  // same entries: they are picked once per request.
  const picked = new WeakMap<Request, Reach>();
  const reachOf = (request: Request) => {
    let reach = picked.get(request);
    if (reach === undefined) {
      reach = pick(entries, addressOf(request.url));
      picked.set(request, reach);
    }
    return reach;
  };
  return new DispatchingHttpHandler(
    async ({ request }) => {
      const reach = reachOf(request);
      const url = new URL(request.url);
      const matches = (rows: readonly Row[]) =>
        rows.some(({ handler }) => {
          const { path } = handler.info;
          return (
            methodMatches(handler.info.method, request.method) &&
            (typeof path === "function" || matchRequestUrl(url, path).matches)
          );
        });
      // A loaded handler that matches is enough to take the request; only else do the groups
      // have to load to tell.
      if (matches(reach.entries.filter((entry) => "handler" in entry))) return true;
      const rows = await groupRows(reach);
      return rows === null || matches([...rows.values()].flat());
    },
    async ({ request, requestId }) => {
      const reach = reachOf(request);
      for (const entry of reach.entries) {
        if ("handler" in entry) {
          const result = await entry.handler.run({ request, requestId });
          if (result?.response) return result.response;
          continue;
        }
        // The groups after this one load beside it: a request passed on reaches them next.
        const rows = await groupRows(reach);
        if (rows === null) return HttpResponse.error();
        for (const { handler } of rows.get(entry) ?? []) {
          const result = await handler.run({ request, requestId });
          if (result?.response) return result.response;
        }
      }
      return undefined;
    },
  );
}

function pick(entries: readonly Entry[], address: string): Reach {
  return {
    address,
    entries: entries.filter((entry) =>
      "handler" in entry
        ? reached(entry.fixed, address)
        : entry.fixedParts.some((part) => reached(part, address)),
    ),
  };
}

const reached = (fixed: string | null, address: string) =>
  fixed === null || address.includes(fixed);

/**
 * The rows of every group the request reaches, each group's own that the address reaches,
 * loaded side by side and once for the request; null when a module did not load.
 */
function groupRows(reach: Reach): Promise<ReadonlyMap<Group, readonly Row[]> | null> {
  reach.groups ??= (async () => {
    const groups = reach.entries.filter((entry): entry is Group => !("handler" in entry));
    try {
      const rows = await Promise.all(groups.map(loaded));
      return new Map(
        groups.map((group, index) => [
          group,
          (rows[index] ?? []).filter(({ fixed }) => reached(fixed, reach.address)),
        ]),
      );
    } catch (error) {
      console.error("A module of the demo backend did not load", error);
      return null;
    }
  })();
  return reach.groups;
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
