import { lazy } from "react";
import { goRoute } from "@/route/app_route";

const PointsDemoPage = lazy(() => import("@demo/pages/points/points_demo_page"));

export const pointsDemoLocation = "/demo/points";

/** The point terms switch of the demo backend. */
export const pointsDemoRoutes = [
  goRoute({ path: pointsDemoLocation, skipSignInGate: true, build: () => <PointsDemoPage /> }),
];
