import { lazy } from "react";
import { goRoute } from "@/route/app_route";

const DeviceDemoPage = lazy(() => import("@demo/pages/device/device_demo_page"));

export const deviceDemoLocation = "/demo/device";

/** The device services in the demo build: permissions, the advertising id, saved files. */
export const deviceDemoRoutes = [
  goRoute({ path: deviceDemoLocation, skipSignInGate: true, build: () => <DeviceDemoPage /> }),
];
