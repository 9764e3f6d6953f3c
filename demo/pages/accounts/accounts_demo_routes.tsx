import { accountsDemoLocation } from "@demo/pages/accounts/accounts_demo_location";
import { lazy } from "react";
import { goRoute } from "@/route/app_route";

const AccountsDemoPage = lazy(() => import("@demo/pages/accounts/accounts_demo_page"));

/** Sign-up, sign-in and consent roads with the demo's sample accounts. */
export const accountsDemoRoutes = [
  goRoute({
    path: accountsDemoLocation,
    skipSignInGate: true,
    build: () => <AccountsDemoPage />,
  }),
];
