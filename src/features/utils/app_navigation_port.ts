import { unboundProvider } from "@/utils/state/provider_binding";

/** A location as text or as one of the path objects (anything with its `fullPath`). */
export type NavigationLocation = string | { readonly fullPath: string };

/**
 * Navigation for code outside the screens: features reach the router only through this port,
 * which the container binds over the router made at start-up.
 */
export interface AppNavigationPort {
  /**
   * Replaces the page stack with the pages of the location, as the router's go does; `extra`
   * is handed to the page (kept in memory only). Resolves once the pages are on.
   */
  go(location: NavigationLocation, extra?: unknown): Promise<void>;
  /** Puts the location's page on top; resolves with what the page hands back when it closes. */
  push(location: NavigationLocation, extra?: unknown): Promise<unknown>;
  /** Closes the page on top with its result; false when nothing could be closed. */
  pop(result?: unknown): Promise<boolean>;
  /** The route pattern of the page on top ("/health", "/deeplink/pending"). */
  currentLocation(): string;
  /** Runs the listener after every change of the page stack; returns its removal. */
  onChange(listener: () => void): () => void;
  /** A location from outside the app (a link, a push message) when the app has a page for it. */
  knownLocation(text: string): string | null;
}

export const appNavigationPortProvider = unboundProvider<AppNavigationPort>(
  "appNavigationPortProvider",
);
