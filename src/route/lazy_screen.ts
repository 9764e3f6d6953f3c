import {
  type ComponentProps,
  type ComponentType,
  createElement,
  isValidElement,
  type ReactNode,
  lazy as reactLazy,
} from "react";
import { importOnce } from "@/utils/load_once";

// Screens whose last load failed; they fetch their code again when next drawn.
const failedScreens = new Set<() => void>();

/**
 * A screen whose code loads when it is first drawn, as React's `lazy`, except that a load that
 * failed (a chunk gone after an update, the network down) is not kept for good: the page shows
 * the router's error page (which reports the failure and calls `retryFailedScreenLoads`), and
 * the next time the screen is opened its code is fetched again.
 */
// biome-ignore lint/suspicious/noExplicitAny: React's own lazy takes any component type.
export function lazy<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> {
  const imported = importOnce(load);
  const attempt = () =>
    reactLazy(() =>
      imported().catch((error: unknown) => {
        failedScreens.add(retry);
        throw error;
      }),
    );
  const retry = () => {
    current = attempt();
  };
  let current = attempt();
  // biome-ignore lint/correctness/noComponentHookFactories: one component per screen, made once at module level like React's lazy.
  function LazyScreen(props: ComponentProps<T>) {
    return createElement(current, props);
  }
  // The router starts the fetch as soon as it knows the screen comes next (see
  // `preloadScreenOf`); a failed early fetch is fetched again when the screen is drawn.
  LazyScreen.preload = () => {
    imported().catch(() => undefined);
  };
  return LazyScreen;
}

/**
 * Starts fetching the code of the screen a route builds when that screen is one of ours whose
 * code loads on first draw, so that it arrives while the frame before it is still being made
 * rather than after React reaches it. Anything else is left alone.
 */
export function preloadScreenOf(node: ReactNode): void {
  if (!isValidElement(node)) return;
  const preload = (node.type as { preload?: unknown }).preload;
  if (typeof preload === "function") preload();
}

/**
 * Lets every screen whose load failed try again when it is next drawn. Called by the page's
 * error boundary once the error page is up, so React's own immediate re-render of the failed
 * page does not count as the next try.
 */
export function retryFailedScreenLoads(): void {
  for (const retry of failedScreens) retry();
  failedScreens.clear();
}
