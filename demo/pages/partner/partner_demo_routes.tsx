import { lazy } from "react";
import { goRoute } from "@/route/app_route";

const PartnerDemoPage = lazy(() => import("@demo/pages/partner/partner_demo_page"));

export const partnerDemoLocation = "/demo/partner";

/** The partner hand-off against a stand-in partner page. */
export const partnerDemoRoutes = [
  goRoute({ path: partnerDemoLocation, skipSignInGate: true, build: () => <PartnerDemoPage /> }),
];
