import { atom } from "jotai";
import { BrainHealthChecklistState } from "@/features/brain_health/application/brain_health_checklist_state";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";

/**
 * The self-check while a screen watches it (the top page, also under the concern page); each
 * fresh opening draws anew with nothing ticked.
 */
const checklist = autoDisposeAtom(() => atom(BrainHealthChecklistState.initial()));

export const brainHealthChecklistProvider = atom(
  (get) => get(get(checklist)),
  (get, set, action: { readonly toggleItem: number }) => {
    const state = get(checklist);
    set(state, get(state).toggleItem(action.toggleItem));
  },
);
brainHealthChecklistProvider.debugLabel = "brainHealthChecklistProvider";
