/*
 * Lets the gallery's components run without the rest of the app by binding substitutes for
 * navigation, the unread count and the event ports. Each substitute is preceded by a trial read
 * that finds out whether a binding exists. Navigation ends up as lines in a log atom, while events
 * go to a recorder that is handed back for display.
 */
import { atom } from "jotai";
import { fetchUnreadNotificationCountProvider } from "@/features/notification/application/unread_notification_count_provider";
import { analyticsPortProvider, attributionPortProvider } from "@/features/utils/event/event_ports";
import { LocalEventRecorder } from "@/features/utils/event/local_event_ports";
import { type RouteSeam, routeSeamProvider } from "@/presentation/widgets/navigation/route_seam";
import { UnimplementedError } from "@/utils/exception";
import { type AppStore, bindBuilder, bindValue } from "@/utils/state/provider_binding";

/** Where the gallery's buttons asked to go, newest first. */
export const galleryNavigationLogProvider = atom<readonly string[]>([]);

/** The unread count the gallery's home app bar shows. */
export const galleryUnreadCountProvider = atom(3);

/**
 * Any error other than `UnimplementedError` is rethrown, so a real binding that fails is not
 * mistaken for a missing one.
 */
function isBound(read: () => unknown): boolean {
  try {
    read();
    return true;
  } catch (error) {
    if (error instanceof UnimplementedError) return false;
    throw error;
  }
}

/** The stand-ins the gallery needs, bound only where the app has bound nothing yet. */
export function bindGalleryStandIns(store: AppStore): LocalEventRecorder | null {
  // Keeps six lines: a seventh pushes out the oldest.
  const note = (line: string) =>
    store.set(galleryNavigationLogProvider, (log) => [line, ...log].slice(0, 6));
  if (!isBound(() => store.get(routeSeamProvider))) {
    const seam: RouteSeam = {
      location: () => ({ fullPath: "/demo/ui", pathParameters: {} }),
      go: (location) => note(`go ${location}`),
      push: async (location) => {
        note(`push ${location}`);
        return undefined;
      },
      canPop: () => true,
      pop: () => note("pop"),
    };
    bindValue(store, routeSeamProvider, seam);
  }
  if (!isBound(() => store.get(fetchUnreadNotificationCountProvider))) {
    bindBuilder(store, fetchUnreadNotificationCountProvider, (get) =>
      Promise.resolve({ count: get(galleryUnreadCountProvider) }),
    );
  }
  // The analytics port decides for both event ports; null tells the caller there is no recorder to
  // show.
  if (isBound(() => store.get(analyticsPortProvider))) return null;
  const recorder = new LocalEventRecorder();
  bindValue(store, analyticsPortProvider, recorder.analytics);
  bindValue(store, attributionPortProvider, recorder.attribution);
  return recorder;
}
