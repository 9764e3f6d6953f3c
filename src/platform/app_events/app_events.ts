import { Capacitor } from "@capacitor/core";
import { CapacitorAppEvents } from "@/platform/app_events/capacitor_app_events";

/** What the phone tells the app about navigation: links that open it and the back button. */
export interface AppEvents {
  /** The link the app was launched with, if any. */
  launchUrl(): Promise<string | null>;
  onUrlOpen(listener: (url: string) => void): () => void;
  /** While a listener is registered, the back button no longer closes the app by itself. */
  onBackButton(listener: () => void): () => void;
  exitApp(): Promise<void>;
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
};

export function openAppEvents(): AppEvents {
  return Capacitor.isNativePlatform() ? new CapacitorAppEvents() : browserAppEvents;
}
