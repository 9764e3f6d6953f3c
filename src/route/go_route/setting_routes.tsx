/*
 * Builds the route tree for the settings location. Small functions each return one branch
 * (profile, usage guide, games, partner applications), and `settingRoutes` hangs them under the
 * settings page; the profile branch nests the login-information and withdrawal branches in turn.
 * Path objects supply the address of every row, and a row's `build` supplies its screen. Rows that
 * cannot open without a value from the caller use `goRouteWithExtra`, where a type guard checks
 * the value before `build` receives it as its second argument. The functions share no mutable
 * state, so each call produces fresh rows.
 */
import { emailVerifyExtraOf } from "@/presentation/pages/setting/profile/login_info/email_verify_extra";
import { isWithdrawalAnswers } from "@/presentation/pages/setting/profile/withdrawal/withdrawal_answers_extra";
import {
  type AppRoute,
  extraMapValue,
  extraValue,
  goRoute,
  goRouteWithExtra,
  isBool,
  isExtraMap,
  isText,
} from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
import { lazy } from "@/route/lazy_screen";
import {
  AppCollaborationPath,
  BasicInfoPath,
  BrainWorkOutPath,
  GamePath,
  LoginInfoChangeEmailPath,
  LoginInfoChangePasswordPath,
  LoginInfoPath,
  LoginMethodLinkPath,
  ProfilePath,
  PushNotificationPath,
  SettingPath,
  UseGuidelinesPath,
  WithdrawalPath,
  WithdrawalQuestionnaireAnswerPath,
} from "@/route/paths/setting_paths";

/**
 * The `import()` sits inside an arrow function, so building this constant requests nothing; the
 * page's code is fetched when `lazy` calls the function. A static import here would load the page
 * together with the route table.
 */
const ProfilePage = lazy(() => import("@/presentation/pages/setting/profile/profile_page"));
const BasicInfoPage = lazy(() => import("@/presentation/pages/setting/profile/basic_info_page"));
const PushNotificationPage = lazy(
  () => import("@/presentation/pages/setting/profile/push_notification_page"),
);
const BasicInfoEditPage = lazy(
  () => import("@/presentation/pages/setting/profile/basic_info_edit_page"),
);
const LoginInfoPage = lazy(
  () => import("@/presentation/pages/setting/profile/login_info/login_info_page"),
);
const ChangeEmailPage = lazy(
  () => import("@/presentation/pages/setting/profile/login_info/change_email_page"),
);
const EmailVerifyInputPage = lazy(
  () => import("@/presentation/pages/setting/profile/login_info/email_verify_input_page"),
);
const EmailFinishPage = lazy(
  () => import("@/presentation/pages/setting/profile/login_info/email_finish_page"),
);
const ChangePasswordPage = lazy(
  () => import("@/presentation/pages/setting/profile/login_info/change_password_page"),
);
const PasswordFinishPage = lazy(
  () => import("@/presentation/pages/setting/profile/login_info/password_finish_page"),
);
const LoginMethodLinkPage = lazy(
  () => import("@/presentation/pages/setting/profile/login_method/login_method_link_page"),
);
const WithdrawalCautionPage = lazy(
  () => import("@/presentation/pages/setting/profile/withdrawal/withdrawal_caution_page"),
);
const WithdrawalQuestionnaireAnswerPage = lazy(
  () =>
    import("@/presentation/pages/setting/profile/withdrawal/withdrawal_questionnaire_answer_page"),
);
const WithdrawalUserDataConsentPage = lazy(
  () => import("@/presentation/pages/setting/profile/withdrawal/withdrawal_user_data_consent_page"),
);
const WithdrawalFinishPage = lazy(
  () => import("@/presentation/pages/setting/profile/withdrawal/withdrawal_finish_page"),
);
const ContactPage = lazy(() => import("@/presentation/pages/setting/contact/contact_page"));
const SettingTopPage = lazy(() => import("@/presentation/pages/setting/setting_top_page"));
const UserGuidelinesPage = lazy(() => import("@/presentation/pages/setting/user_guidelines_page"));
const HowToUseAppPage = lazy(() => import("@/presentation/pages/setting/how_to_use_app_page"));
const SecondaryUseDataPage = lazy(
  () => import("@/presentation/pages/setting/secondary_use_data/secondary_use_data_page"),
);
const FaqPage = lazy(() => import("@/presentation/pages/setting/faq/faq_page"));
const AppCollaborationPage = lazy(
  () => import("@/presentation/pages/setting/app_collaboration/app_collaboration_page"),
);
/**
 * The game screens live in one module as named exports. Each screen made from this loader calls
 * the same `import()`, and the module system evaluates a module once, so after a successful load
 * the other game screens reuse it.
 */
const gameScreens = () => import("@/presentation/pages/game/game_screens");
/**
 * Taken from the loader's resolved value, so the names given to `gameScreen` are checked against
 * the module's real exports; renaming an export there breaks the build here instead of failing
 * when the screen opens.
 */
