import { PointTabBarType } from "@/features/point/domain/point_tab_bar_type";
import {
  type AppRoute,
  extraMapValue,
  extraValue,
  goRoute,
  goRouteWithExtra,
  isText,
  type RouteRedirect,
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

const PointTopPage = lazy(() => import("@/presentation/pages/point/point_top_page"));
const PointExchangeHistoryPage = lazy(
  () => import("@/presentation/pages/point/point_exchange_history_page"),
);
const PointCampaignWebViewPage = lazy(
  () => import("@/presentation/pages/point/point_campaign_web_view_page"),
);
const PointVezerozWebViewPage = lazy(
  () => import("@/presentation/pages/point/point_vezeroz_web_view_page"),
);
const PointClinicalTrailDetailPage = lazy(
  () => import("@/presentation/pages/point/point_clinical_trail_detail_page"),
);

/** The inner tab of "/point" its extra names, if any. */
export function initialPointTab(extra: unknown): PointTabBarType | null {
  const name = initialPointTabName(extra);
  return name === "clinicalTrials" || name === "campaigns" ? PointTabBarType[name] : null;
}

/**
 * The second tab: "/point" (`PointTopPage`) with gift exchange, history, questionnaires,
 * campaigns, clinical trials and the invitation campaign. The questionnaire, campaign web view
 * and partner pages carry `routerPointAccessRedirect`, reading the point-terms providers
 * through `context.read` when the redirect runs.
 */
export function pointTabRoutes(context: RouteContext): readonly AppRoute[] {
  const pointAccess = pointAccessRedirect(context);
  return [
    goRoute({
      path: new PointPath().fullPath,
      build: (state) => <PointTopPage initialTab={initialPointTab(state.extra)} />,
      routes: [
        goRoute({
          path: new PointHistoryPath().segment,
          build: () => <PointExchangeHistoryPage />,
        }),
        goRouteWithExtra({
          path: new PointCampaignWebViewPath().segment,
          extra: isText,
          redirect: pointAccess,
          build: (_state, url) => <PointCampaignWebViewPage url={url} />,
        }),
        goRoute({
          path: new PointVezerozPath().segment,
          redirect: pointAccess,
          build: () => <PointVezerozWebViewPage />,
        }),
        goRoute({
          path: new NewClinicalTrialPath().segment,
          build: (state) => (
            <PointClinicalTrailDetailPage
              campaignId={parseWholeNumber(state.pathParameters.campaignId ?? "")}
            />
          ),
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
const surveys = waitingRows("consultation and questionnaires");

const surveyId = pathParameter("id", "integer");
const campaignId = pathParameter("campaignId", "integer");

/**
 * The rows of the second tab whose screens have not landed, in the order they are registered.
 * The four rows marked `pointAccess` carry `routerPointAccessRedirect` over
 * `isPointTermOfServiceProvider` and `isRePointTermOfServiceProvider`.
 */
export const pointTabWaitingRoutes: readonly WaitingRoute[] = [
  points(new PointExchangeListPath(), "PointExchangeListPage"),
  points(new PointExchangeCautionPath(), "PointExchangeCautionPage"),
  points(new PointExchangeEmailVerifyPath(), "PointExchangeEmailVerifyPage"),
  points(new PointExchangeEmailVerifyPath().codeInput, "PointExchangeCodeInputPage"),
  surveys(new QuestantCautionPath(), "QuestantCautionPage", [surveyId], {
    redirect: "pointAccess",
  }),
  surveys(new QuestionnaireCautionPath(), "QuestionnaireCautionPage", [surveyId], {
    redirect: "pointAccess",
  }),
  surveys(new QuestionnaireCautionPath().answer, "QuestionnaireAnswerPage", [surveyId]),
  surveys(new QuestionnaireCautionPath().finish, "QuestionnaireFinishPage", [surveyId]),
  points(new ZoRorPath(), "ZoRorPage"),
  points(new ZoRorPath().complete, "ZoRorCompletePage"),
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
