import { lazy } from "react";
import { goRoute } from "@/route/app_route";

const PushDemoPage = lazy(() => import("@demo/pages/push/push_demo_page"));

export const pushDemoLocation = "/demo/push";

/** Plays push messages in the demo build: received in the foreground, or tapped. */
export const pushDemoRoutes = [
  goRoute({ path: pushDemoLocation, skipSignInGate: true, build: () => <PushDemoPage /> }),
];
