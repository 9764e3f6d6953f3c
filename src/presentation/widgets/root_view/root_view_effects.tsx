import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import { hasFirebaseUserProvider } from "@/features/auth/application/auth_state";
import { appLifecycleProvider } from "@/features/utils/app_lifecycle/app_lifecycle";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import type { PushTapScreen } from "@/features/utils/push/firebase_cloud_messaging";
import {
  attributionDeepLinksPortProvider,
  loginStatusPropertyPortProvider,
  pushTapHandlingPortProvider,
} from "@/features/utils/root_view_ports";
import type { SnackBarMessengerController } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import type { RouteLocation } from "@/route/route_location";
import { currentRouteLocationProvider, routerProvider } from "@/route/router_provider";
import { AppStyle } from "@/theme/app_style";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * A screen view for every new location on top; the same location again sends nothing. The
 * first page may be open before the root view is, so it counts as soon as there is one.
 */
function followScreenViews(store: AppStore): () => void {
  let previous: RouteLocation | null = null;
  const send = () => {
    if (store.get(routerProvider).topPage === undefined) return;
    const location = store.get(currentRouteLocationProvider);
    if (previous?.equals(location)) return;
    previous = location;
    store.get(eventUseCaseProvider).logScreenView(location.fullPath, {
      pathParameters: location.pathParameters,
    });
  };
  send();
  return store.sub(currentRouteLocationProvider, send);
}

/** The "is_logged_in" property now and on every change of the identity user. */
function followLoginStatus(store: AppStore): () => void {
  const send = () =>
    void store
      .get(loginStatusPropertyPortProvider)
      .updateLoginStatus(store.get(hasFirebaseUserProvider));
  send();
  return store.sub(hasFirebaseUserProvider, send);
}

/** After the first frame: the open-app event, push taps, then the attribution deep links. */
async function firstFrameTasks(store: AppStore, screen: PushTapScreen): Promise<void> {
  void store.get(eventUseCaseProvider).sendEventByEventType(EventType.openApp);
  await store.get(pushTapHandlingPortProvider).setupInteractedMessage(screen);
  const deepLinks = store.get(attributionDeepLinksPortProvider);
  deepLinks.addDeepLinkListener();
  await deepLinks.processPendingDeepLink();
}

/**
 * The root view's app-wide work: the lifecycle observer for the life of the app, screen views,
 * the signed-in property and the first-frame tasks (run once, also when a development build
 * mounts effects twice).
 */
export function RootViewEffects({
  messenger,
}: {
  /** The snack bars of the app's screen, for what a push tap reports. */
  readonly messenger: SnackBarMessengerController;
}) {
  const store = useStore();
  // Watched, so the observer lives as long as the root view.
  useAtomValue(appLifecycleProvider);
  const firstFrameDone = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => followLoginStatus(store), [store]);
  useEffect(() => followScreenViews(store), [store]);
  useEffect(() => {
    if (firstFrameDone.current) return;
    firstFrameDone.current = true;
    const screen: PushTapScreen = {
      get mounted() {
        return mounted.current;
      },
      showSuccessSnackBar: (text) =>
        SuccessSnackBarWidget.show(
          messenger,
          text,
          AppStyle.snackBarMarginBottom(window.innerHeight),
        ),
    };
    void firstFrameTasks(store, screen);
  }, [store, messenger]);
  return null;
}
