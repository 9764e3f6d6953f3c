import type { Atom } from "jotai";
import type { TopLevelRoute } from "@/route/app_route";
import { RouteTable } from "@/route/route_table";
import type { AppStore } from "@/utils/state/provider_binding";

/** What route tables may use of the container: a read at the moment a redirect runs. */
export interface RouteContext {
  read<T>(provider: Atom<T>): T;
}

/** A route tree over the container, with the routes appended after it (the demo pages). */
export function createRouteTable(
  store: AppStore,
  routes: (context: RouteContext) => readonly TopLevelRoute[],
  extraRoutes: readonly TopLevelRoute[] = [],
): RouteTable {
  const context: RouteContext = { read: (provider) => store.get(provider) };
  return new RouteTable([...routes(context), ...extraRoutes]);
}