type GameScreens = Awaited<ReturnType<typeof gameScreens>>;
/**
 * Adapts a named export to the `{ default: ... }` shape that `lazy` expects:
 * `gameScreen("GameListPage")` resolves to `{ default: screens.GameListPage }`. Keeping `K` as the
 * literal name preserves that one screen's prop types, so `build` is still checked for the props
 * it passes.
 */
const gameScreen = <K extends keyof GameScreens>(name: K) =>
  lazy(() => gameScreens().then((screens) => ({ default: screens[name] })));
const GameTopPage = gameScreen("GameTopPage");
const GameReferencePage = gameScreen("GameReferencePage");
const VuvAvudGamePlayPage = gameScreen("VuvAvudGamePlayPage");
const GameListPage = gameScreen("GameListPage");
const BrainWorkOutGamePlayPage = gameScreen("BrainWorkOutGamePlayPage");
const D2DPage = lazy(() => import("@/presentation/pages/setting/dot_to_dot/d2d_page"));
const VezerozWebViewPage = lazy(
  () => import("@/presentation/pages/setting/dot_to_dot/vezeroz_web_view_page"),
);

/** The login-information menu with the e-mail and password changes below it. */
function loginInfoRoute(): AppRoute {
  // One path object serves the row itself and the rows below it: its `segment` names the parent,
  // while `verifyInput` and `finish` name the children.
  const changeEmail = new LoginInfoChangeEmailPath();
  const changePassword = new LoginInfoChangePasswordPath();
  return goRoute({
    path: new LoginInfoPath().segment,
    build: () => <LoginInfoPage />,
    routes: [
      goRoute({
        path: changeEmail.segment,
        build: () => <ChangeEmailPage />,
        routes: [
          goRouteWithExtra({
            path: changeEmail.verifyInput.segment,
            // The guard narrows to `unknown` on purpose: the props come from what
            // `emailVerifyExtraOf` returns, not from the raw value, so claiming the props type for
            // the raw value would be wrong. A value is accepted exactly when it can be parsed.
            extra: (value): value is unknown => emailVerifyExtraOf(value) !== undefined,
            build: (_state, extra) => {
              // Parsed a second time because the guard passes on only the raw extra, not its
              // result. The null branch keeps an undefined result from being spread into the page
              // as missing props.
              const input = emailVerifyExtraOf(extra);
              return input === undefined ? null : <EmailVerifyInputPage {...input} />;
            },
          }),
          goRoute({ path: changeEmail.finish.segment, build: () => <EmailFinishPage /> }),
        ],
      }),
      goRoute({
        path: changePassword.segment,
        build: () => <ChangePasswordPage />,
        routes: [
          goRoute({ path: changePassword.finish.segment, build: () => <PasswordFinishPage /> }),
        ],
      }),
    ],
  });
}

/**
 * The withdrawal road: caution, exit questionnaire, data consent (with the answers as its
 * extra; without them it starts over at the caution page) and the finish page.
 */
function withdrawalRoute(): AppRoute {
  // Kept in a variable because it is needed three times: for this row's segment, for the finish
  // page below it, and as the target of the consent page's redirect.
  const caution = new WithdrawalPath();
  const questionnaire = new WithdrawalQuestionnaireAnswerPath();
  return goRoute({
    path: caution.segment,
    build: () => <WithdrawalCautionPage />,
    routes: [
      goRoute({
        path: questionnaire.segment,
        build: () => <WithdrawalQuestionnaireAnswerPage />,
        routes: [
          goRouteWithExtra({
            path: questionnaire.userDataConsent.segment,
            // Returning null lets the navigation go on; a path sends it elsewhere. The redirect is
            // needed beside the guard because a refused extra alone would open the parent, the
            // questionnaire, whereas this goes one level higher. Opening the consent location
            // directly, for example, leaves `state.extra` without answers and leads to
            // `caution.fullPath`.
            redirect: (state) => (isWithdrawalAnswers(state.extra) ? null : caution.fullPath),
            extra: isWithdrawalAnswers,
            // `answers` already has the type proved by `isWithdrawalAnswers`, the same guard the
            // redirect uses, so the two cannot disagree about which extras are acceptable.
            build: (_state, answers) => <WithdrawalUserDataConsentPage answers={answers} />,
          }),
        ],
      }),
      goRoute({ path: caution.finish.segment, build: () => <WithdrawalFinishPage /> }),
    ],
  });
}

/**
 * The profile menu with the basic information (its extra: whether to scroll to the past
 * illnesses, absent counting as false) and its edit page, the sign-in pages and the notices.
 */
