import { Action, type History, type Location } from "@remix-run/router";
import type { Atom } from "jotai";
import type { RouteState } from "@/route/app_route";
import { loadScreenOf } from "@/route/lazy_screen";
import { type NavigationMode, type Resolution, resolveLocation } from "@/route/location_resolver";
import { splitLocation } from "@/route/location_text";
import type { AppRoutePath } from "@/route/paths/app_route_path";
import { RouteLocation } from "@/route/route_location";
import type { RouteNode, RouteTable } from "@/route/route_table";

/** Why the router shows its own error page instead of a route's page. */
export type RouterErrorKind = "notFound" | "redirectLimit" | "failed";

export interface RoutePage {
  /** Unique per page; also the key of its browser history entry and of its extra object. */
  readonly key: string;
  /** The route that builds the page; null for the router's error page. */
  readonly node: RouteNode | null;
  readonly state: RouteState;
  readonly error: RouterErrorKind | null;
  /** Put on top by push (not part of a go's route chain). */
  readonly pushed: boolean;
  /** The address shown while the page is on top (path and query). */
  readonly location: string;
}

/** What the rest of the app may observe of the page stack. */
export interface RouterDelegate {
  readonly pages: readonly RoutePage[];
  subscribe(listener: () => void): () => void;
}

export type LocationInput = string | AppRoutePath;

/**
 * The top page's screen code is fetched as its location is entered: the first frame that draws
 * it finds it in, rather than waiting for it halfway through. A build that fails here fails
 * again where the page is drawn, which shows it.
 */
function loadTopScreen(pages: readonly RoutePage[]): void {
  const top = pages[pages.length - 1];
  if (top?.node == null) return;
  try {
    loadScreenOf(top.node.route.build(top.state));
  } catch {
    // Shown by the page itself.
  }
}

export interface AppRouterOptions {
  readonly history: History;
  readonly table: RouteTable;
  readonly topLevelRedirect: (state: RouteState) => string | null;
  readonly redirectLimit?: number;
  /** How long to wait for the browser to report a history step it was asked to take. */
  readonly traversalTimeoutMs?: number;
  /** A failure inside a redirect: the error page is shown, and the failure reported here. */
  readonly onError?: (error: unknown) => void;
  /** Runs once a go has replaced the stack: open dialogs belong to the pages it left. */
  readonly onGo?: () => void;
  /**
   * Watches the first reads a route names (so none is dropped and fetched again), answering
   * the stop. Without it no read starts ahead of its screen.
   */
  readonly watchReads?: (reads: readonly Atom<unknown>[]) => () => void;
}

type HistoryUpdate = Parameters<Parameters<History["listen"]>[0]>[0];

type Outcome = Resolution | { readonly kind: "failed"; readonly location: string };

function reportNavigationError(error: unknown): void {
  if (typeof globalThis.reportError === "function") globalThis.reportError(error);
  else console.error(error);
}

function textOf(location: LocationInput): string {
  return typeof location === "string" ? location : location.fullPath;
}

/** The address for the history: path and query of the app's own origin, never another host. */
function addressOf(location: string): string {
  const { pathname, search } = splitLocation(location);
  return `${pathname.replace(/^\/+/, "/")}${search}`;
}

function pageKeyOf(state: unknown): string | null {
  if (typeof state !== "object" || state === null || !("pageKey" in state)) return null;
  return typeof state.pageKey === "string" ? state.pageKey : null;
}

function errorState(location: string, extra: unknown): RouteState {
  return {
    uri: location,
    matchedLocation: splitLocation(location).pathname,
    fullPath: "",
    pathParameters: {},
    queryParameters: {},
    extra,
  };
}

/**
 * The app's navigator: a stack of pages over React Router's matching and the browser history.
 * `go` replaces the stack with the location's route chain, `push` puts one page on top and
 * answers the value it is popped with, `pop` removes the top page. Every page of the stack
 * stays mounted. Operations run one after another, in the order they were called.
 *
 * The browser history follows the stack: one entry per page, so the browser's back button pops.
 * Extra objects live in memory only, keyed by the page, and never reach `history.state`.
 */
