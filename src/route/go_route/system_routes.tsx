import { type AppRoute, goRoute, goRouteWithExtra, isText } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
import { lazy } from "@/route/lazy_screen";
import { ExceptionalMeasurePath, StorageUpdatePath } from "@/route/paths/system_paths";

const ExceptionalMeasurePage = lazy(
  () => import("@/presentation/pages/exceptional_measure/exceptional_measure_page"),
);
const ForcedUpdatePage = lazy(
  () => import("@/presentation/pages/exceptional_measure/forced_update_page"),
);
const MaintenancePage = lazy(
  () => import("@/presentation/pages/exceptional_measure/maintenance_page"),
);
const StorageUpdatePage = lazy(
  () => import("@/presentation/pages/storage_update/storage_update_page"),
);

/**
 * "/exceptional_measure" with the forced-update and maintenance screens, then "/storage_update".
 * The maintenance screen's extra is the notice the root view hands over (the empty text when the
 * backend sent none).
 */
export function systemRoutes(_context: RouteContext): readonly AppRoute[] {
  const path = new ExceptionalMeasurePath();
  return [
    goRoute({
      path: path.fullPath,
      build: () => <ExceptionalMeasurePage />,
      routes: [
        goRoute({ path: path.update.segment, build: () => <ForcedUpdatePage /> }),
        goRouteWithExtra({
          path: path.maintenance.segment,
          extra: isText,
          build: (_state, contents) => <MaintenancePage contents={contents} />,
        }),
      ],
    }),
    goRoute({ path: new StorageUpdatePath().fullPath, build: () => <StorageUpdatePage /> }),
  ];
}
