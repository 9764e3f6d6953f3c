import type { AppEvents } from "@/platform/app_events/app_events";
import type { AppRouter } from "@/route/app_router";
import { initialLocation, isOutsideLink } from "@/route/outside_location";
import { bindRouter } from "@/route/router_provider";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * The phone's back button pops the top page (or closes what sits above it) and leaves the app
 * when nothing is left to close; a link that opens the app goes to the waiting page.
 */
export function connectAppEvents(router: AppRouter, events: AppEvents): () => void {
  const offBack = events.onBackButton(() => {
    if (!router.handleBackButton()) void events.exitApp();
  });
  const offUrl = events.onUrlOpen((url) => {
    if (isOutsideLink(url)) void router.go(url);
  });
  return () => {
    offBack();
    offUrl();
  };
}

/**
 * Binds the router over the bound route table, follows the phone's events and opens the first
 * location. Run it after the identity service has reported its first user: the first redirects
 * read the sign-in state.
 */
export async function startNavigation(
  store: AppStore,
  setup: { readonly appEvents: AppEvents },
): Promise<AppRouter> {
  const router = bindRouter(store);
  connectAppEvents(router, setup.appEvents);
  const launchUrl = await setup.appEvents.launchUrl();
  void router.start(initialLocation(window.location, launchUrl));
  return router;
}
