import type { AppRoute } from "@/route/app_route";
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
} from "@/route/paths/consultant_paths";

/** The third tab: "/consultant" (`ConsultantTopPage`) with experts, brain health and columns. */
export function consultantTabRoutes(_context: RouteContext): readonly AppRoute[] {
  return [];
}

const consultation = waitingRows("consultation and questionnaires");
const brain = waitingRows("brain health and brain games");

const brainHealthGate = "brainHealthCampaignEnabledProvider";

/** The rows of the third tab whose screens have not landed, in the order they are registered. */
export const consultantTabWaitingRoutes: readonly WaitingRoute[] = [
  consultation(new ConsultantPath(), "ConsultantTopPage"),
  consultation(new ExpertPath(), "ExpertDetailPage", [pathParameter("id", "integer")]),
  consultation(new ExpertPath().webview, "ConsultantWebViewPage", [query("url")]),
  consultation(new ExpertPath().questionnaireAnswer, "ExpertQuestionnaireAnswerPage", [
    pathParameter("id", "integer"),
  ]),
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
  consultation(new ConsultantPath().child("wellness_column/:id"), "WellnessColumnDetailPage", [
    pathParameter("id", "integer"),
  ]),
];
