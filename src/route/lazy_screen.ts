import {
  type ComponentProps,
  type ComponentType,
  createElement,
  isValidElement,
  type ReactNode,
  lazy as reactLazy,
  useState,
} from "react";
import { importOnce } from "@/utils/load_once";

// Screens whose last load failed; they fetch their code again when next drawn.
const failedScreens = new Set<() => void>();

/** A screen made by `lazy`: `load` fetches its code ahead of its first draw. */
interface LazyScreenType {
  load(): void;
}

const isLazyScreen = (type: unknown): type is LazyScreenType =>
  typeof type === "function" && typeof (type as Partial<LazyScreenType>).load === "function";

/**
 * A screen whose code loads when it is first drawn, as React's `lazy`, except that a load that
 * failed (a chunk gone after an update, the network down) is not kept for good: the page shows
 * the router's error page (which reports the failure and calls `retryFailedScreenLoads`), and
 * the next time the screen is opened its code is fetched again. Code fetched ahead of the first
 * draw (`loadScreenOf`) is drawn at once, without a suspension.
 */
// biome-ignore lint/suspicious/noExplicitAny: React's own lazy takes any component type.
export function lazy<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> {
  let loaded: T | null = null;
  const fetched = importOnce(load);
  // Kept outside the import itself: a load retried under a fresh address is kept as well.
  const imported = () =>
    fetched().then((module) => {
      loaded = module.default;
      return module;
    });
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
    // Fixed for the instance: one first drawn lazily stays so, and is not mounted afresh.
    const [ready] = useState(() => loaded);
    return createElement(ready ?? current, props);
  }
  // A failure here is met again, and shown, when the screen is drawn.
  LazyScreen.load = () => void imported().catch(() => {});
  return LazyScreen;
}

/**
 * Starts fetching the code of the screen a route built, when it is a `lazy` screen: a page
 * entered starts its code on its way then, not when the frame that draws it gets to it.
 */
export function loadScreenOf(node: ReactNode): void {
  if (isValidElement(node) && isLazyScreen(node.type)) node.type.load();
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
