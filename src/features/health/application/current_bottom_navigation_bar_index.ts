import { atom } from "jotai";

const index = atom(0);
// Back to the health tab once no screen watches the index.
index.onMount = (set) => () => set(0);

/** The highlighted home tab: 0 health, 1 points, 2 consultation, 3 medical expenses. */
export const currentBottomNavigationBarIndexProvider = atom(
  (get) => get(index),
  (_get, set, next: number) => set(index, next),
);