export class AppRouter implements RouterDelegate {
  readonly table: RouteTable;
  readonly #history: History;
  readonly #options: AppRouterOptions;
  #pages: readonly RoutePage[] = [];
  readonly #listeners = new Set<() => void>();
  readonly #extras = new Map<string, unknown>();
  readonly #results = new Map<string, (value: unknown) => void>();
  readonly #backBlocked = new Set<string>();
  readonly #backInterceptors: (() => boolean)[] = [];
  /** The first reads watched for pages whose screens have not mounted yet, by page key. */
  readonly #readWatches = new Map<string, () => void>();
  #backHolds = 0;
  /** Popped pages whose history entries are still reachable with the forward button. */
  #forwardKeys: string[] = [];
  #queue: Promise<unknown> = Promise.resolve();
  #expectedTraversal: (() => void) | null = null;
  #unlisten: (() => void) | null = null;
  #keyCount = 0;
  readonly #keyPrefix = Math.random().toString(36).slice(2, 8);

  constructor(options: AppRouterOptions) {
    this.#options = options;
    this.#history = options.history;
    this.table = options.table;
  }

  get pages(): readonly RoutePage[] {
    return this.#pages;
  }

  /** The stack as one value per change, for `useSyncExternalStore`. */
  readonly getPages = (): readonly RoutePage[] => this.#pages;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  get topPage(): RoutePage | undefined {
    return this.#pages[this.#pages.length - 1];
  }

  /** Starts following the browser history and opens the first location. */
  start(initialLocation: string): Promise<void> {
    this.#unlisten ??= this.#history.listen((update) => this.#onHistory(update));
    return this.go(initialLocation);
  }

  dispose(): void {
    this.#unlisten?.();
    this.#unlisten = null;
  }

  /** Replaces the stack with one page per route of the location's route chain. */
  go(location: LocationInput, extra?: unknown): Promise<void> {
    return this.#enqueue(() => this.#go(textOf(location), extra));
  }

  /**
   * Puts the location's page on top. Answers the value the page is popped with; nothing when
   * it is closed by the back button or removed by a later go.
   */
  push(location: LocationInput, extra?: unknown): Promise<unknown> {
    return new Promise((resolve) => {
      this.#enqueue(() => this.#push(textOf(location), extra, resolve)).catch((error: unknown) => {
        (this.#options.onError ?? reportNavigationError)(error);
        resolve(undefined);
      });
    });
  }

  /** Like push, keeping only a result of the expected type. */
  async pushForResult<T>(
    location: LocationInput,
    isResult: (value: unknown) => value is T,
    extra?: unknown,
  ): Promise<T | undefined> {
    const value = await this.push(location, extra);
    return isResult(value) ? value : undefined;
  }

  /** Removes the top page, handing `result` to its push. False when only one page is left. */
  pop(result?: unknown): Promise<boolean> {
    return this.#enqueue(() => this.#pop(result));
  }

  canPop(): boolean {
    return this.#pages.length > 1;
  }

  /** While set, the back buttons leave this page where it is (a page can still pop itself). */
  setBackBlocked(pageKey: string, blocked: boolean): void {
    if (blocked) this.#backBlocked.add(pageKey);
    else this.#backBlocked.delete(pageKey);
  }

  /**
   * The page's screen has mounted and watches its first reads itself: the router's watch on
   * them ends.
   */
  readonly releaseReads = (pageKey: string): void => {
    const stop = this.#readWatches.get(pageKey);
    this.#readWatches.delete(pageKey);
    stop?.();
  };

  /** Something above the pages (a dialog) that the back button closes first. */
  addBackInterceptor(interceptor: () => boolean): () => void {
    this.#backInterceptors.push(interceptor);
    return () => {
      const index = this.#backInterceptors.lastIndexOf(interceptor);
      if (index >= 0) this.#backInterceptors.splice(index, 1);
    };
  }

  /**
   * While held (an overlay that must not be left, wherever it is drawn), neither back button
   * closes a dialog or leaves the page. Answers the release.
   */
  holdBackButtons(): () => void {
    this.#backHolds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.#backHolds -= 1;
    };
  }

  /** The phone's back button. False when there is nothing to close: the app may then exit. */
  handleBackButton(): boolean {
    if (this.#backHolds > 0) return true;
    for (const interceptor of [...this.#backInterceptors].reverse()) {
      if (interceptor()) return true;
    }
    const top = this.topPage;
    if (top === undefined) return false;
    if (this.#backBlocked.has(top.key)) return true;
    if (!this.canPop()) return false;
    void this.pop();
    return true;
  }

  /**
   * The route pattern and path parameters of the page on top. Without a route (nothing open yet,
   * or the error page) it is the whole location text, query included.
   */
  currentRouteLocation(): RouteLocation {
    const top = this.topPage;
    if (top === undefined) {
      const { pathname, search } = this.#history.location;
      return RouteLocation.withoutPathParameters(`${pathname}${search}`);
    }
    if (top.node === null) return RouteLocation.withoutPathParameters(top.state.uri);
    return RouteLocation.fromPages(top.node.pattern, top.state.pathParameters);
  }

  /** Resolves once every navigation called so far has been carried out. */
  idle(): Promise<void> {
    return this.#enqueue(async () => undefined);
  }

  #enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.#queue.then(operation);
    this.#queue = next.catch(() => undefined);
    return next;
  }

  async #resolve(location: string, extra: unknown, mode: NavigationMode): Promise<Outcome> {
    try {
      return await resolveLocation(location, extra, mode, {
        table: this.table,
        topLevelRedirect: this.#options.topLevelRedirect,
        redirectLimit: this.#options.redirectLimit,
      });
    } catch (error) {
      (this.#options.onError ?? reportNavigationError)(error);
      return { kind: "failed", location };
    }
  }

  #newKey(): string {
    this.#keyCount += 1;
    return `${this.#keyPrefix}-${this.#keyCount}`;
  }

  /** The pages an outcome builds; a go keeps the pages of the unchanged part of the chain. */
  #pagesOf(outcome: Outcome, extra: unknown, mode: NavigationMode): RoutePage[] {
    if (outcome.kind !== "matched") {
      const error = outcome.kind === "notFound" ? "notFound" : outcome.kind;
      const location = addressOf(outcome.location);
      const state = errorState(outcome.location, extra);
      return [{ key: this.#newKey(), node: null, state, error, pushed: mode === "push", location }];
    }
    const routes = outcome.match.routes;
    const first = mode === "push" ? routes.length - 1 : 0;
    const pages: RoutePage[] = [];
    let keepsPrevious = mode === "go";
    for (let index = first; index < routes.length; index += 1) {
      const route = routes[index];
      const state = outcome.states[index];
      if (route === undefined || state === undefined) continue;
      const previous = this.#pages[index];
      keepsPrevious =
        keepsPrevious &&
        previous !== undefined &&
        !previous.pushed &&
        previous.node === route.node &&
        previous.state.matchedLocation === route.matchedLocation;
      const isLast = index === routes.length - 1;
      pages.push({
        key: keepsPrevious && previous !== undefined ? previous.key : this.#newKey(),
        node: route.node,
        state,
        error: null,
        pushed: mode === "push",
        location: isLast ? addressOf(outcome.location) : route.matchedLocation,
      });
    }
    return pages;
  }

  /**
   * A page put on top starts the reads its route names as it is entered, before the frame that
   * draws its screen: the requests leave now instead of when the screen renders. Pages under the
   * top wait to be drawn, and read then.
   */
  #startReads(page: RoutePage | undefined): void {
    const reads = page?.node?.route.reads;
    const watch = this.#options.watchReads;
    if (page === undefined || reads === undefined || watch === undefined) return;
    // Until the reads are known: a page left or mounted by then starts none.
    const waiting = () => {};
    this.#readWatches.set(page.key, waiting);
    const started = async () => {
      const providers = await reads(page.state);
      if (this.#readWatches.get(page.key) === waiting) {
        this.#readWatches.set(page.key, watch(providers));
      }
    };
    started().catch(() => {
      // The screen reads them again, and shows the failure.
      if (this.#readWatches.get(page.key) === waiting) this.#readWatches.delete(page.key);
    });
  }

  /** Sets the stack and settles the pushes of every page that left it. */
  #setPages(pages: readonly RoutePage[], result?: { key: string; value: unknown }): void {
    const kept = new Set(pages.map((page) => page.key));
    const top = pages[pages.length - 1];
    const entered = top !== undefined && !this.#pages.some((page) => page.key === top.key);
    for (const page of this.#pages) {
      if (kept.has(page.key)) continue;
      this.releaseReads(page.key);
      this.#backBlocked.delete(page.key);
      const settle = this.#results.get(page.key);
      this.#results.delete(page.key);
      settle?.(result?.key === page.key ? result.value : undefined);
    }
    this.#pages = Object.freeze([...pages]);
    // The reads' code first: it is the smaller, and their requests then leave before the
    // screen's first render reads them itself.
    if (entered) this.#startReads(top);
    loadTopScreen(pages);
    for (const listener of [...this.#listeners]) listener();
  }

  /** A push or go cuts off the forward entries, and with them their extra objects. */
  #dropForwardEntries(): void {
    for (const key of this.#forwardKeys) this.#extras.delete(key);
    this.#forwardKeys = [];
  }

  async #go(location: string, extra: unknown): Promise<void> {
    const outcome = await this.#resolve(location, extra, "go");
    const previous = this.#pages;
    const pages = this.#pagesOf(outcome, extra, "go");
    const kept = new Set(pages.map((page) => page.key));
    for (const page of previous) if (!kept.has(page.key)) this.#extras.delete(page.key);
    this.#dropForwardEntries();
    for (const page of pages) this.#extras.set(page.key, extra);
    this.#setPages(pages);
    this.#options.onGo?.();

    // Back to the entry of the bottom page, then one entry per page of the new chain.
    if (previous.length > 1) await this.#traverse(-(previous.length - 1));
    pages.forEach((page, index) => {
      const entry = { pageKey: page.key };
      if (index === 0) this.#history.replace(page.location, entry);
      else this.#history.push(page.location, entry);
    });
  }

  async #push(location: string, extra: unknown, resolve: (value: unknown) => void) {
    const outcome = await this.#resolve(location, extra, "push");
    const page = this.#pagesOf(outcome, extra, "push").at(-1);
    if (page === undefined) {
      resolve(undefined);
      return;
    }
    this.#dropForwardEntries();
    this.#extras.set(page.key, extra);
    this.#results.set(page.key, resolve);
    this.#setPages([...this.#pages, page]);
    this.#history.push(page.location, { pageKey: page.key });
  }

  async #pop(result: unknown): Promise<boolean> {
    const top = this.topPage;
    if (top === undefined || !this.canPop()) return false;
    this.#forwardKeys.push(top.key);
    this.#setPages(this.#pages.slice(0, -1), { key: top.key, value: result });
    await this.#traverse(-1);
    this.#syncAddress();
    return true;
  }

  #onHistory(update: HistoryUpdate): void {
    const expected = this.#expectedTraversal;
    if (expected !== null) {
      this.#expectedTraversal = null;
      expected();
      return;
    }
    if (update.action !== Action.Pop) return;
    void this.#enqueue(() => this.#followUserTraversal(update.location, update.delta ?? -1));
  }

  /** The browser's own back and forward buttons. */
  async #followUserTraversal(location: Location, delta: number): Promise<void> {
    if (delta < 0) {
      const top = this.topPage;
      if (this.#backHolds > 0 || (top !== undefined && this.#backBlocked.has(top.key))) {
        await this.#traverse(-delta);
        return;
      }
      const count = Math.min(-delta, this.#pages.length - 1);
      if (count > 0) {
        this.#forwardKeys.push(...this.#pages.slice(-count).map((page) => page.key));
        this.#setPages(this.#pages.slice(0, -count));
      }
      this.#syncAddress();
      return;
    }
    if (delta === 0) return;
    // Forward again: the page comes back with the extra object it had.
    const key = pageKeyOf(location.state);
    const extra = key === null ? undefined : this.#extras.get(key);
    const outcome = await this.#resolve(`${location.pathname}${location.search}`, extra, "push");
    const page = this.#pagesOf(outcome, extra, "push").at(-1);
    if (page === undefined) return;
    const restored = key === null ? page : { ...page, key };
    this.#forwardKeys = this.#forwardKeys.filter((forwardKey) => forwardKey !== restored.key);
    this.#extras.set(restored.key, extra);
    this.#setPages([...this.#pages, restored]);
    this.#syncAddress();
  }

  /** Makes the current history entry show the page on top. */
  #syncAddress(): void {
    const top = this.topPage;
    if (top === undefined) return;
    const current = this.#history.location;
    if (
      `${current.pathname}${current.search}` === top.location &&
      pageKeyOf(current.state) === top.key
    ) {
      return;
    }
    this.#history.replace(top.location, { pageKey: top.key });
  }

  /** Steps through the history and waits until the browser reports the step. */
  #traverse(delta: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(() => {
        if (this.#expectedTraversal === done) this.#expectedTraversal = null;
        resolve();
      }, this.#options.traversalTimeoutMs ?? 1000);
      this.#expectedTraversal = done;
      this.#history.go(delta);
    });
  }
}
