import { unboundProvider } from "@/utils/state/provider_binding";

/** Navigation for code outside the screens; the router binds it at start-up. */
export interface AppNavigationPort {
  /**
   * Replaces the page stack with the pages of the location, as the router's go does; `extra`
   * is handed to the page (kept in memory only).
   */
  go(location: string, extra?: unknown): void;
}

export const appNavigationPortProvider = unboundProvider<AppNavigationPort>(
  "appNavigationPortProvider",
);
