import { ScaffoldWithBottomNavigationBarWidget } from "@/presentation/widgets/bottom_navigation/bottom_navigation_bar_widget";
import { shellRoute, type TopLevelRoute } from "@/route/app_route";
import { consultantTabRoutes } from "@/route/go_route/consultant_routes";
import { deeplinkRoutes } from "@/route/go_route/deeplink_routes";
import { healthTabRoutes } from "@/route/go_route/health_routes";
import { medicalExpensesTabRoutes } from "@/route/go_route/medical_expenses_routes";
import { notificationRoutes } from "@/route/go_route/notification_routes";
import { pointTabRoutes } from "@/route/go_route/point_routes";
import { createRouteTable, type RouteContext } from "@/route/go_route/route_context";
import { settingRoutes } from "@/route/go_route/setting_routes";
import { signInRoutes } from "@/route/go_route/sign_in_routes";
import { systemRoutes } from "@/route/go_route/system_routes";
import type { RouteTable } from "@/route/route_table";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * The route tree, in the order the routes are registered: the shell with the four tab roots
 * ("/health", "/point", "/consultant", "/medical_expenses_deduction"), then the settings, the
 * notices, sign-in and tutorial, the system pages and the two deep-link pages.
 */
export function appRoutes(context: RouteContext): readonly TopLevelRoute[] {
  return [
    shellRoute({
      build: (content) => <ScaffoldWithBottomNavigationBarWidget body={content} />,
      routes: [
        ...healthTabRoutes(context),
        ...pointTabRoutes(context),
        ...consultantTabRoutes(context),
        ...medicalExpensesTabRoutes(context),
      ],
    }),
    ...settingRoutes(context),
    ...notificationRoutes(context),
    ...signInRoutes(context),
    ...systemRoutes(context),
    ...deeplinkRoutes(context),
  ];
}

/** The app's route table over the container, with `extraRoutes` after it (the demo pages). */
export function appRouteTable(
  store: AppStore,
  extraRoutes: readonly TopLevelRoute[] = [],
): RouteTable {
  return createRouteTable(store, appRoutes, extraRoutes);
}
