import { accountsDemoRoutes } from "@demo/pages/accounts/accounts_demo_routes";
import { deeplinkDemoRoutes } from "@demo/pages/deeplink/deeplink_demo_routes";
import { deviceDemoRoutes } from "@demo/pages/device/device_demo_routes";
import { forcedSurveyDemoRoutes } from "@demo/pages/forced_survey/forced_survey_demo_routes";
import { legacyLoginDemoRoutes } from "@demo/pages/legacy_login/legacy_login_demo_routes";
import { navigationDemoRoutes } from "@demo/pages/navigation/navigation_demo_routes";
import { partnerDemoRoutes } from "@demo/pages/partner/partner_demo_routes";
import { pointsDemoRoutes } from "@demo/pages/points/points_demo_routes";
import { profileDemoRoutes } from "@demo/pages/profile/profile_demo_routes";
import { pushDemoRoutes } from "@demo/pages/push/push_demo_routes";
import { uiGalleryRoutes } from "@demo/pages/ui_gallery/ui_gallery_routes";
import { uploadDemoRoutes } from "@demo/pages/upload/upload_demo_routes";
import { walkThroughDemoRoutes } from "@demo/pages/walk_through/walk_through_demo_routes";
import type { TopLevelRoute } from "@/route/app_route";

/** Pages that exist only in the demo build, under "/demo"; reachable without signing in. */
export const demoRoutes: readonly TopLevelRoute[] = [
  ...navigationDemoRoutes,
  ...uiGalleryRoutes,
  ...deeplinkDemoRoutes,
  ...walkThroughDemoRoutes,
  ...pushDemoRoutes,
  ...deviceDemoRoutes,
  ...partnerDemoRoutes,
  ...accountsDemoRoutes,
  ...profileDemoRoutes,
  ...legacyLoginDemoRoutes,
  ...uploadDemoRoutes,
  ...pointsDemoRoutes,
  ...forcedSurveyDemoRoutes,
];
