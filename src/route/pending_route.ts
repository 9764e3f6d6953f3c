import { atom } from "jotai";

const pendingRouteState = atom<string | null>(null);
pendingRouteState.debugLabel = "pendingRouteState";

export type PendingRouteAction =
  | { readonly type: "remember"; readonly location: string }
  | { readonly type: "consume" };

/**
 * The location to open after sign-in, remembered while signed out. It lives as long as the
 * process and is never stored. `consume` answers it and clears it in one step.
 */
export const pendingRouteProvider = atom(
  (get) => get(pendingRouteState),
  (get, set, action: PendingRouteAction): string | null => {
    const current = get(pendingRouteState);
    set(pendingRouteState, action.type === "remember" ? action.location : null);
    return current;
  },
);
pendingRouteProvider.debugLabel = "pendingRouteProvider";
