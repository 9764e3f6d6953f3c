import { lazy } from "react";
import { goRoute } from "@/route/app_route";

const ForcedSurveyDemoPage = lazy(
  () => import("@demo/pages/forced_survey/forced_survey_demo_page"),
);

export const forcedSurveyDemoLocation = "/demo/forced_survey";

/** Opens the start-up survey as the home screen does. */
export const forcedSurveyDemoRoutes = [
  goRoute({
    path: forcedSurveyDemoLocation,
    skipSignInGate: true,
    build: () => <ForcedSurveyDemoPage />,
  }),
];
