import { lazy } from "react";
import { type AppRoute, goRoute, type RouteState } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
import {
  pathParameter,
  query,
  type WaitingRoute,
  waitingRows,
} from "@/route/go_route/waiting_route";
import {
  BrainHealthPath,
  ConsultantPath,
  ExpertPath,
  MedicalInstitutionPath,
  WellnessColumnPath,
} from "@/route/paths/consultant_paths";
import { parseWholeNumber } from "@/utils/whole_number";

const ConsultantTopPage = lazy(() => import("@/presentation/pages/consultant/consultant_top_page"));
const ExpertDetailPage = lazy(() => import("@/presentation/pages/consultant/expert_detail_page"));
const ExpertQuestionnaireAnswerPage = lazy(
  () => import("@/presentation/pages/consultant/expert_questionnaire_answer_page"),
);
const ConsultantWebViewPage = lazy(
  () => import("@/presentation/pages/consultant/consultant_web_view_page"),
);
const WellnessColumnDetailPage = lazy(
  () => import("@/presentation/pages/consultant/wellness_column_detail_page"),
);

/** The "id" path parameter as a whole number; any other text names nothing (null). */
const idOf = (state: RouteState) => parseWholeNumber(state.pathParameters.id ?? "");

/**
 * The third tab: "/consultant" (`ConsultantTopPage`) with experts, brain health and columns.
 * Every page below the tab root covers the bottom bar.
 */
export function consultantTabRoutes(_context: RouteContext): readonly AppRoute[] {
  const expert = new ExpertPath();
  return [
    goRoute({
      path: new ConsultantPath().fullPath,
      build: () => <ConsultantTopPage />,
      routes: [
        goRoute({
          path: expert.segment,
          build: (state) => <ExpertDetailPage id={idOf(state)} />,
          routes: [
            goRoute({
              path: expert.webview.segment,
              build: (state) => <ConsultantWebViewPage url={state.queryParameters.url ?? ""} />,
            }),
            goRoute({
              path: expert.questionnaireAnswer.segment,
              build: (state) => <ExpertQuestionnaireAnswerPage id={idOf(state)} />,
            }),
          ],
        }),
        goRoute({
          path: new WellnessColumnPath().segment,
          build: (state) => <WellnessColumnDetailPage id={idOf(state)} />,
        }),
      ],
    }),
  ];
}

const brain = waitingRows("brain health and brain games");

const brainHealthGate = "brainHealthCampaignEnabledProvider";

/** The rows of the third tab whose screens have not landed, in the order they are registered. */
export const consultantTabWaitingRoutes: readonly WaitingRoute[] = [
  brain(new BrainHealthPath(), "BrainHealthTopPage", [], { gate: brainHealthGate }),
  brain(new BrainHealthPath().concern, "BrainHealthConcernPage"),
  brain(new BrainHealthPath().campaignDetail, "BrainHealthCampaignDetailPage", [], {
    gate: brainHealthGate,
  }),
  brain(new MedicalInstitutionPath(), "BrainHealthMedicalInstitutionSearchPage"),
  brain(
    new MedicalInstitutionPath().detail,
    "BrainHealthMedicalInstitutionDetailPage",
    [pathParameter("id"), query("lat", "none", "decimal"), query("lng", "none", "decimal")],
    { note: "the map position is one latitude-longitude pair only when both are present" },
  ),
];
