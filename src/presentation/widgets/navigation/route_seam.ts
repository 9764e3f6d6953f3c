import { unboundProvider } from "@/utils/state/provider_binding";

/** The page on top: its route pattern ("/health/detail/:id") and its path parameters. */
export interface PageLocation {
  readonly fullPath: string;
  readonly pathParameters: Readonly<Record<string, string>>;
}

/**
 * What the shared widgets need of the router: where the top page is, and go, push and pop on
 * location texts. The router binds it over its navigator; tests and the demo gallery bind
 * their own.
 */
export interface RouteSeam {
  location(): PageLocation;
  /** Replaces the page stack with the location's route chain. */
  go(location: string, extra?: unknown): void;
  /** Puts the location's page on top; settles with the value it is popped with. */
  push(location: string, extra?: unknown): Promise<unknown>;
  /** Whether the top page can be dismissed (there is a page below it). */
  canPop(): boolean;
  pop(): void;
}

export const routeSeamProvider = unboundProvider<RouteSeam>("routeSeamProvider");
