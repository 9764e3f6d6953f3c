/*
 * Builds the route subtree of the consultant tab as nested `goRoute` nodes. Paths come from the
 * path classes, and each `build` turns the matched route state into a page element, reading path
 * and query parameters where the page needs them. The page modules are reached only through `lazy`
 * imports, so building the tree does not load their code. `brainHealthRoutes` supplies one branch,
 * which `consultantTabRoutes` places between the expert and column branches.
 */
import { mapPositionOf } from "@/presentation/pages/brain_health/map_position";
import { type AppRoute, goRoute, type RouteState } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
import { lazy } from "@/route/lazy_screen";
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
// The top and campaign pages come with their feature gate (the campaign's switch).
const gatedPages = () => import("@/presentation/pages/brain_health/brain_health_gated_pages");
/**
 * The gated pages are named exports of one module, so each is handed to `lazy` under `default`,
 * the shape the other imports here already have. Both gated pages share the `gatedPages` import,
 * and the module is evaluated once.
 */
const BrainHealthTopPage = lazy(() =>
  gatedPages().then((module) => ({ default: module.GatedBrainHealthTopPage })),
);
const BrainHealthConcernPage = lazy(
  () => import("@/presentation/pages/brain_health/brain_health_concern_page"),
);
const BrainHealthCampaignDetailPage = lazy(() =>
  gatedPages().then((module) => ({ default: module.GatedBrainHealthCampaignDetailPage })),
);
const BrainHealthMedicalInstitutionSearchPage = lazy(
  () => import("@/presentation/pages/brain_health/brain_health_medical_institution_search_page"),
);
const BrainHealthMedicalInstitutionDetailPage = lazy(
  () => import("@/presentation/pages/brain_health/brain_health_medical_institution_detail_page"),
);

/** The brain-health pages below the tab root; the top and campaign pages behind the campaign switch. */
function brainHealthRoutes(): AppRoute {
  const brainHealth = new BrainHealthPath();
  // The institution path has its own class, but its route is nested under the brain-health route
  // below, so its segment is used rather than a full path.
  const institution = new MedicalInstitutionPath();
  return goRoute({
    path: brainHealth.segment,
    build: () => <BrainHealthTopPage />,
    routes: [
      goRoute({ path: brainHealth.concern.segment, build: () => <BrainHealthConcernPage /> }),
      goRoute({
        path: brainHealth.campaignDetail.segment,
        build: () => <BrainHealthCampaignDetailPage />,
      }),
      goRoute({
        path: institution.segment,
        build: () => <BrainHealthMedicalInstitutionSearchPage />,
        routes: [
          goRoute({
            path: institution.detail.segment,
            // Unlike the expert and column pages, this one takes its id as text, empty if the
            // parameter is absent. The key is the whole location, so a changed id or query
            // remounts the page instead of carrying over state from the previous institution.
            build: (state) => {
              // Without a position in the query, the prop is left out entirely rather than passed
              // as undefined.
              const position = mapPositionOf(state.queryParameters);
              return (
                <BrainHealthMedicalInstitutionDetailPage
                  key={state.uri}
                  id={state.pathParameters.id ?? ""}
                  {...(position === undefined ? {} : { position })}
                />
              );
            },
          }),
        ],
      }),
    ],
  });
}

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
          // "12" reaches the page as the number 12, while "abc" reaches it as null; the page is
          // built either way and has to handle null.
          build: (state) => <ExpertDetailPage id={idOf(state)} />,
          routes: [
            goRoute({
              path: expert.webview.segment,
              // The address is read from the `url` query parameter; without one the page gets
              // empty text.
              build: (state) => <ConsultantWebViewPage url={state.queryParameters.url ?? ""} />,
            }),
            goRoute({
              path: expert.questionnaireAnswer.segment,
              build: (state) => <ExpertQuestionnaireAnswerPage id={idOf(state)} />,
            }),
          ],
        }),
        brainHealthRoutes(),
        goRoute({
          path: new WellnessColumnPath().segment,
          build: (state) => <WellnessColumnDetailPage id={idOf(state)} />,
        }),
      ],
    }),
  ];
}
