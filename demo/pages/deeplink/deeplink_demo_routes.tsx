import { lazy } from "react";
import { goRoute } from "@/route/app_route";

const DeeplinkDemoPage = lazy(() => import("@demo/pages/deeplink/deeplink_demo_page"));

export const deeplinkDemoLocation = "/demo/deeplink";

/** Plays attribution deep links in the demo build. */
export const deeplinkDemoRoutes = [
  goRoute({ path: deeplinkDemoLocation, skipSignInGate: true, build: () => <DeeplinkDemoPage /> }),
];
