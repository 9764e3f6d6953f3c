import { lazy } from "react";
import { goRoute } from "@/route/app_route";

const ProfileDemoPage = lazy(() => import("@demo/pages/profile/profile_demo_page"));

export const profileDemoLocation = "/demo/profile";

/** The sample member's profile and the way to its edit page, until the profile menu lands. */
export const profileDemoRoutes = [
  goRoute({ path: profileDemoLocation, skipSignInGate: true, build: () => <ProfileDemoPage /> }),
];
