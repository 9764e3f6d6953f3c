import { lazy } from "react";
import { type AppRoute, goRoute } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
import {
  extra,
  extraMap,
  query,
  type WaitingRoute,
  waitingRows,
} from "@/route/go_route/waiting_route";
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

/**
 * "/setting" (`SettingTopPage`) with the profile, sign-in information, withdrawal, usage guide,
 * contact, brain games and partner applications, on the root navigator (no bottom bar).
 * Until the pages above it land, the basic-information edit page is registered on its own under
 * its full location; it moves below "basic_info" with them.
 */
export function settingRoutes(_context: RouteContext): readonly AppRoute[] {
  return [goRoute({ path: new BasicInfoPath().edit.fullPath, build: () => <BasicInfoEditPage /> })];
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
  account(new LoginInfoPath(), "LoginInfoPage"),
  account(new LoginInfoChangeEmailPath(), "ChangeEmailPage"),
  account(
    new LoginInfoChangeEmailPath().verifyInput,
    "EmailVerifyInputPage",
    [query("vcode"), extra("text")],
    { note: "the extra is the new e-mail address" },
  ),
  account(new LoginInfoChangeEmailPath().finish, "EmailFinishPage"),
  account(new LoginInfoChangePasswordPath(), "ChangePasswordPage"),
  account(new LoginInfoChangePasswordPath().finish, "PasswordFinishPage"),
  account(new LoginMethodLinkPath(), "LoginMethodLinkPage"),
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
  settings(new SettingPath().child("contact"), "ContactPage"),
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
