import type { RouteState } from "@/route/app_route";
import { splitLocation } from "@/route/location_text";
import { isOutsideLink } from "@/route/outside_location";
import { HealthPath } from "@/route/paths/health_paths";
import { PointPath } from "@/route/paths/point_paths";
import { WithdrawalPath } from "@/route/paths/setting_paths";
import {
  DeeplinkPath,
  ExceptionalMeasurePath,
  LoginPath,
  RegisterPath,
  StorageUpdatePath,
  TempAccountFinalRegistrationPath,
  TutorialPath,
} from "@/route/paths/system_paths";

const exceptionalMeasurePages: readonly string[] = [
  new StorageUpdatePath().fullPath,
  new ExceptionalMeasurePath().update.fullPath,
  new ExceptionalMeasurePath().maintenance.fullPath,
];

const authPages: readonly string[] = [
  new LoginPath().fullPath,
  new LoginPath().passwordForget.fullPath,
  new RegisterPath().fullPath,
  new RegisterPath().verifyCodeInput.fullPath,
  new WithdrawalPath().finish.fullPath,
];

const tempAccountPromotionPages: readonly string[] = [
  new TempAccountFinalRegistrationPath().fullPath,
  new TempAccountFinalRegistrationPath().verifyCodeInput.fullPath,
];

const tutorialAndDeeplinkPages: readonly string[] = [
  new TutorialPath().fullPath,
  new DeeplinkPath().pending.fullPath,
  new DeeplinkPath().process.fullPath,
];

/** Location predicates of the sign-in gate; locations are compared as whole texts. */
export const AppRoutePaths = {
  exceptionalMeasurePages,
  authPages,
  tempAccountPromotionPages,

  isHealth(location: string): boolean {
    return location === new HealthPath().fullPath;
  },

  isAuthPage(location: string): boolean {
    return authPages.includes(location);
  },

  /** Shown whether or not the user is signed in. */
  skipTopLevelRedirect(location: string): boolean {
    return (
      exceptionalMeasurePages.includes(location) ||
      AppRoutePaths.isAuthPage(location) ||
      tempAccountPromotionPages.includes(location) ||
      tutorialAndDeeplinkPages.includes(location)
    );
  },
} as const;

/**
 * The location a signed-out user returns to after signing in. Its query stays when it carries
 * data, so an invitation link opened while signed out still works after sign-in.
 */
function pendingLocationOf(state: RouteState): string {
  const { search } = splitLocation(state.uri);
  return `${state.matchedLocation}${search}`;
}

/**
 * The rule that runs first for every location: links from outside land on the waiting page,
 * signed-out users are sent to sign-in with the location remembered, and a signed-in user is
 * sent once to the location remembered before sign-in.
 */
export function routerTopLevelRedirect(
  consumePendingRoute: () => string | null,
  isLoginCompleted: boolean,
  setPendingRoute: (location: string) => void,
  state: RouteState,
): string | null {
  if (isOutsideLink(state.uri)) return new DeeplinkPath().pending.fullPath;
  if (AppRoutePaths.skipTopLevelRedirect(state.matchedLocation)) return null;
  if (isLoginCompleted) return consumePendingRoute();
  if (!AppRoutePaths.isHealth(state.matchedLocation)) setPendingRoute(pendingLocationOf(state));
  return new LoginPath().fullPath;
}

/** The rule of "/tutorial" and the pages below it. */
export function routerTutorialRedirect(
  shouldShowTutorialOnLaunch: boolean,
  isLoginCompleted: boolean,
  state: RouteState,
): string | null {
  // The promotion of a temporary account shows the tutorial even to a signed-in user.
  if (state.queryParameters.from === "temp_account_promotion") return null;
  if (isLoginCompleted) return new HealthPath().fullPath;
  if (!shouldShowTutorialOnLaunch) return new RegisterPath().fullPath;
  return null;
}

/** Pages of the point tab that need the point terms accepted first: they go to "/point". */
export async function routerPointAccessRedirect(
  isPointTermOfService: () => Promise<boolean>,
  isRePointTermOfService: () => Promise<boolean>,
): Promise<string | null> {
  const point = new PointPath().fullPath;
  if (await isPointTermOfService()) return point;
  if (await isRePointTermOfService()) return point;
  return null;
}
