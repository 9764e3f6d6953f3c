import { emailVerifyExtraOf } from "@/presentation/pages/setting/profile/login_info/email_verify_extra";
import { type AppRoute, goRoute, goRouteWithExtra } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
import { extra, extraMap, type WaitingRoute, waitingRows } from "@/route/go_route/waiting_route";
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
const ContactPage = lazy(() => import("@/presentation/pages/setting/contact/contact_page"));

/** The login-information menu with the e-mail and password changes below it. */
function loginInfoRoute(): AppRoute {
  const changeEmail = new LoginInfoChangeEmailPath();
  const changePassword = new LoginInfoChangePasswordPath();
  return goRoute({
    path: new LoginInfoPath().fullPath,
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
 * "/setting" (`SettingTopPage`) with the profile, sign-in information, withdrawal, usage guide,
 * contact, brain games and partner applications, on the root navigator (no bottom bar).
 * Until the pages above them land, the basic-information edit page, the login-information
 * menu, the sign-in methods and the contact form are registered on their own under their full
 * locations; they move below "profile" and "/setting" with them.
 */
export function settingRoutes(_context: RouteContext): readonly AppRoute[] {
  return [
    goRoute({ path: new BasicInfoPath().edit.fullPath, build: () => <BasicInfoEditPage /> }),
    loginInfoRoute(),
    goRoute({ path: new LoginMethodLinkPath().fullPath, build: () => <LoginMethodLinkPage /> }),
    goRoute({ path: new SettingPath().child("contact").fullPath, build: () => <ContactPage /> }),
  ];
}

const settings = waitingRows("settings, documents, partner apps and notices");
const profile = waitingRows("user profile and preferences");
const account = waitingRows("accounts, sign-in and family link");
const games = waitingRows("brain health and brain games");

/** The settings rows whose screens have not landed, in the order they are registered. */
export const settingWaitingRoutes: readonly WaitingRoute[] = [
  settings(new SettingPath(), "SettingTopPage"),
  profile(new ProfilePath(), "ProfilePage"),
  profile(new BasicInfoPath(), "BasicInfoPage", [extra("bool", "false")]),
  profile(new PushNotificationPath(), "PushNotificationPage"),
  account(new WithdrawalPath(), "WithdrawalCautionPage"),
  account(new WithdrawalQuestionnaireAnswerPath(), "WithdrawalQuestionnaireAnswerPage"),
  account(
    new WithdrawalQuestionnaireAnswerPath().userDataConsent,
    "WithdrawalUserDataConsentPage",
    [extra("list of QuestionAnswerEntity")],
  ),
  account(new WithdrawalPath().finish, "WithdrawalFinishPage"),
  settings(new UseGuidelinesPath(), "UserGuidelinesPage"),
  settings(new UseGuidelinesPath().howToUseApp, "HowToUseAppPage"),
  settings(new UseGuidelinesPath().secondaryUseData, "SecondaryUseDataPage"),
  settings(new UseGuidelinesPath().faq, "FaqPage"),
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
