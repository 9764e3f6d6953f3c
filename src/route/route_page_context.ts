import { useAtomValue } from "jotai";
import { createContext, useContext, useEffect } from "react";
import type { AppRouter, RoutePage } from "@/route/app_router";
import { routerProvider } from "@/route/router_provider";

export interface RoutePageContextValue {
  readonly page: RoutePage;
  readonly isTop: boolean;
}

export const RoutePageContext = createContext<RoutePageContextValue | null>(null);

function usePageContext(): RoutePageContextValue {
  const context = useContext(RoutePageContext);
  if (context === null) throw new Error("This hook is used outside a page of the router");
  return context;
}

/** The app's router (go, push, pop). */
export function useAppRouter(): AppRouter {
  return useAtomValue(routerProvider);
}

/** The page this component belongs to, with its route state. */
export function useRoutePage(): RoutePage {
  return usePageContext().page;
}

/** Whether this component's page is the one on screen. */
export function useIsTopPage(): boolean {
  return usePageContext().isTop;
}

/** While `blocked`, the browser's and the phone's back buttons leave this page in place. */
export function useBackBlocked(blocked: boolean): void {
  const router = useAppRouter();
  const { key } = usePageContext().page;
  useEffect(() => {
    router.setBackBlocked(key, blocked);
    return () => router.setBackBlocked(key, false);
  }, [router, key, blocked]);
}

/**
 * While `held`, neither back button does anything: no dialog closes, no page is left. Unlike
 * `useBackBlocked` it also works in a dialog, which belongs to no page.
 */
export function useBackButtonsHeld(held: boolean): void {
  const router = useAppRouter();
  useEffect(() => (held ? router.holdBackButtons() : undefined), [router, held]);
}
