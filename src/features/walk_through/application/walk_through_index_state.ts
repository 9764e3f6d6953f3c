import { atom } from "jotai";

const index = atom(0);

/**
 * The zero-based index of the slide the tutorial's carousel shows. The tutorial sets it back to 0
 * when it opens, as the carousel always opens on the first slide.
 */
export const walkThroughIndexStateProvider = atom(
  (get) => get(index),
  (_get, set, next: number) => set(index, next),
);
walkThroughIndexStateProvider.debugLabel = "walkThroughIndexStateProvider";
