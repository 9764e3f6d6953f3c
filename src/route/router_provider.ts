import { createBrowserHistory, type History } from "@remix-run/router";
import { atom } from "jotai";
import { isLoginCompletedProvider } from "@/features/auth/application/auth_state";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { tabControllerNotifierProvider } from "@/features/health/application/tab_controller_notifier";
import {
  type AppNavigationPort,
  appNavigationPortProvider,
  type NavigationLocation,
} from "@/features/utils/app_navigation_port";
import type { RouteState } from "@/route/app_route";
import { AppRouter, type RouterDelegate } from "@/route/app_router";
import { dialogDismissalPortProvider } from "@/route/dialog_dismissal_port";
import { normalizeOutsideLocation } from "@/route/outside_location";
import {
  HealthCheckPath,
  HealthTabBarPath,
  InspectionPath,
  MedicinePath,
} from "@/route/paths/health_paths";
import { pendingRouteProvider } from "@/route/pending_route";
import { healthTabFrameLocation, RouteLocation } from "@/route/route_location";
import type { RouteTable } from "@/route/route_table";
import { routerTopLevelRedirect } from "@/route/router_redirects";
import { watchAsyncValues } from "@/utils/state/async_value";
import { type AppStore, bindValue, unboundProvider } from "@/utils/state/provider_binding";

/**
 * The app's one router, made once at start-up. Screens reach it through their page hooks;
 * features through `appNavigationPortProvider`, never this provider.
 */
export const routerProvider = unboundProvider<AppRouter>("routerProvider");

/**
 * The app's route tree. The tables import every screen, so the navigator never imports them:
 * the app assembles the tree and binds it at start-up, before the router is made.
 */
export const routeTableProvider = unboundProvider<RouteTable>("routeTableProvider");

/** The page stack and its change notifications. */
export const routerDelegateProvider = atom<RouterDelegate>((get) => get(routerProvider));

const routerRevision = atom(0);

// The locations that show the health records' tab frame (its record lists open it on their tab).
const healthTabFramePatterns: ReadonlySet<string> = new Set(
  [new HealthTabBarPath(), new HealthCheckPath(), new InspectionPath(), new MedicinePath()].map(
    (path) => path.fullPath,
  ),
);

/**
 * The route pattern and path parameters of the page on top; new after every route change. While
 * the health records' tab frame is on top it names the open tab instead, so every tab counts as
 * a screen of its own.
 */
export const currentRouteLocationProvider = atom((get) => {
  get(routerRevision);
  const location = get(routerProvider).currentRouteLocation();
  if (!healthTabFramePatterns.has(location.fullPath)) return location;
  const isOwnDataShown = get(selectedFamilyProvider).variant === "owner";
  return RouteLocation.withoutPathParameters(
    healthTabFrameLocation(get(tabControllerNotifierProvider), isOwnDataShown),
  );
});

export interface RouterSetup {
  readonly history: History;
  /** The route tree; the bound `routeTableProvider` when absent. Tests hand in their own. */
  readonly table?: RouteTable;
  readonly onError?: (error: unknown) => void;
}

/** The top-level rule over the container: the sign-in state is read when the rule runs. */
export function storeTopLevelRedirect(store: AppStore): (state: RouteState) => string | null {
  return (state) =>
    routerTopLevelRedirect(
      () => store.set(pendingRouteProvider, { type: "consume" }),
      store.get(isLoginCompletedProvider),
      (location) => store.set(pendingRouteProvider, { type: "remember", location }),
      state,
    );
}

/** A router whose redirects read the container at the moment they run. */
export function createAppRouter(store: AppStore, setup: RouterSetup): AppRouter {
  const router = new AppRouter({
    history: setup.history,
    table: setup.table ?? store.get(routeTableProvider),
    onError: setup.onError,
    onGo: () => store.get(dialogDismissalPortProvider).dismissAll(),
    topLevelRedirect: storeTopLevelRedirect(store),
    watchReads: (reads) => watchAsyncValues(store, reads),
  });
  router.subscribe(() => store.set(routerRevision, (revision) => revision + 1));
  return router;
}

/** Makes the router over the browser history and binds it; the first page opens with `start`. */
export function bindRouter(store: AppStore, setup: Partial<RouterSetup> = {}): AppRouter {
  const router = createAppRouter(store, { history: createBrowserHistory(), ...setup });
  bindValue(store, routerProvider, router);
  bindValue(store, appNavigationPortProvider, routerNavigationPort(store));
  return router;
}

/**
 * The navigation port over the container's router, read at each call: the container binds it
 * before the router exists, and a test may bind a router of its own.
 */
export function routerNavigationPort(store: AppStore): AppNavigationPort {
  const router = () => store.get(routerProvider);
  const text = (location: NavigationLocation) =>
    typeof location === "string" ? location : location.fullPath;
  return {
    go: (location, extra) => router().go(text(location), extra),
    push: (location, extra) => router().push(text(location), extra),
    pop: (result) => router().pop(result),
    currentLocation: () => store.get(currentRouteLocationProvider).fullPath,
    onChange: (listener) => router().subscribe(listener),
    knownLocation: (text) => normalizeOutsideLocation(text, router().table),
  };
}
