import { type ComponentProps, type ComponentType, createElement, lazy as reactLazy } from "react";

// Screens whose last load failed; they fetch their code again when next drawn.
const failedScreens = new Set<() => void>();

// The browser keeps a module whose fetch failed as failed for the life of the page, so the same
// import fails again at once. The module named in the failure is fetched afresh under a new
// address instead; the modules it imports keep theirs (they are shared and already loaded).
let fresh = 0;
function moduleOf(error: unknown): string | null {
  const message = error instanceof Error ? error.message : "";
  return /\bhttps?:\/\/\S+?\.js\b/.exec(message)?.[0] ?? null;
}

async function loadAgain<T>(load: () => Promise<T>, failure: unknown): Promise<T> {
  try {
    return await load();
  } catch (error) {
    const url = moduleOf(error) ?? moduleOf(failure);
    if (url === null) throw error;
    fresh += 1;
    return (await import(/* @vite-ignore */ `${url}?retry=${fresh}`)) as T;
  }
}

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
  let failure: unknown = null;
  const attempt = () =>
    reactLazy(() =>
      (failure === null ? load() : loadAgain(load, failure)).then(
        (module) => {
          failure = null;
          return module;
        },
        (error: unknown) => {
          failure ??= error;
          failedScreens.add(retry);
          throw error;
        },
      ),
    );
  const retry = () => {
    current = attempt();
  };
  let current = attempt();
  // biome-ignore lint/correctness/noComponentHookFactories: one component per screen, made once at module level like React's lazy.
  function LazyScreen(props: ComponentProps<T>) {
    return createElement(current, props);
  }
  return LazyScreen;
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
