import { atom } from "jotai";

const visible = atom(true);
// Starts afresh (shown) once no component watches it.
visible.onMount = (set) => () => set(true);

/**
 * Whether the bottom navigation bar is shown; the home tabs show it without asking. Set with
 * `"show"` or `"hide"`; the write answers the new value.
 */
export const bottomNavigationVisibleProvider = atom(
  (get) => get(visible),
  (_get, set, action: "show" | "hide"): boolean => {
    const next = action === "show";
    set(visible, next);
    return next;
  },
);
