import { atom, type Getter, type WritableAtom } from "jotai";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { invalidate, registerInvalidator } from "@/utils/state/invalidate";

interface Built<S> {
  readonly value: S;
}

/**
 * A state that screens write, whose initial value is made from what it reads (the clock, other
 * states) when it is first watched, never at module load. It starts again from a fresh initial
 * value when what it reads changes, when it is invalidated and when no screen watches it any
 * more. `write` makes the next state from the current one; an error it throws leaves the state
 * as it was and reaches the writer.
 */
export function autoDisposeNotifierAtom<S, A>(
  initial: (get: Getter) => S,
  write: (current: S, argument: A) => S,
): WritableAtom<S, [A], void> {
  const built = autoDisposeAtom((get): Built<S> => ({ value: initial(get) }));
  // A written value belongs to the build it was written over; a newer build drops it.
  const written = atom<{ readonly build: Built<S>; readonly value: S } | null>(null);
  const current = (get: Getter): S => {
    const build = get(built);
    const latest = get(written);
    return latest !== null && latest.build === build ? latest.value : build.value;
  };
  const provider = atom(current, (get, set, argument: A) => {
    const next = write(current(get), argument);
    set(written, { build: get(built), value: next });
  });
  registerInvalidator(provider, (set) => invalidate(set, built));
  return provider;
}
