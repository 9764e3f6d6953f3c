import { atom } from "jotai";

const processed = atom(0);
// A job's count starts afresh once neither the overlay nor the upload flow watches it.
processed.onMount = (set) => () => set(0);

/** How many items of the running multi-file job are done; the upload flows set it. */
export const processingProvider = atom(
  (get) => get(processed),
  (_get, set, count: number) => set(processed, count),
);
