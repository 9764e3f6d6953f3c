import { isLoginCompletedProvider } from "@/features/auth/application/auth_state";
import { shouldShowTutorialOnLaunchProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import LaunchPage from "@/presentation/pages/launch/launch_page";
import { type AppRoute, goRoute } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
import { extraMap, query, type WaitingRoute, waitingRows } from "@/route/go_route/waiting_route";
import {
  LoginPath,
  RegisterPath,
  TempAccountFinalRegistrationPath,
  TutorialPath,
} from "@/route/paths/system_paths";
import { routerTutorialRedirect } from "@/route/router_redirects";

// Stands in for the tutorial carousel until the sign-in screens exist. The launch screen is in
// the entry already (the root view shows it before the first page), so it is not loaded lazily:
// a chunk here would leave the first page blank while it loads.

/**
 * "/login", "/register" and "/tutorial" with their sub-routes, in that order. The tutorial's
 * redirect reads the container when it runs, so it sees the sign-in state of that moment.
 */
export function signInRoutes(context: RouteContext): readonly AppRoute[] {
  return [
    goRoute({
      path: new TutorialPath().fullPath,
      redirect: (state) =>
        routerTutorialRedirect(
          context.read(shouldShowTutorialOnLaunchProvider),
          context.read(isLoginCompletedProvider),
          state,
        ),
      build: () => <LaunchPage />,
    }),
  ];
}

const account = waitingRows("accounts, sign-in and family link");

const email = extraMap("email", "text");
const password = extraMap("password", "text");
const authenticationVerifyCode = extraMap("authenticationVerifyCode", "text");

/**
 * The sign-in rows whose screens have not landed, in the order they are registered. The rows
 * below "/tutorial" sit under its route and so inherit its redirect.
 */
export const signInWaitingRoutes: readonly WaitingRoute[] = [
  account(new LoginPath(), "LoginPage"),
  account(new LoginPath().passwordForget, "PasswordForgetPage"),
  account(new RegisterPath(), "RegisterPage"),
  account(new RegisterPath().verifyCodeInput, "VerifyCodeInputPage", [
    email,
    password,
    extraMap("verifyCode", "text"),
  ]),
  account(new TempAccountFinalRegistrationPath(), "TempAccountFinalRegistrationPage", [
    query("token", ""),
  ]),
  account(new TempAccountFinalRegistrationPath().verifyCodeInput, "VerifyCodeInputPage", [
    email,
    password,
    authenticationVerifyCode,
    extraMap("userId", "integer"),
  ]),
  account(new TutorialPath(), "TutorialPage", [], { standIn: "LaunchPage" }),
  account(new TutorialPath().register, "RegisterPage"),
  account(new TutorialPath().registerVerifyCodeInput, "VerifyCodeInputPage", [
    email,
    password,
    authenticationVerifyCode,
  ]),
  account(new TutorialPath().login, "LoginPage"),
  account(new TutorialPath().loginPasswordForget, "PasswordForgetPage"),
];
