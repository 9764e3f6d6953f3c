import {
  type AppRoute,
  extraMapValue,
  extraValue,
  goRoute,
  isText,
  type RouteRedirect,
  type RouteState,
} from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
import {
  extra,
  extraMap,
  pathParameter,
  type WaitingRoute,
  waitingRows,
} from "@/route/go_route/waiting_route";
import { lazy } from "@/route/lazy_screen";
import {
  InvitationCampaignPath,
  NewClinicalTrialPath,
  PointCampaignWebViewPath,
  PointExchangeCautionPath,
  PointExchangeEmailVerifyPath,
  PointExchangeListPath,
  PointHistoryPath,
  PointPath,
  PointVezerozPath,
  QuestantCautionPath,
  QuestionnaireCautionPath,
  ZoRorPath,
} from "@/route/paths/point_paths";
import { routerPointAccessRedirect } from "@/route/router_redirects";
import { parseWholeNumber } from "@/utils/whole_number";

const QuestantCautionPage = lazy(
  () => import("@/presentation/pages/questionnaire/questant_caution_page"),
);
const QuestionnaireCautionPage = lazy(
  () => import("@/presentation/pages/questionnaire/questionnaire_caution_page"),
);
const QuestionnaireAnswerPage = lazy(
  () => import("@/presentation/pages/questionnaire/questionnaire_answer_page"),
);
const QuestionnaireFinishPage = lazy(
  () => import("@/presentation/pages/questionnaire/questionnaire_finish_page"),
);

/**
 * The second tab: "/point" (`PointTopPage`) with gift exchange, history, questionnaires,
 * campaigns, clinical trials and the invitation campaign. The questionnaire, campaign web view
 * and partner pages carry `routerPointAccessRedirect`, reading the point-terms providers
 * through `context.read` when the redirect runs.
 */
export function pointTabRoutes(context: RouteContext): readonly AppRoute[] {
  // Until the tab's top page is in, the survey pages hang at the tab's level by full path.
  const point = new PointPath().fullPath;
  return surveyRoutes(context).map((route) => ({ ...route, path: `${point}/${route.path}` }));
}

/** The survey id of the location; a survey id is a whole number. */
const surveyIdOf = (state: RouteState) => parseWholeNumber(state.pathParameters.id ?? "");

/**
 * The point-terms redirect of a survey page; a location without a whole-number survey id
 * names no survey and leads to the tab as well.
 */
function surveyAccessRedirect(context: RouteContext): RouteRedirect {
  const pointAccess = pointAccessRedirect(context);
  return (state) => (surveyIdOf(state) === null ? new PointPath().fullPath : pointAccess(state));
}

/**
 * The survey pages below "/point": the outside survey's notice, and the in-app survey's notice
 * with the answer page and, below it, the finish page. The rows below a notice inherit its
 * redirect.
 */
export function surveyRoutes(context: RouteContext): readonly AppRoute[] {
  const caution = new QuestionnaireCautionPath();
  const id = (state: RouteState) => surveyIdOf(state) ?? 0;
  return [
    goRoute({
      path: new QuestantCautionPath().segment,
      redirect: surveyAccessRedirect(context),
      build: (state) => <QuestantCautionPage key={state.uri} id={id(state)} />,
    }),
    goRoute({
      path: caution.segment,
      redirect: surveyAccessRedirect(context),
      build: (state) => <QuestionnaireCautionPage key={state.uri} id={id(state)} />,
      routes: [
        goRoute({
          path: caution.answer.segment,
          build: (state) => <QuestionnaireAnswerPage id={id(state)} />,
          routes: [
            goRoute({
              path: caution.finish.segment,
              build: (state) => <QuestionnaireFinishPage id={id(state)} />,
            }),
          ],
        }),
      ],
    }),
  ];
}

/**
 * The redirect of the rows marked `pointAccess` (the rows below them inherit it): to "/point"
 * while the point terms need a first or a renewed consent. The point state is read from the
 * container when the redirect runs, and loads with the first guarded location.
 */
export function pointAccessRedirect(context: RouteContext): RouteRedirect {
  return async () => {
    const { isPointTermOfServiceProvider, isRePointTermOfServiceProvider } = await import(
      "@/features/point/application/point_state"
    );
    return routerPointAccessRedirect(
      () => context.read(isPointTermOfServiceProvider),
      () => context.read(isRePointTermOfServiceProvider),
    );
  };
}

const points = waitingRows("points, campaigns and invitations");

const campaignId = pathParameter("campaignId", "integer");

/**
 * The rows of the second tab whose screens have not landed, in the order they are registered.
 * The rows marked `pointAccess` carry `routerPointAccessRedirect` over
 * `isPointTermOfServiceProvider` and `isRePointTermOfServiceProvider`.
 */
export const pointTabWaitingRoutes: readonly WaitingRoute[] = [
  points(
    new PointPath(),
    "PointTopPage",
    [extraMap("initialPointTab", "PointTabBarType", "none")],
    {
      note:
        'initialPointTabName also takes the bare member; "clinicalTrials" and "campaigns" ' +
        "give their PointTabBarType, anything else none",
    },
  ),
  points(new PointExchangeListPath(), "PointExchangeListPage"),
  points(new PointExchangeCautionPath(), "PointExchangeCautionPage"),
  points(new PointExchangeEmailVerifyPath(), "PointExchangeEmailVerifyPage"),
  points(new PointExchangeEmailVerifyPath().codeInput, "PointExchangeCodeInputPage"),
  points(new PointHistoryPath(), "PointExchangeHistoryPage"),
  points(new PointCampaignWebViewPath(), "PointCampaignWebViewPage", [extra("text")], {
    redirect: "pointAccess",
    note: "the extra is the campaign URL",
  }),
  points(new PointVezerozPath(), "PointVezerozWebViewPage", [], {
    redirect: "pointAccess",
  }),
  points(new ZoRorPath(), "ZoRorPage"),
  points(new ZoRorPath().complete, "ZoRorCompletePage"),
  points(new NewClinicalTrialPath(), "PointClinicalTrailDetailPage", [campaignId]),
  points(new NewClinicalTrialPath().inputForm, "PointClinicalTrialProfileInputPage", [campaignId]),
  points(
    new NewClinicalTrialPath().inputForm.child(new NewClinicalTrialPath().confirm.segment),
    "PointClinicalTrailConfirmPage",
    [campaignId, extra("UpdateUserProfileEntity")],
  ),
  points(new InvitationCampaignPath(), "InvitationCampaignPage", [
    extra("InvitationCampaignFrom", "InvitationCampaignFrom.unknown"),
  ]),
];

/** The inner tab "/point" opens on: the bare tab member, or the map {"initialPointTab": member}. */
export function initialPointTabName(extra: unknown): string | undefined {
  return extraValue(extra, isText) ?? extraMapValue(extra, "initialPointTab", isText);
}
