import { lazy } from "react";
import { goRoute } from "@/route/app_route";

const WalkThroughDemoPage = lazy(() => import("@demo/pages/walk_through/walk_through_demo_page"));

export const walkThroughDemoLocation = "/demo/walkthrough";

/** The tutorial's slides from the demo backend, or the built-in ones. */
export const walkThroughDemoRoutes = [
  goRoute({
    path: walkThroughDemoLocation,
    skipSignInGate: true,
    build: () => <WalkThroughDemoPage />,
  }),
];
