import { lazy } from "react";
import { goRoute } from "@/route/app_route";

const LegacyLoginDemoPage = lazy(() => import("@demo/pages/legacy_login/legacy_login_demo_page"));

export const legacyLoginDemoLocation = "/demo/legacy_login";

/** Leaves an earlier version's login data on the device, for the migration screen. */
export const legacyLoginDemoRoutes = [
  goRoute({
    path: legacyLoginDemoLocation,
    skipSignInGate: true,
    build: () => <LegacyLoginDemoPage />,
  }),
];
