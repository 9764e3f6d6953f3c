import { Capacitor } from "@capacitor/core";
import { CapacitorAppEvents } from "@/platform/app_events/capacitor_app_events";

/** Where the app stands: in the foreground (resumed), losing it (inactive), or in the background. */
export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

/**
 * What the phone tells the app: links that open it, the back button, and moves between the
 * foreground and the background.
 */
export interface AppEvents {
  /** The link the app was launched with, if any. */
  launchUrl(): Promise<string | null>;
  onUrlOpen(listener: (url: string) => void): () => void;
  /** While a listener is registered, the back button no longer closes the app by itself. */
  onBackButton(listener: () => void): () => void;
  exitApp(): Promise<void>;
  /** Every change between foreground and background. Answers the unsubscribe. */
  onAppStateChange(listener: (state: AppLifecycleState) => void): () => void;
}

/** A page that is hidden has gone to the background: first inactive, then hidden. */
function onVisibilityChange(listener: (state: AppLifecycleState) => void): () => void {
  const changed = () => {
    if (document.visibilityState === "visible") listener("resumed");
    else {
      listener("inactive");
      listener("hidden");
    }
  };
  document.addEventListener("visibilitychange", changed);
  return () => document.removeEventListener("visibilitychange", changed);
}

/**
 * In the browser the page has no launch link, and its back button moves through the history,
 * which the router follows itself.
 */
export const browserAppEvents: AppEvents = {
  launchUrl: async () => null,
  onUrlOpen: () => () => undefined,
  onBackButton: () => () => undefined,
  exitApp: async () => undefined,
  onAppStateChange: onVisibilityChange,
};

export function openAppEvents(): AppEvents {
  return Capacitor.isNativePlatform() ? new CapacitorAppEvents() : browserAppEvents;
}
