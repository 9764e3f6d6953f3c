import { emailVerifyExtraOf } from "@/presentation/pages/setting/profile/login_info/email_verify_extra";
import { isWithdrawalAnswers } from "@/presentation/pages/setting/profile/withdrawal/withdrawal_answers_extra";
import { type AppRoute, goRoute, goRouteWithExtra } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
import { extra, extraMap, type WaitingRoute, waitingRows } from "@/route/go_route/waiting_route";
import { lazy } from "@/route/lazy_screen";
import type { AppRoutePath } from "@/route/paths/app_route_path";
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

/** A location below "/setting" as a child route's path. */
function belowSetting(path: AppRoutePath): string {
  return path.fullPath.slice(`${new SettingPath().fullPath}/`.length);
}

/** The login-information menu with the e-mail and password changes below it. */
function loginInfoRoute(): AppRoute {
  const changeEmail = new LoginInfoChangeEmailPath();
  const changePassword = new LoginInfoChangePasswordPath();
  return goRoute({
    path: belowSetting(new LoginInfoPath()),
    build: () => <LoginInfoPage />,
    routes: [
      goRoute({
        path: changeEmail.segment,
        build: () => <ChangeEmailPage />,
        routes: [
          goRouteWithExtra({
            path: changeEmail.verifyInput.segment,
            extra: (value): value is unknown => emailVerifyExtraOf(value) !== undefined,
            build: (_state, extra) => {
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
  const caution = new WithdrawalPath();
  const questionnaire = new WithdrawalQuestionnaireAnswerPath();
  return goRoute({
    path: belowSetting(caution),
    build: () => <WithdrawalCautionPage />,
    routes: [
      goRoute({
        path: questionnaire.segment,
        build: () => <WithdrawalQuestionnaireAnswerPage />,
        routes: [
          goRouteWithExtra({
            path: questionnaire.userDataConsent.segment,
            redirect: (state) => (isWithdrawalAnswers(state.extra) ? null : caution.fullPath),
            extra: isWithdrawalAnswers,
            build: (_state, answers) => <WithdrawalUserDataConsentPage answers={answers} />,
          }),
        ],
      }),
      goRoute({ path: caution.finish.segment, build: () => <WithdrawalFinishPage /> }),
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

/**
 * "/setting" (`SettingTopPage`) with the profile, sign-in information, withdrawal, usage guide,
 * contact, brain games and partner applications, on the root navigator (no bottom bar).
 * Until the profile menu lands, the basic-information edit page, the login-information menu
 * and the sign-in methods are registered below "/setting" under their paths from there; they
 * move below "profile" with it.
 */
export function settingRoutes(_context: RouteContext): readonly AppRoute[] {
  return [
    goRoute({
      path: new SettingPath().fullPath,
      build: () => <SettingTopPage />,
      routes: [
        goRoute({
          path: belowSetting(new BasicInfoPath().edit),
          build: () => <BasicInfoEditPage />,
        }),
        loginInfoRoute(),
        goRoute({
          path: belowSetting(new LoginMethodLinkPath()),
          build: () => <LoginMethodLinkPage />,
        }),
        withdrawalRoute(),
        guidelinesRoute(),
        goRoute({ path: new SettingPath().child("contact").segment, build: () => <ContactPage /> }),
      ],
    }),
  ];
}

const settings = waitingRows("settings, documents, partner apps and notices");
const profile = waitingRows("user profile and preferences");
const games = waitingRows("brain health and brain games");

/** The settings rows whose screens have not landed, in the order they are registered. */
export const settingWaitingRoutes: readonly WaitingRoute[] = [
  profile(new ProfilePath(), "ProfilePage"),
  profile(new BasicInfoPath(), "BasicInfoPage", [extra("bool", "false")]),
  profile(new PushNotificationPath(), "PushNotificationPage"),
  games(new GamePath(), "GameTopPage"),
  games(new BrainWorkOutPath(), "GameListPage"),
  games(new BrainWorkOutPath().detail, "BrainWorkOutGamePlayPage", [extraMap("gameLink", "text")]),
  games(new GamePath().child("nou_know"), "VuvAvudGamePlayPage", [extra("text")], {
    note: "the extra is the play URL",
  }),
  games(new GamePath().child("reference"), "GameReferencePage", [
    extraMap("title", "text"),
    extraMap("webUrl", "text"),
  ]),
  settings(new AppCollaborationPath(), "AppCollaborationPage"),
  settings(new AppCollaborationPath().dotToDot, "D2DPage"),
  settings(new AppCollaborationPath().vezeroz, "VezerozWebViewPage"),
];
