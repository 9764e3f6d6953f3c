import { InvitationCampaignFrom } from "@/features/point/domain/invitation_campaign_from";
import { PointTabBarType } from "@/features/point/domain/point_tab_bar_type";
import type { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import {
  type AppRoute,
  extraMapValue,
  extraValue,
  goRoute,
  goRouteWithExtra,
  isText,
  type RouteRedirect,
  type RouteState,
} from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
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

const surveyPages = () => import("@/presentation/pages/questionnaire/survey_pages");
const QuestantCautionPage = lazy(() =>
  surveyPages().then((pages) => ({ default: pages.QuestantCautionPage })),
);
const QuestionnaireCautionPage = lazy(() =>
  surveyPages().then((pages) => ({ default: pages.QuestionnaireCautionPage })),
);
const QuestionnaireAnswerPage = lazy(() =>
  surveyPages().then((pages) => ({ default: pages.QuestionnaireAnswerPage })),
);
const QuestionnaireFinishPage = lazy(() =>
  surveyPages().then((pages) => ({ default: pages.QuestionnaireFinishPage })),
);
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

// The flows below the top page load as one chunk: one import in the start-up table.
const flowPages = () =>
  import("@/presentation/pages/point/point_flow_loader").then((module) =>
    module.loadPointFlowPages(),
  );
type FlowPages = Awaited<ReturnType<typeof flowPages>>;
const flowPage = <K extends keyof FlowPages>(name: K) =>
  lazy(() => flowPages().then((module) => ({ default: module[name] })));
const PointExchangeListPage = flowPage("PointExchangeListPage");
const PointExchangeCautionPage = flowPage("PointExchangeCautionPage");
const PointExchangeEmailVerifyPage = flowPage("PointExchangeEmailVerifyPage");
const PointExchangeCodeInputPage = flowPage("PointExchangeCodeInputPage");
const ZoRorPage = flowPage("ZoRorPage");
const ZoRorCompletePage = flowPage("ZoRorCompletePage");
const PointClinicalTrialProfileInputPage = flowPage("PointClinicalTrialProfileInputPage");
const PointClinicalTrailConfirmPage = flowPage("PointClinicalTrailConfirmPage");
const InvitationCampaignPage = flowPage("InvitationCampaignPage");

/** Where the invitation page was opened from: the extra when it is a member, else `unknown`. */
export function invitationCampaignFromExtra(extra: unknown): InvitationCampaignFrom {
  return (
    Object.values(InvitationCampaignFrom).find((member) => member === extra) ??
    InvitationCampaignFrom.unknown
  );
}

/** The trial's campaign id; a location without a whole number has no page. */
function campaignIdOf(state: RouteState): number {
  const id = parseWholeNumber(state.pathParameters.campaignId ?? "");
  if (id === null) throw new TypeError(`${state.fullPath} names no campaign`);
  return id;
}

/**
 * The confirmation's extra, checked by its shape: the profile records stay out of the start-up
 * (the input page builds the record it hands over).
 */
const isUpdateUserProfileEntity = (value: unknown): value is UpdateUserProfileEntity =>
  typeof value === "object" &&
  value !== null &&
  "profileBirthDate" in value &&
  "bodyWeight" in value &&
  typeof (value as { toJson?: unknown }).toJson === "function";

/** The gift exchange: the list, the notice, the form and the code, each below the last. */
function exchangeRoutes(): AppRoute {
  return goRoute({
    path: new PointExchangeListPath().segment,
    build: () => <PointExchangeListPage />,
    routes: [
      goRoute({
        path: new PointExchangeCautionPath().segment,
        build: () => <PointExchangeCautionPage />,
        routes: [
          goRoute({
            path: new PointExchangeEmailVerifyPath().segment,
            build: () => <PointExchangeEmailVerifyPage />,
            routes: [
              goRoute({
                path: new PointExchangeEmailVerifyPath().codeInput.segment,
                build: () => <PointExchangeCodeInputPage />,
              }),
            ],
          }),
        ],
      }),
    ],
  });
}

function zoRorRoutes(): AppRoute {
  return goRoute({
    path: new ZoRorPath().segment,
    build: () => <ZoRorPage />,
    routes: [
      goRoute({ path: new ZoRorPath().complete.segment, build: () => <ZoRorCompletePage /> }),
    ],
  });
}

/** The trial application below a trial's detail: the form, and its confirmation below it. */
function clinicalTrialApplicationRoutes(): AppRoute[] {
  return [
    goRoute({
      path: new NewClinicalTrialPath().inputForm.segment,
      build: (state) => <PointClinicalTrialProfileInputPage campaignId={campaignIdOf(state)} />,
      routes: [
        goRouteWithExtra({
          path: new NewClinicalTrialPath().confirm.segment,
          extra: isUpdateUserProfileEntity,
          build: (state, userInfo) => (
            <PointClinicalTrailConfirmPage campaignId={campaignIdOf(state)} userInfo={userInfo} />
          ),
        }),
      ],
    }),
  ];
}

function invitationCampaignRoute(): AppRoute {
  return goRoute({
    path: new InvitationCampaignPath().segment,
    build: (state) => <InvitationCampaignPage from={invitationCampaignFromExtra(state.extra)} />,
  });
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
        exchangeRoutes(),
        goRoute({
          path: new PointHistoryPath().segment,
          build: () => <PointExchangeHistoryPage />,
        }),
        ...surveyRoutes(context),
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
        zoRorRoutes(),
        goRoute({
          path: new NewClinicalTrialPath().segment,
          build: (state) => (
            <PointClinicalTrailDetailPage
              campaignId={parseWholeNumber(state.pathParameters.campaignId ?? "")}
            />
          ),
          routes: clinicalTrialApplicationRoutes(),
        }),
        invitationCampaignRoute(),
      ],
    }),
  ];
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
function surveyRoutes(context: RouteContext): readonly AppRoute[] {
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

/** The inner tab "/point" opens on: the bare tab member, or the map {"initialPointTab": member}. */
export function initialPointTabName(extra: unknown): string | undefined {
  return extraValue(extra, isText) ?? extraMapValue(extra, "initialPointTab", isText);
}