function profileRoute(): AppRoute {
  const basicInfo = new BasicInfoPath();
  return goRoute({
    path: new ProfilePath().segment,
    build: () => <ProfilePage />,
    routes: [
      goRoute({
        path: basicInfo.segment,
        // The extra is optional here, so the row is a plain `goRoute` that reads it itself; with
        // `goRouteWithExtra` the page could not open without one. `??` replaces only null and
        // undefined, so a passed `false` stays `false` and a passed `true` scrolls.
        build: (state) => (
          <BasicInfoPage scrollToMedicalHistory={extraValue(state.extra, isBool) ?? false} />
        ),
        routes: [goRoute({ path: basicInfo.edit.segment, build: () => <BasicInfoEditPage /> })],
      }),
      loginInfoRoute(),
      goRoute({ path: new LoginMethodLinkPath().segment, build: () => <LoginMethodLinkPage /> }),
      goRoute({ path: new PushNotificationPath().segment, build: () => <PushNotificationPage /> }),
      withdrawalRoute(),
    ],
  });
}

/** The usage menu with the guide, secondary use of data and the FAQ below it. */
function guidelinesRoute(): AppRoute {
  const paths = new UseGuidelinesPath();
  return goRoute({
    path: paths.segment,
    build: () => <UserGuidelinesPage />,
    routes: [
      goRoute({ path: paths.howToUseApp.segment, build: () => <HowToUseAppPage /> }),
      goRoute({ path: paths.secondaryUseData.segment, build: () => <SecondaryUseDataPage /> }),
      goRoute({ path: paths.faq.segment, build: () => <FaqPage /> }),
    ],
  });
}

/** The partner applications with the two partner link pages below them. */
function appCollaborationRoute(): AppRoute {
  const paths = new AppCollaborationPath();
  return goRoute({
    path: paths.segment,
    build: () => <AppCollaborationPage />,
    routes: [
      goRoute({ path: paths.dotToDot.segment, build: () => <D2DPage /> }),
      goRoute({ path: paths.vezeroz.segment, build: () => <VezerozWebViewPage /> }),
    ],
  });
}

/**
 * `K` is a union of key names, so `TextMap<"title" | "webUrl">` requires both keys, each holding a
 * string.
 */
type TextMap<K extends string> = Readonly<Record<K, string>>;

/** A map extra whose `keys` all hold texts. */
function textMap<K extends string>(...keys: K[]): (value: unknown) => value is TextMap<K> {
  // `isExtraMap` comes first so that keys are looked up only in a map. Each key must then give
  // something other than undefined; comparing with undefined rather than testing truthiness means
  // an empty text is not refused. With `textMap("title", "webUrl")`, a map holding only `title`
  // fails at `webUrl`, while further keys do not matter.
  return (value: unknown): value is TextMap<K> =>
    isExtraMap(value) && keys.every((key) => extraMapValue(value, key, isText) !== undefined);
}

/**
 * The game tab with the brain check's play page (its extra: the play URL), the reference page
 * and the Brain Workout list with a game's page (its extra: the game's page URL).
 */
function gameRoute(): AppRoute {
  const game = new GamePath();
  const brainWorkOut = new BrainWorkOutPath();
  // The Brain Workout list has a path class of its own, yet its row is nested here under the game
  // page, so its segment is relative to that page's location.
  return goRoute({
    path: game.segment,
    build: () => <GameTopPage />,
    routes: [
      goRoute({
        path: brainWorkOut.segment,
        build: () => <GameListPage />,
        routes: [
          goRouteWithExtra<TextMap<"gameLink">>({
            path: brainWorkOut.detail.segment,
            extra: textMap("gameLink"),
            // The type argument on the route must name the same keys as `textMap`; destructuring
            // is then sound because the guard has already found a text under `gameLink`.
            build: (_state, { gameLink }) => <BrainWorkOutGamePlayPage gameLink={gameLink} />,
          }),
        ],
      }),
      goRouteWithExtra({
        path: game.nouKnow.segment,
        extra: isText,
        // The extra is the URL itself as a bare string, unlike the neighbouring rows, which take a
        // map. A caller that wraps it in an object is refused by `isText`.
        build: (_state, playUrl) => <VuvAvudGamePlayPage playUrl={playUrl} />,
      }),
      goRouteWithExtra<TextMap<"title" | "webUrl">>({
        path: game.reference.segment,
        extra: textMap("title", "webUrl"),
        // Both texts are required together, so a caller with a URL but no title does not reach
        // this page.
        build: (_state, { title, webUrl }) => <GameReferencePage title={title} webUrl={webUrl} />,
      }),
    ],
  });
}

/**
 * "/setting" (`SettingTopPage`) with the profile, sign-in information, withdrawal, usage guide,
 * contact, brain games and partner applications, on the root navigator (no bottom bar).
 */
export function settingRoutes(_context: RouteContext): readonly AppRoute[] {
  // Only the top row uses `fullPath`; the rows below give segments that continue their parent's
  // location. The context parameter is unused, but it gives this function the same signature as
  // the other route tables.
  return [
    goRoute({
      path: new SettingPath().fullPath,
      build: () => <SettingTopPage />,
      routes: [
        profileRoute(),
        guidelinesRoute(),
        goRoute({ path: new SettingPath().contact.segment, build: () => <ContactPage /> }),
        gameRoute(),
        appCollaborationRoute(),
      ],
    }),
  ];
}
