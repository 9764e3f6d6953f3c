/*
 * Builds the login, registration and tutorial routes. The login and registration pages appear
 * twice, once at their own location and once below the tutorial, so both entry points use the same
 * screens under different addresses. `verifyCodeRoute` makes the three code-entry rows, which
 * differ in the key their extra must carry and in whether a user id belongs to it. Only the
 * tutorial row uses the context, to decide on a redirect.
 */
import { isLoginCompletedProvider } from "@/features/auth/application/auth_state";
import { shouldShowTutorialOnLaunchProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { verifyCodeExtraOf } from "@/presentation/pages/auth/verify_code_extra";
import { type AppRoute, goRoute, goRouteWithExtra } from "@/route/app_route";
import type { RouteContext } from "@/route/go_route/route_context";
import { lazy } from "@/route/lazy_screen";
import {
  LoginPath,
  RegisterPath,
  TempAccountFinalRegistrationPath,
  TutorialPath,
} from "@/route/paths/system_paths";
import { routerTutorialRedirect } from "@/route/router_redirects";

const LoginPage = lazy(() => import("@/presentation/pages/auth/login_page"));
const PasswordForgetPage = lazy(() => import("@/presentation/pages/auth/password_forget_page"));
const RegisterPage = lazy(() => import("@/presentation/pages/auth/register_page"));
const VerifyCodeInputPage = lazy(() => import("@/presentation/pages/auth/verify_code_input_page"));
const TempAccountFinalRegistrationPage = lazy(
  () => import("@/presentation/pages/auth/temp_account_final_registration_page"),
);
const TutorialPage = lazy(() => import("@/presentation/pages/tutorial/tutorial_page"));

/**
 * The code screen's route; its extra names the code by `codeKey`. The promotion's also needs
 * the temporary account's user id.
 */
function verifyCodeRoute(
  path: string,
  codeKey: "verifyCode" | "authenticationVerifyCode",
  { promotion = false }: { promotion?: boolean } = {},
) {
  // The user id must be present exactly when `promotion` is true, so a mismatch is refused in both
  // directions. With `promotion` false, an extra that carries a user id gives `true === false` and
  // is rejected; with `promotion` true, one without it gives `false === true` and is rejected too.
  const accepts = (value: unknown) => {
    const input = verifyCodeExtraOf(value, codeKey);
    return input !== undefined && (input.userId !== undefined) === promotion;
  };
  return goRouteWithExtra({
    path,
    // Typed as `unknown` because acceptance says only that the value can be parsed, not that it
    // has the shape of the page's props.
    extra: (value): value is unknown => accepts(value),
    build: (_state, extra) => {
      // Must use the same `codeKey` as `accepts`; with another key, an accepted extra could parse
      // to undefined and the screen would be empty.
      const input = verifyCodeExtraOf(extra, codeKey);
      return input === undefined ? null : <VerifyCodeInputPage {...input} />;
    },
  });
}

/**
 * "/login", "/register" and "/tutorial" with their sub-routes, in that order. The tutorial's
 * redirect reads the container when it runs, so it sees the sign-in state of that moment; the
 * rows below it inherit it.
 */
export function signInRoutes(context: RouteContext): readonly AppRoute[] {
  const login = new LoginPath();
  const register = new RegisterPath();
  const promotion = new TempAccountFinalRegistrationPath();
  const tutorial = new TutorialPath();
  return [
    goRoute({
      path: login.fullPath,
      build: () => <LoginPage />,
      routes: [
        goRoute({ path: login.passwordForget.segment, build: () => <PasswordForgetPage /> }),
      ],
    }),
    goRoute({
      path: register.fullPath,
      build: () => <RegisterPage />,
      routes: [
        verifyCodeRoute(register.verifyCodeInput.segment, "verifyCode"),
        goRoute({
          path: promotion.segment,
          // The token comes from the query string, not from an extra, so the page also opens when
          // the parameter is absent and then receives an empty text.
          build: (state) => (
            <TempAccountFinalRegistrationPage token={state.queryParameters.token ?? ""} />
          ),
          routes: [
            verifyCodeRoute(promotion.verifyCodeInput.segment, "authenticationVerifyCode", {
              promotion: true,
            }),
          ],
        }),
      ],
    }),
    goRoute({
      path: tutorial.fullPath,
      redirect: (state) =>
        routerTutorialRedirect(
          context.read(shouldShowTutorialOnLaunchProvider),
          context.read(isLoginCompletedProvider),
          state,
        ),
      // The slides: the first frame's picture waits for them.
      reads: async () => {
        // Imported when the route's reads are requested, which keeps the walk-through code out of
        // this module's own load. The function returns the provider itself, not its value.
        const { walkThroughStateProvider } = await import(
          "@/features/walk_through/application/walk_through_use_case"
        );
        return [walkThroughStateProvider];
      },
      build: () => <TutorialPage />,
      routes: [
        goRoute({
          path: tutorial.register.segment,
          // Below the tutorial, the code row expects `authenticationVerifyCode`, while the same
          // page under the register location expects `verifyCode`. Whoever navigates to the code
          // screen must choose the key by the parent in use.
          build: () => <RegisterPage />,
          routes: [
            verifyCodeRoute(
              tutorial.registerVerifyCodeInput.pathBelow(tutorial.register),
              "authenticationVerifyCode",
            ),
          ],
        }),
        goRoute({
          path: tutorial.login.segment,
          // The password row gets its path from `pathBelow(tutorial.login)`, because a nested
          // row's path has to continue from its parent rather than from the tutorial's root.
          build: () => <LoginPage />,
          routes: [
            goRoute({
              path: tutorial.loginPasswordForget.pathBelow(tutorial.login),
              build: () => <PasswordForgetPage />,
            }),
          ],
        }),
      ],
    }),
  ];
}
