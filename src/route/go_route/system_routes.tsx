import type { AppRoute } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
import { extra, type WaitingRoute, waitingRows } from "@/route/go_route/waiting_route";
import { ExceptionalMeasurePath, StorageUpdatePath } from "@/route/paths/system_paths";

/** "/exceptional_measure" with the forced-update and maintenance screens, then "/storage_update". */
export function systemRoutes(_context: RouteContext): readonly AppRoute[] {
  return [];
}

const exceptional = waitingRows("exceptional-measure screens");

/** The system rows whose screens have not landed, in the order they are registered. */
export const systemWaitingRoutes: readonly WaitingRoute[] = [
  exceptional(new ExceptionalMeasurePath(), "ExceptionalMeasurePage"),
  exceptional(new ExceptionalMeasurePath().update, "ForcedUpdatePage"),
  exceptional(new ExceptionalMeasurePath().maintenance, "MaintenancePage", [extra("text")], {
    note: "the extra is the maintenance notice the root view passes",
  }),
  waitingRows("login-data migration")(new StorageUpdatePath(), "StorageUpdatePage"),
];
