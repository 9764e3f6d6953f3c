import { useEffect, useState } from "react";
import { afterNextPaint } from "@/utils/after_next_paint";
import { importOnce } from "@/utils/load_once";

/**
 * A part of the root view that no first frame draws (the open dialogs, the snack bar): its code
 * loads after the first frame, or at once when it is needed earlier. Once loaded it is drawn
 * without a wait. A failed load is tried again by the next need.
 */
export interface LazyPart<M> {
  /** The module, once loaded. */
  readonly loaded: M | null;
  load(): Promise<M>;
}

/** `importModule` is the bare dynamic import, so a failed fetch can be fetched afresh. */
export function lazyPart<M>(importModule: () => Promise<M>): LazyPart<M> {
  const imported = importOnce(importModule);
  const part: { loaded: M | null; load(): Promise<M> } = {
    loaded: null,
    load: () =>
      imported().then((module) => {
        part.loaded = module;
        return module;
      }),
  };
  return part;
}

/**
 * The part's module for a component: null until it is loaded. While `needed` is false the load
 * waits for the next painted frame; `onFailure` hears a failed load that was needed.
 */
export function useLazyPart<M>(
  part: LazyPart<M>,
  needed: boolean,
  onFailure: (error: unknown) => void,
): M | null {
  const [module, setModule] = useState<M | null>(() => part.loaded);
  useEffect(() => {
    if (module !== null) return;
    let live = true;
    const load = (report: boolean) =>
      part.load().then(
        (loaded) => {
          if (live) setModule(() => loaded);
        },
        (error: unknown) => {
          if (live && report) onFailure(error);
        },
      );
    if (needed) void load(true);
    else afterNextPaint(() => void (live && load(false)));
    return () => {
      live = false;
    };
  }, [part, module, needed, onFailure]);
  return module;
}
