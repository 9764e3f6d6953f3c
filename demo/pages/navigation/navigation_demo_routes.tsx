/*
 * Declares the navigation demo's parent page and its two children, whose relative paths give
 * "/demo/navigation/choice" and "/demo/navigation/message". Pages load lazily, on first display.
 */
import { lazy } from "react";
import { goRoute, goRouteWithExtra, isExtraMap } from "@/route/app_route";

const NavigationDemoPage = lazy(() => import("@demo/pages/navigation/navigation_demo_page"));
const NavigationDemoChoicePage = lazy(
  () => import("@demo/pages/navigation/navigation_demo_choice_page"),
);
const NavigationDemoMessagePage = lazy(
  () => import("@demo/pages/navigation/navigation_demo_message_page"),
);

export const navigationDemoLocation = "/demo/navigation";

/**
 * The shape a caller of the message page must pass along with the push.
 */
export interface NavigationDemoMessage {
  readonly message: string;
}

/**
 * The extra arrives as unknown, so it must prove to be a map before message can be read; an empty
 * string still passes.
 */
function isNavigationDemoMessage(value: unknown): value is NavigationDemoMessage {
  return isExtraMap(value) && typeof value.message === "string";
}

/** Shows the navigator at work: a push that waits for a result, and a page that needs its extra. */
export const navigationDemoRoutes = [
  goRoute({
    path: navigationDemoLocation,
    skipSignInGate: true,
    build: () => <NavigationDemoPage />,
    routes: [
      goRoute({ path: "choice", build: () => <NavigationDemoChoicePage /> }),
      goRouteWithExtra({
        path: "message",
        extra: isNavigationDemoMessage,
        build: (_state, extra) => <NavigationDemoMessagePage message={extra.message} />,
      }),
    ],
  }),
];
