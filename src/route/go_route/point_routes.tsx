import {
  type AppRoute,
  extraMapValue,
  extraValue,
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

/**
 * The second tab: "/point" (`PointTopPage`) with gift exchange, history, questionnaires,
 * campaigns, clinical trials and the invitation campaign. The questionnaire, campaign web view
 * and partner pages carry `routerPointAccessRedirect`, reading the point-terms providers
 * through `context.read` when the redirect runs.
 */
export function pointTabRoutes(_context: RouteContext): readonly AppRoute[] {
  return [];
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
  surveys(new QuestantCautionPath(), "QuestantCautionPage", [surveyId], {
    redirect: "pointAccess",
  }),
  surveys(new QuestionnaireCautionPath(), "QuestionnaireCautionPage", [surveyId], {
    redirect: "pointAccess",
  }),
  surveys(new QuestionnaireCautionPath().answer, "QuestionnaireAnswerPage", [surveyId]),
  surveys(new QuestionnaireCautionPath().finish, "QuestionnaireFinishPage", [surveyId]),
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
